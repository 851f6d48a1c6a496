import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * `virtual:screen-pictures`: for each path of the route table, the picture files its screen's code
 * names (`ImageConstant.x`, or an `assets/images/…` address in its code or stylesheets), found by
 * walking the screen module's static imports. The start-up code fetches and decodes those of the
 * screen about to open, so it shows no picture popping in. Dynamic imports are not followed: they
 * are other screens, or pieces (pickers, charts) that are not part of a first frame.
 */
export const SCREEN_PICTURES_ID = 'virtual:screen-pictures';
const resolvedId = `\0${SCREEN_PICTURES_ID}`;

const sourceExtensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const pictureAddress = /assets\/images\/[\w.-]+\.(?:svg|png)/g;
/** The folder of every picture; `virtual:screen-pictures` lists the file names in it. */
export const PICTURE_FOLDER = 'assets/images/';

function read(file: string): string {
  return readFileSync(file, 'utf8');
}

function resolveSource(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  if (/\.(?:css|tsx?)$/.test(base)) return existsSync(base) ? base : undefined;
  return sourceExtensions.map((ext) => base + ext).find((file) => existsSync(file));
}

/** The relative modules a file imports for their values (type-only imports carry no pictures). */
function valueImports(file: string, code: string): string[] {
  const found: string[] = [];
  const statements = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^;'"]*?\sfrom\s+)?'(\.\.?\/[^']+)'/g;
  for (const match of code.matchAll(statements)) {
    if (match[1] || !match[2]) continue;
    const target = resolveSource(file, match[2]);
    if (target) found.push(target);
  }
  return found;
}

/** Name → file of the picture catalogue, e.g. imgGoogle → assets/images/img_google.svg. */
function catalogue(file: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const match of read(file).matchAll(/(\w+):\s*'(assets\/images\/[^']+)'/g)) {
    if (match[1] && match[2]) names.set(match[1], match[2]);
  }
  return names;
}

export function screenPicturesOf(root: string): Record<string, string[]> {
  const routesFile = join(root, 'src/routes/app_routes.ts');
  const catalogueFile = join(root, 'src/core/utils/image_constant.ts');
  const paths = new Map<string, string>();
  for (const match of read(join(root, 'src/routes/app_paths.ts')).matchAll(/(\w+):\s*'(\/[^']*)'/g)) {
    if (match[1] && match[2]) paths.set(match[1], match[2]);
  }
  const names = catalogue(catalogueFile);
  const picturesOfFile = new Map<string, Set<string>>();
  const ownPictures = (file: string): Set<string> => {
    let own = picturesOfFile.get(file);
    if (own) return own;
    own = new Set();
    picturesOfFile.set(file, own);
    // The catalogue itself names every picture; only its uses count.
    if (file === catalogueFile) return own;
    const code = read(file);
    for (const match of code.matchAll(/ImageConstant\.(\w+)/g)) {
      const picture = match[1] && names.get(match[1]);
      if (picture) own.add(picture);
    }
    for (const match of code.matchAll(pictureAddress)) own.add(match[0]);
    return own;
  };
  const walk = (entry: string): string[] => {
    const seen = new Set<string>();
    const pictures = new Set<string>();
    const queue = [entry];
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      for (const picture of ownPictures(file)) pictures.add(picture);
      if (!file.endsWith('.css')) queue.push(...valueImports(file, read(file)));
    }
    return [...pictures].sort();
  };
  const table: Record<string, string[]> = {};
  const rows = /route(?:Now)?\(AppPaths\.(\w+),\s*(?:\(\)\s*=>\s*import\('([^']+)'\)|(\w+))/g;
  const code = read(routesFile);
  const imported = new Map<string, string>();
  for (const match of code.matchAll(/import\s+(\w+)\s+from\s+'([^']+)'/g)) {
    if (match[1] && match[2]) imported.set(match[1], match[2]);
  }
  for (const match of code.matchAll(rows)) {
    const path = match[1] && paths.get(match[1]);
    const specifier = match[2] ?? (match[3] ? imported.get(match[3]) : undefined);
    const file = specifier && resolveSource(routesFile, specifier);
    if (!path || !file) continue;
    const pictures = walk(file);
    if (pictures.length > 0) table[path] = pictures;
  }
  return table;
}

export function screenPictures(): Plugin {
  let root = process.cwd();
  return {
    name: 'glucora-screen-pictures',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === SCREEN_PICTURES_ID ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      // A change anywhere under src/ may add or drop a picture; the dev server rebuilds the list.
      this.addWatchFile(join(root, 'src/routes/app_routes.ts'));
      // The start-up code carries the list: without the folder each name is half as long.
      const table = Object.fromEntries(
        Object.entries(screenPicturesOf(root)).map(([path, files]) => [
          path,
          files.map((file) => file.slice(PICTURE_FOLDER.length)),
        ]),
      );
      return `export default ${JSON.stringify(table)};`;
    },
  };
}
