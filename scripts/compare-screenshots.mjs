// Compares two folders of screenshots (`npm run screenshots` with SCREENSHOTS_DIR set
// for each), picture by picture: how many pixels differ beyond anti-aliasing.
//   node scripts/compare-screenshots.mjs screenshots-before screenshots-after [name-filter]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const [before, after, filter = ''] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/compare-screenshots.mjs BEFORE_DIR AFTER_DIR [name-filter]');
  process.exit(2);
}
// a channel that moves by more than this is a real change, not a softened edge
const TOLERANCE = 48;
let changed = 0;
for (const file of readdirSync(before)
  .filter((f) => f.endsWith('.png') && f.includes(filter))
  .sort()) {
  const read = (dir) => sharp(join(dir, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let a;
  let b;
  try {
    [a, b] = await Promise.all([read(before), read(after)]);
  } catch {
    console.log(`${file}: missing in ${after}`);
    changed++;
    continue;
  }
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) {
    console.log(`${file}: size ${a.info.width}x${a.info.height} -> ${b.info.width}x${b.info.height}`);
    changed++;
    continue;
  }
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > TOLERANCE) {
        differing++;
        break;
      }
    }
  }
  const share = differing / (a.info.width * a.info.height);
  const verdict = differing === 0 ? 'same' : share < 0.0005 ? 'anti-aliasing' : 'CHANGED';
  if (verdict === 'CHANGED') changed++;
  console.log(`${file}: ${verdict} (${differing} pixels, ${(share * 100).toFixed(3)} %)`);
}
console.log(changed === 0 ? 'No screen changed.' : `${changed} screen(s) changed.`);
process.exit(changed === 0 ? 0 : 1);
