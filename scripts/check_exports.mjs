#!/usr/bin/env node
// Fails on an export that nothing imports or uses: such an export is dead code an editor's
// auto-import still offers, and a reader cannot tell it from the live surface.
//
// A name counts as used when any other tracked source file mentions it as a word, or when its own
// file mentions it again beyond the declaration. Plain text matching errs on the side of "used"
// (a name that also appears as a word elsewhere passes), so it never reports a live export.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
// Entry points and files whose exports the tools themselves read.
const ENTRY = [
  /^src\/main\.tsx$/,
  /^src\/gallery\/main\.tsx$/,
  /\.d\.m?ts$/,
  /(^|\/)(vite|playwright|vitest)\.config\.ts$/,
  /^tests\/engines\/playwright\.config\.ts$/,
  /^tests\/engines\/server\.ts$/,
  // Never called: its type check is the test.
  /^src\/test\/typed_paths_check\.ts$/,
];

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => SOURCE.test(file) && !file.startsWith('public/'));

const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));

const DECLARED =
  /^export\s+(?:declare\s+)?(?:async\s+)?(?:abstract\s+)?(?:const|let|var|function\*?|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm;
const LISTED = /^export\s+(?:type\s+)?\{([^}]*)\}(?!\s*from)/gm;

/** The names a file exports itself (re-exports `from` another file are that file's). */
function exportsOf(text) {
  const names = [...text.matchAll(DECLARED)].map((m) => m[1]);
  for (const m of text.matchAll(LISTED)) {
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name && name !== 'default') names.push(name);
    }
  }
  return names;
}

const words = (text, name) =>
  text.match(new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))?.length ?? 0;

const unused = [];
for (const [file, text] of texts) {
  if (ENTRY.some((entry) => entry.test(file))) continue;
  for (const name of exportsOf(text)) {
    if (words(text, name) > 1) continue;
    let elsewhere = false;
    for (const [other, otherText] of texts) {
      if (other !== file && words(otherText, name) > 0) {
        elsewhere = true;
        break;
      }
    }
    if (!elsewhere) unused.push(`${file}: ${name}`);
  }
}

if (unused.length > 0) {
  console.error(
    `Exports that nothing imports or uses (remove them, or the word "export"):\n  ${unused.join('\n  ')}`,
  );
  process.exit(1);
}
