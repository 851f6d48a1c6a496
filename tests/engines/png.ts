/*
 * Turns a PNG screenshot into flat RGBA bytes and tells whether a region of it shows more than one
 * colour. The decoder gathers the compressed chunks, inflates them, undoes each row's filter and
 * widens the pixels to four bytes. The counter then reads that array within a box, which it
 * multiplies by a scale to reach pixels.
 */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

/** Reads the 8-bit RGB or RGBA, non-interlaced PNGs that browsers' screenshots are. */
export function decodePng(png: Buffer): Pixels {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      // Zero channels marks a colour type that the check below refuses.
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new Error(`PNG of depth ${depth}, colour type ${colour}, interlace ${interlace}`);
      }
    } else if (type === 'IDAT') idat.push(body);
    // Besides its body, a chunk holds a 4-byte length, a 4-byte type and a 4-byte checksum.
    at += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: 10 RGB pixels take 31 bytes, so row 2 starts at 62.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from restored bytes, not raw ones, hence the top-down, left-to-right
      // order; outside the picture they count as 0.
      const a = i >= channels ? (rows[y * stride + i - channels] ?? 0) : 0;
      const b = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
      const c = y > 0 && i >= channels ? (rows[(y - 1) * stride + i - channels] ?? 0) : 0;
      const v = line[i] ?? 0;
      let out: number;
      if (filter === 0) out = v;
      else if (filter === 1) out = v + a;
      else if (filter === 2) out = v + b;
      else if (filter === 3) out = v + ((a + b) >> 1);
      else {
        // Paeth: with a=10, b=20, c=12, p is 18 and the nearest is b; ties prefer a, then b.
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        out = v + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      rows[y * stride + i] = out & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    for (let k = 0; k < 3; k++) data[p * 4 + k] = rows[p * channels + k] ?? 0;
    data[p * 4 + 3] = channels === 4 ? (rows[p * channels + 3] ?? 255) : 255;
  }
  return { width, height, data };
}

/** How many clearly different colours a box of the picture shows (a blank box shows one). */
export function coloursIn(
  pixels: Pixels,
  box: { x: number; y: number; width: number; height: number },
  scale: number,
): number {
  const seen = new Set<number>();
  // One pixel in from each edge: a neighbour's border is not the picture.
  const x0 = Math.max(0, Math.ceil((box.x + 1) * scale));
  const y0 = Math.max(0, Math.ceil((box.y + 1) * scale));
  // End bounds are exclusive: x=10, width=20 at scale 2 covers pixels 22 to 57.
  const x1 = Math.min(pixels.width, Math.floor((box.x + box.width - 1) * scale));
  const y1 = Math.min(pixels.height, Math.floor((box.y + box.height - 1) * scale));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * pixels.width + x) * 4;
      // Coarse buckets, so anti-aliasing noise on a flat box does not count as a picture.
      const key =
        ((pixels.data[i] ?? 0) >> 4) * 256 +
        ((pixels.data[i + 1] ?? 0) >> 4) * 16 +
        ((pixels.data[i + 2] ?? 0) >> 4);
      seen.add(key);
      // Two colours settle it, so the result is 0 (no pixels inside), 1 or 2.
      if (seen.size > 1) return seen.size;
    }
  }
  return seen.size;
}
