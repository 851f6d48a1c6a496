// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// The unused-export check, run as lint runs it, over a small tree of fixture files.

const script = resolve(__dirname, '../../scripts/check_exports.mjs');
/**
 * One temporary tree serves both cases, and check() refills it each time.
 */
const tree = mkdtempSync(join(tmpdir(), 'glucora-exports-'));
afterAll(() => rmSync(tree, { recursive: true, force: true }));

function check(files: Record<string, string>): { status: number | null; reported: string[] } {
  // Clears the previous case's sources, which the script would otherwise count as uses or report
  // again. The .git folder stays.
  rmSync(join(tree, 'src'), { recursive: true, force: true });
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, name)), { recursive: true });
    writeFileSync(join(tree, name), text);
  }
  // The script gets its file list from git, which also lists untracked files, so the fixtures need
  // a repository but no add or commit. Repeating init on the same tree does no harm.
  execFileSync('git', ['init', '-q'], { cwd: tree });
  // spawnSync hands back a non-zero exit status, where execFileSync would throw.
  const run = spawnSync('node', [script], { cwd: tree, encoding: 'utf8' });
  // Findings are the indented lines of stderr; the heading above them starts at the margin and
  // drops out.
  const reported = run.stderr
    .split('\n')
    .filter((line) => line.startsWith('  '))
    .map((line) => line.trim());
  return { status: run.status, reported };
}

describe('the unused-export check', () => {
  it('reports exactly the exports that no file imports and their own file does not use', () => {
    // usedHere passes through its second mention in a.ts, and imported, total and listed through
    // b.tsx. Dead and renamedDead each occur once in the whole tree. entryPoint does too, but
    // src/main.tsx is exempt.
    const { status, reported } = check({
      'src/a.ts': [
        'export const imported = 1;',
        'export function usedHere(): number { return 2; }',
        'export const total = usedHere() + 1;',
        'export type Dead = string;',
        'const listed = 3;',
        'export { listed, listed as renamedDead };',
      ].join('\n'),
      'src/b.tsx':
        "import { imported, total, listed } from './a';\nexport default [imported, total, listed];",
      'src/main.tsx': "export const entryPoint = 'the start-up file is read by the page';",
    });
    expect(status).toBe(1);
    expect(reported.sort()).toEqual(['src/a.ts: Dead', 'src/a.ts: renamedDead']);
  });

  it('passes a tree where every export is used', () => {
    const { status, reported } = check({
      'src/a.ts': 'export const one = 1;',
      'src/b.ts': "import { one } from './a';\nconsole.log(one);",
    });
    expect([status, reported]).toEqual([0, []]);
  });
});
