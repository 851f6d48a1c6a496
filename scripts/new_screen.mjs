#!/usr/bin/env node
// Adds a screen the house way: `npm run new-screen -- weekly_report_screen "Weekly report"` writes
// src/presentation/weekly_report_screen/ (screen, stylesheet, controller, test) and adds its path and
// its row to the route table, before the developer index's row. See docs/how-to.md for what comes next.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [folder, title = 'New screen'] = process.argv.slice(2);
// The folder name is the source of every other name here, so its shape is checked first. It needs
// at least one word before the suffix: weekly_report_screen passes, while screen alone,
// WeeklyReport_screen and weekly__report_screen all stop with exit code 2.
if (!folder || !/^[a-z][a-z0-9]*(_[a-z0-9]+)*_(screen|page)$/.test(folder)) {
  console.error(
    'Usage: npm run new-screen -- <folder_name_screen> ["Title"]\n' +
      'The folder is snake_case and ends in _screen or _page (it is also the route path).',
  );
  process.exit(2);
}

// The title is pasted unescaped into a double-quoted JSX attribute, where a double quote would end
// the string. Refusing backslashes also means the apostrophe is the one character left to escape
// for the single-quoted literals.
if (/["\\]/.test(title)) {
  console.error('Give the title without double quotes or backslashes; change it in the screen afterwards.');
  process.exit(2);
}

/**
 * Relative to the working directory, as are the route files edited below, so the script has to run
 * from the project root.
 */
const dir = join('src/presentation', folder);
// The writes below replace a file of the same name without asking, so this check is what keeps an
// existing screen from being overwritten.
if (existsSync(dir)) {
  console.error(`${dir} exists already.`);
  process.exit(2);
}

/**
 * Each underscore is dropped and the letter or digit after it upper-cased: weekly_report_screen
 * becomes weeklyReportScreen, the key in AppPaths. A digit has no upper case, so day_2_screen
 * becomes day2Screen.
 */
const camel = folder.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
const pascal = camel[0].toUpperCase() + camel.slice(1);
const component = pascal; // WeeklyReportScreen
/**
 * The class and its file both lose the suffix: WeeklyReportController lives in
 * weekly_report_controller.ts.
 */
const controller = `${pascal.replace(/(Screen|Page)$/, '')}Controller`;
const controllerFile = `${folder.replace(/_(screen|page)$/, '')}_controller`;
/**
 * For the single-quoted strings of the controller and the test: Today's log is written as Today\'s
 * log. The JSX attribute takes the plain title instead.
 */
const quoted = title.replace(/'/g, "\\'");

/**
 * Keys are paths inside the new folder, values the full file texts. The generated test uses the
 * new AppPaths key, which exists only once the route edits below have run.
 */
const files = {
  [`${folder}.tsx`]: `import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { SafeArea } from '../../core/utils/safe_area';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive } from '../../platform/state/regions';
import { ${controller} } from './controller/${controllerFile}';
import styles from './${folder}.module.css';

export function ${component}({ controller }: { controller: ${controller} }): ReactElement {
  const close = useCloseRoute();
  return (
    <SafeArea>
      <main className={styles.screen}>
        <div className={styles.header}>
          <AppBarText showBack onBack={() => close()} title="${title}" />
        </div>
        <div className={styles.divider} aria-hidden />
        <div className={styles.body}>
          <Reactive>{() => <p className={styles.text}>{controller.message.value}</p>}</Reactive>
        </div>
      </main>
    </SafeArea>
  );
}

export default defineScreen({
  page: (controller) => <${component} controller={controller} />,
  controller: [${controller}, () => new ${controller}()],
});
`,
  [`${folder}.module.css`]: `.screen {
  composes: screen from "../shared/page/page_frame.module.css";
}

.header {
  composes: header from "../shared/page/page_frame.module.css";
}

.divider {
  composes: divider from "../shared/page/page_frame.module.css";
}

/* Large text makes this scroll; nothing above or below it moves. */
.body {
  composes: scrollColumn from "../shared/page/page_frame.module.css";
  padding: v(16) h(16) v(24);
}

.text {
  composes: bodyLarge from "../../theme/text_styles.module.css";
  margin: 0;
}
`,
  [`controller/${controllerFile}.ts`]: `import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';

export class ${controller} extends Controller {
  readonly message = rx('${quoted}');
}
`,
  [`${folder}.test.tsx`]: `import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { renderApp } from '../../test/harness';

describe('${quoted}', () => {
  it('shows its title and goes back with the arrow', async () => {
    const user = userEvent.setup();
    // Opened over a plain screen; use the one that really leads here.
    await renderApp(AppPaths.${camel}, AppPaths.privacyPolicyScreen);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('${quoted}');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.stack.map((route) => route.path)).toEqual([AppPaths.privacyPolicyScreen]);
  });
});
`,
};

// Creating the nested folder creates the screen's own folder too; writeFileSync makes no folders
// itself.
mkdirSync(join(dir, 'controller'), { recursive: true });
for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

/** Inserts `line` before the first line of `file` that contains `before`. */
function insertBefore(file, before, line) {
  const text = readFileSync(file, 'utf8');
  const at = text.indexOf(before);
  // Thrown before anything is written, so a file without the marker stays as it was.
  if (at < 0) throw new Error(`${file} has no line with ${before}`);
  // Backs up from the match to the start of its line. On the first line lastIndexOf gives -1,
  // which becomes 0.
  const lineStart = text.lastIndexOf('\n', at) + 1;
  writeFileSync(file, `${text.slice(0, lineStart)}${line}\n${text.slice(lineStart)}`);
}

// The indent and colon in the marker match the key's declaration rather than a mere mention of the
// name.
insertBefore('src/routes/app_paths.ts', '  appNavigationScreen:', `  ${camel}: '/${folder}',`);
// Keep the AppPaths key and the import on this pattern: screen_pictures.ts finds each screen's
// module by matching that text. The import path is relative to src/routes.
insertBefore(
  'src/routes/app_routes.ts',
  '  route(AppPaths.appNavigationScreen,',
  `  route(AppPaths.${camel}, () => import('../presentation/${folder}/${folder}'), 'fadeUp', 500),`,
);

console.log(`Made ${dir}/ and its route /${folder}.
Next: open it from the screen that leads there (appNavigator.push(AppPaths.${camel})) and add the path
to that screen's row's last list in src/routes/app_routes.ts; see docs/how-to.md.`);
