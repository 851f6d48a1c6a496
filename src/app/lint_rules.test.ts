// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer rules run as the repository's lint runs them: its biome.json (with the plugin paths made
// absolute) over a small tree of fixture files.

const repo = resolve(__dirname, '../..');
let tree = '';
/**
 * Both variables are filled once in beforeAll, so a single Biome run serves both tests. The list
 * is still empty while the describe body is collected; read it only inside a test.
 */
let findings: Finding[] = [];

/**
 * Each array element is one source line, and the tests name 1-based line numbers, so inserting a
 * line shifts the expected results. The imported modules are not created: the rules have only the
 * import text to judge.
 */
const fixtures: Record<string, string> = {
  'src/presentation/a_screen/a_screen.tsx': [
    "import { x } from '../b_screen/widgets/x';",
    "import { y } from '../shared/account/y';",
    "import { z } from '../a_screen/widgets/z';",
    "import { w } from '../../core/utils/w';",
    "import { screenController } from '../screen_controller';",
    "import { HomeController } from '../home_page/controller/home_controller';",
    "import { menu } from '../popup/pop_up_menu_button1';",
    "export { q } from '../b_screen/q';",
    'export const all = [x, y, z, w, screenController, HomeController, menu];',
  ].join('\n'),
  'src/presentation/a_screen/widgets/deep/d.tsx': [
    "import { x } from '../../../b_screen/x';",
    "import { own } from '../../controller/own';",
    "import type { T } from '../../../c_screen/models/t';",
    'export const all: T = [x, own];',
  ].join('\n'),
  'src/presentation/a_screen/widgets/pad.tsx': [
    "import { getPadding, cssPadding } from '../../../core/utils/size_utils';",
    'export const a = getPadding({ all: 4 });',
    'export const b = cssPadding({ all: 4 });',
  ].join('\n'),
  'src/widgets/w.tsx': [
    "import { getSize, getFontSize, cssS } from '../core/utils/size_utils';",
    'export const sizes = [getSize(4), getFontSize(16), cssS(4)];',
  ].join('\n'),
  'src/core/utils/c.ts': ["import { getSize } from './size_utils';", 'export const c = getSize(4);'].join(
    '\n',
  ),
};

interface Finding {
  file: string;
  line: number;
  level: string;
  message: string;
}

function lint(): Finding[] {
  let out = '';
  try {
    // Biome runs with the temporary tree as its working directory, so it picks up the config
    // written there. The raised diagnostics cap keeps findings from being cut off.
    out = execFileSync(
      join(repo, 'node_modules/.bin/biome'),
      ['lint', '--reporter=github', '--max-diagnostics=200', 'src'],
      { cwd: tree, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (error) {
    // Biome exits with a failure code when it reports errors, which makes execFileSync throw, so
    // this is the expected route. The report is then on the error's stdout; without one, the
    // findings stay empty and the expected lists below fail.
    out = (error as { stdout?: string }).stdout ?? '';
  }
  // Keeps only diagnostics raised by plugins. Cutting tree.length + 1 characters removes the
  // temporary root and its separator, which relies on the reporter printing paths that start with
  // `tree`.
  return [...out.matchAll(/^::(\w+) title=plugin,file=([^,]+),line=(\d+)[^:]*::(.*)$/gm)].map((m) => ({
    level: m[1] ?? '',
    file: (m[2] ?? '').slice(tree.length + 1),
    line: Number(m[3]),
    message: m[4] ?? '',
  }));
}

beforeAll(() => {
  tree = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  const config = JSON.parse(readFileSync(join(repo, 'biome.json'), 'utf8')) as {
    $schema?: string;
    vcs?: unknown;
    overrides: Array<{ plugins?: string[] }>;
  };
  // The tree receives nothing but this config and the fixtures, so there is no repository for
  // version-control settings to work on.
  delete config.$schema;
  delete config.vcs;
  for (const override of config.overrides) {
    // Relative plugin paths would no longer lead to the repository once the config is saved in the
    // temporary folder.
    if (override.plugins) override.plugins = override.plugins.map((p) => join(repo, p));
  }
  writeFileSync(join(tree, 'biome.json'), JSON.stringify(config));
  for (const [path, text] of Object.entries(fixtures)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), `${text}\n`);
  }
  findings = lint();
});

afterAll(() => rmSync(tree, { recursive: true, force: true }));

describe('layer rules', () => {
  it('refuse imports from another screen folder, at any depth, and nothing else', () => {
    const screenImports = findings
      .filter((f) => f.message.includes("other screen's folder"))
      .map((f) => `${f.level} ${f.file}:${f.line}`);
    // The level is part of the text, so a rule lowered to a warning fails here too. Sorting both
    // sides makes the report's order irrelevant.
    expect(screenImports.sort()).toEqual(
      [
        'error src/presentation/a_screen/a_screen.tsx:1',
        'error src/presentation/a_screen/a_screen.tsx:8',
        'error src/presentation/a_screen/widgets/deep/d.tsx:1',
        'error src/presentation/a_screen/widgets/deep/d.tsx:3',
      ].sort(),
    );
  });

  it('report the px getters in screens and widgets, not their CSS forms nor core', () => {
    const getters = findings
      .filter((f) => f.message.startsWith('No px size in a render'))
      .map((f) => `${f.file}:${f.line}`);
    expect(getters.sort()).toEqual(
      ['src/presentation/a_screen/widgets/pad.tsx:2', 'src/widgets/w.tsx:2', 'src/widgets/w.tsx:2'].sort(),
    );
  });
});
