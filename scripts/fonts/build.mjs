// Writes the faces the app's own texts are drawn in, cut down to the characters
// those texts use:
//   npm run fonts
// Each face of the design's families is two faces in src/theme/fonts.css that
// share no character: this small cut for the app's texts, and the whole latin
// face (from @fontsource) for the rest of latin, fetched only when such a
// character is drawn. The cut holds CORE_RANGE (coreRange.mjs); a unit test
// checks the style sheet and the texts against it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { CORE_RANGE } from './coreRange.mjs';

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'theme', 'fonts');

const FACES = [
  ['@fontsource/inter/files/inter-latin-400-normal.woff2', 'inter-core-400.woff2'],
  ['@fontsource/inter/files/inter-latin-500-normal.woff2', 'inter-core-500.woff2'],
  ['@fontsource/inter/files/inter-latin-600-normal.woff2', 'inter-core-600.woff2'],
  ['@fontsource/inter/files/inter-latin-700-normal.woff2', 'inter-core-700.woff2'],
  ['@fontsource/roboto/files/roboto-latin-400-normal.woff2', 'roboto-core-400.woff2'],
];

const text = CORE_RANGE.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(OUT, { recursive: true });
for (const [source, name] of FACES) {
  const whole = readFileSync(require.resolve(source));
  // outlines, metrics, hinting and layout features stay as they are: only unused glyphs go
  const core = await subsetFont(whole, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, name), core);
  process.stdout.write(`${name}: ${whole.length} -> ${core.length} bytes\n`);
}
