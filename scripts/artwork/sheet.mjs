// Contact sheet of everything build.mjs wrote, for looking over the set:
//   node scripts/artwork/sheet.mjs [out.png]   (default /tmp/artwork-sheet.png)
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rasterise } from './lib/render.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');
const out = process.argv[2] ?? '/tmp/artwork-sheet.png';
const WIDTH = 1800;
const GAP = 12;

/**
 * Sorting keeps the sheet's order the same from run to run. Every entry is read as an image, so a
 * subfolder here would stop the script.
 */
const files = readdirSync(IMAGES).sort();
const tiles = [];
for (const f of files) {
  const path = join(IMAGES, f);
  let buf;
  let bg = '#F5F5F5';
  if (f.endsWith('.svg')) {
    const svg = readFileSync(path, 'utf8');
    const w = Number(svg.match(/width="([\d.]+)"/)[1]);
    // Three times the SVG's width, at most 360: 87 gives 261, while 388 is held to 360.
    buf = rasterise(svg, Math.min(w * 3, 360));
    // Only the opening 260 characters are searched, so white used further in doesn't call for the
    // dark backing.
    if (/stroke="#FFFFFF"|fill="#FFFFFF"/.test(svg.slice(0, 260))) bg = '#5354E7';
  } else {
    buf = readFileSync(path);
    const { width } = await sharp(buf).metadata();
    if (width > 300)
      buf = await sharp(buf)
        .resize({ width: f.startsWith('on') || f.startsWith('img_closeup_mathema.') ? 200 : 300 })
        .png()
        .toBuffer();
  }
  const meta = await sharp(buf).metadata();
  tiles.push({ f, buf, w: meta.width, h: meta.height, bg });
}
let x = GAP;
let y = GAP;
let rowH = 0;
const comps = [];
for (const t of tiles) {
  const cw = Math.max(t.w, 72) + 8;
  // A cell that would cross the right edge starts a new row, below the tallest cell of the last.
  if (x + cw > WIDTH) {
    x = GAP;
    y += rowH + GAP;
    rowH = 0;
  }
  comps.push({
    input: await sharp({ create: { width: cw, height: t.h + 8, channels: 4, background: t.bg } })
      .png()
      .toBuffer(),
    left: x,
    top: y,
  });
  // Pushed after its backing, so it lands on top, centred: a 24-wide image in an 80-wide cell
  // starts 28 in.
  comps.push({ input: t.buf, left: x + 4 + Math.floor((cw - 8 - t.w) / 2), top: y + 4 });
  x += cw + GAP;
  rowH = Math.max(rowH, t.h + 8);
}
// The last row was never closed, so its height is added here.
await sharp({ create: { width: WIDTH, height: y + rowH + GAP, channels: 4, background: '#B8B8C4' } })
  .composite(comps)
  .png()
  .toFile(out);
console.log(`contact sheet: ${out} (${tiles.length} files)`);
