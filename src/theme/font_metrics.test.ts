import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

// The line heights in tokens.css are written from the shipped fonts' vertical metrics. A font update
// that moves them would silently bring back lines of a different height per engine; these checks
// read the metrics out of the very files the app loads.

interface VerticalMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  lineGap: number;
  typo: { ascender: number; descender: number; lineGap: number };
  useTypoMetrics: boolean;
}

// WOFF2's known-table index (only the tables this reader needs are ever looked up by name).
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

/** The head, hhea and OS/2 figures of a WOFF2 file (those tables are never transformed). */
function readMetrics(path: string): VerticalMetrics {
  const file = readFileSync(path);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = file[at++] ?? 0;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error(`bad length in ${path}`);
  };
  const tables: Array<{ tag: string; length: number }> = [];
  for (let i = file.readUInt16BE(12); i > 0; i--) {
    const flags = file[at++] ?? 0;
    let tag = KNOWN_TAGS[flags & 0x3f] ?? '?';
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = base128();
    // glyf and loca are transformed unless version 3; every other table only with a non-zero version.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) length = base128();
    tables.push({ tag, length });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const table = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of tables) {
    table.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  const head = table.get('head') as Buffer;
  const hhea = table.get('hhea') as Buffer;
  const os2 = table.get('OS/2') as Buffer;
  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: -hhea.readInt16BE(6),
    lineGap: hhea.readInt16BE(8),
    typo: { ascender: os2.readInt16BE(68), descender: -os2.readInt16BE(70), lineGap: os2.readInt16BE(72) },
    useTypoMetrics: (os2.readUInt16BE(62) & 0x80) !== 0,
  };
}

/** The ascender, descender and em of a `--line-height-…` token. */
function tokenMetrics(name: string): { ascender: number; descender: number; unitsPerEm: number } {
  const css = readFileSync(resolve('src/theme/tokens.css'), 'utf8');
  const value = new RegExp(`--line-height-${name}:\\s*([^;]+);`).exec(css)?.[1];
  if (!value) throw new Error(`no --line-height-${name}`);
  const parts = [...value.matchAll(/round\(calc\(1em \* (\d+) \/ (\d+)\), 1px\)/g)];
  expect(parts, value).toHaveLength(2);
  const [ascent, descent] = parts.map((m) => [Number(m[1]), Number(m[2])]) as [number[], number[]];
  expect(ascent[1]).toBe(descent[1]);
  return { ascender: ascent[0] as number, descender: descent[0] as number, unitsPerEm: ascent[1] as number };
}

const fontFile = (family: string, weight: number) =>
  resolve(`node_modules/@fontsource/${family}/files/${family}-latin-${weight}-normal.woff2`);

// The weights main.tsx imports.
describe.each([
  ['inter', [400, 500, 600, 700]],
  ['open-sans', [400]],
  ['roboto', [400, 500]],
])('the %s line height', (family, weights) => {
  it.each(weights)('matches the shipped weight %i', (weight) => {
    const font = readMetrics(fontFile(family, weight));
    expect(tokenMetrics(family)).toEqual({
      ascender: font.ascender,
      descender: font.descender,
      unitsPerEm: font.unitsPerEm,
    });
    // The token has no gap to add; and where a font asks for its typographic metrics (Firefox and
    // WebKit honour that, Chromium's Linux path reads hhea), the two sets must agree.
    expect(font.lineGap).toBe(0);
    if (font.useTypoMetrics) {
      expect(font.typo).toEqual({ ascender: font.ascender, descender: font.descender, lineGap: 0 });
    }
  });
});
