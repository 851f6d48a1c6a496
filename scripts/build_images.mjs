// Builds public/assets/images from the drawings in assets-src: vector pictures are copied as they are,
// raster ones are rendered to PNG. The output is committed, so the app never needs this script to run.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets-src');
const outputDir = join(root, 'public', 'assets', 'images');

// Pixel width of each raster picture: twice the widest it is drawn, so it stays sharp on 2x screens.
// The height follows from the drawing's own proportions.
const rasterWidths = {
  'img_.png': 120,
  'img__72x60.png': 144,
  'current.png': 792,
  'img_ellipse225.png': 208,
  'img_logout.png': 856,
  'medicine.png': 96,
  'img_rectangle4390.png': 244,
  'img_rectangle4390_140x122.png': 244,
  'img_rectangle4392_48x48.png': 96,
  'mmBanana.png': 856,
  'mmBread.png': 856,
  'mmLimeSoda.png': 856,
  'mmRice.png': 856,
  'mmTea.png': 856,
  'arrow_down.png': 30,
};

function build() {
  mkdirSync(outputDir, { recursive: true });
  const sources = readdirSync(sourceDir).filter((name) => name.endsWith('.svg'));
  const written = new Set();

  for (const source of sources) {
    const base = source.slice(0, -'.svg'.length);
    const png = `${base}.png`;
    const width = rasterWidths[png];
    if (width === undefined) {
      copyFileSync(join(sourceDir, source), join(outputDir, source));
      written.add(source);
      continue;
    }
    const svg = readFileSync(join(sourceDir, source));
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: false },
    }).render();
    writeFileSync(join(outputDir, png), rendered.asPng());
    written.add(png);
    console.log(`${png} ${rendered.width}x${rendered.height}`);
  }

  const missing = Object.keys(rasterWidths).filter((png) => !written.has(png));
  if (missing.length > 0) {
    throw new Error(`No drawing in assets-src for: ${missing.join(', ')}`);
  }

  // A renamed drawing would otherwise leave its old file behind and still pass every path check.
  for (const name of readdirSync(outputDir)) {
    if (!written.has(name)) {
      rmSync(join(outputDir, name));
      console.log(`removed stale ${name}`);
    }
  }
  console.log(`${written.size} pictures in ${outputDir}`);
}

if (!existsSync(sourceDir)) {
  throw new Error(`Missing ${sourceDir}`);
}
build();
