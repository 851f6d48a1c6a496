// Builds the install icons and the favicon from the app's own drop in assets-src/icons. The output is
// committed, so the app never needs this script to run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = (name) => readFileSync(join(root, 'assets-src', 'icons', name));
const render = (svg, size) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
    .render()
    .asPng();

const icon = source('app_icon.svg');
const maskable = source('app_icon_maskable.svg');
const outDir = join(root, 'public', 'icons');
mkdirSync(outDir, { recursive: true });

const outputs = [
  ['icon-192.png', icon, 192],
  ['icon-512.png', icon, 512],
  ['maskable-512.png', maskable, 512],
  // iOS rounds the corners itself, so its icon is the full-bleed one.
  ['apple-touch-icon.png', maskable, 180],
];
for (const [name, svg, size] of outputs) {
  writeFileSync(join(outDir, name), render(svg, size));
  console.log(`icons/${name} ${size}x${size}`);
}

/** An .ico that holds PNG images (every current browser reads these). */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}
writeFileSync(
  join(root, 'public', 'favicon.ico'),
  ico([16, 32, 48].map((size) => ({ size, data: render(icon, size) }))),
);
console.log('favicon.ico 16, 32, 48');
