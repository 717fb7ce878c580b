// Regenerates every picture of the app from the vector sources in this folder:
//   node scripts/artwork/build.mjs
// Icons and vector art are written as SVG; illustrations are rendered to PNG at twice
// their largest drawn size and palette-quantised. The run fails if a listed file is
// missing afterwards or the PNGs outgrow their budget.
import { mkdirSync, writeFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rasterise, optimise } from './lib/render.mjs';
import { ICONS, iconSvg } from './icons.mjs';
import { Doc, C, g, rect } from './lib/svg.mjs';
import { lucideInner } from './lib/props.mjs';
import * as onboarding from './scenes/onboarding.mjs';
import * as tiles from './scenes/tiles.mjs';
import * as classes from './scenes/classes.mjs';
import * as boardScenes from './scenes/board.mjs';
import * as vector from './scenes/vector.mjs';

/**
 * Two folders up from scripts/artwork, so the pictures land in the same place whatever directory
 * the script is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Holds the drawn icons, the vector art and the PNG pictures together; verify() reads this folder
 * back and compares it with the list of names.
 */
const IMAGES = join(ROOT, 'public', 'assets', 'images');
/**
 * App icons are kept out of the images folder, so they count neither towards the PNG budget nor as
 * unknown files.
 */
const ICON_DIR = join(ROOT, 'public', 'icons');
/**
 * In bytes, for all PNGs in the images folder together. A total that reaches it exactly already
 * fails.
 */
const PNG_BUDGET = 2_000_000;

/** Every file name the app's image constants point at, plus the network-image placeholder. */
export const ASSET_FILES = [
  'askSelected.svg',
  'img_nav_ask.svg',
  'examSelected.svg',
  'img_nav_exam.svg',
  'favUnselected.svg',
  'favUnselectedBlack.svg',
  'img_nav_home.svg',
  'homeUnselected.svg',
  'img_3d_maths.png',
  'img_arrow_down.svg',
  'img_arrowdown_gray_600.svg',
  'img_arrow_left.svg',
  'img_arrow_left_onprimary.svg',
  'img_arrow_right.svg',
  'img_avtar_1.svg',
  'img_calculator.svg',
  'img_camera.svg',
  'img_close.svg',
  'img_close_black_900.svg',
  'img_closeup_mathema.png',
  'img_closeup_mathema_140x388.png',
  'img_confused_student.svg',
  'img_contrast.svg',
  'img_creative_work_1.svg',
  'img_edit.svg',
  'img_edit_black_900.svg',
  'img_ellipse_225.png',
  'img_eye.svg',
  'img_group.svg',
  'img_group_38145.svg',
  'img_group_38170.svg',
  'img_group_38340.png',
  'img_ic_feedback.svg',
  'img_ic_heart.svg',
  'img_ic_help.svg',
  'img_ic_logout.svg',
  'img_info.svg',
  'img_layer2.svg',
  'img_location.svg',
  'img_location_onprimary.svg',
  'img_lock.svg',
  'img_notification.svg',
  'img_play.svg',
  'imgRectangle.png',
  'img_rectangle_4434.png',
  'img_rectangle_4434_1.png',
  'img_rectangle_4434_193x372.png',
  'img_rectangle_4434_2.png',
  'img_rectangle_4434_220x428.png',
  'img_rectangle_4434_3.png',
  'img_rectangle_4434_4.png',
  'img_rectangle_4434_5.png',
  'img_rectangle_4437.png',
  'img_rectangle_4437_2.png',
  'img_rectangle_4437_3.png',
  'img_rectangle_4437_4.png',
  'img_rectangle_4437_72x72.png',
  'img_rectangle_712.png',
  'img_search.svg',
  'img_search_gray_600.svg',
  'img_settings.svg',
  'img_thumbs_up.svg',
  'img_user.svg',
  'learnDetailBanner.png',
  'mathsEight.png',
  'mathsFive.png',
  'mathsFour.png',
  'mathsOne.png',
  'mathsSeven.png',
  'mathsSix.png',
  'mathsThree.png',
  'mathsTwo.png',
  'onboardOne.png',
  'onBoardThree.png',
  'onBoardTwo.png',
  'profileSelected.svg',
  'img_nav_profile.svg',
  'searchOne.png',
  'searchThree.png',
  'searchTwo.png',
];
/**
 * Kept out of the list above because verify() expects exactly 80 names there; it is added
 * separately to the files that must exist, which makes 81.
 */
export const PLACEHOLDER = 'image_not_found.png';

/** Vector art written as SVG. */
const VECTOR = {
  'img_group.svg': vector.imgGroup,
  'img_thumbs_up.svg': vector.imgThumbsUp,
  'img_edit.svg': vector.imgEdit,
  'img_notification.svg': vector.imgNotification,
  'img_layer2.svg': vector.imgLayer2,
  'img_avtar_1.svg': vector.imgAvtar1,
  'img_confused_student.svg': vector.imgConfusedStudent,
  'img_creative_work_1.svg': vector.imgCreativeWork1,
};

/** The placeholder for failed network pictures: a calm frame glyph on light grey. */
function notFound() {
  // The glyph is drawn on a 24-unit grid, so at scale 3 it is 72 wide; 92 on either side centres
  // it, as 92 + 72 + 92 = 256. The PNG table renders the result at 512.
  const d = new Doc(256, 256);
  return d.render(
    g(
      {},
      rect(0, 0, 256, 256, C.gray100),
      `<g transform="translate(92 92) scale(3)" fill="none" stroke="#C4C4C4" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${lucideInner('image')}</g>`,
    ),
  );
}

/** PNG pictures: file -> [svg source, output pixel width, quantisation options]. */
const PNG = {
  'onboardOne.png': [onboarding.onboardOne, 856],
  'onBoardTwo.png': [onboarding.onBoardTwo, 856],
  'onBoardThree.png': [onboarding.onBoardThree, 856],
  'img_3d_maths.png': [tiles.img3dMaths, 128],
  'img_group_38340.png': [tiles.imgGroup38340, 128],
  'img_closeup_mathema.png': [boardScenes.imgCloseupMathema, 856, { colours: 256, dither: 1 }],
  'img_closeup_mathema_140x388.png': [boardScenes.imgCloseupMathema140x388, 776, { colours: 256, dither: 1 }],
  'mathsOne.png': [tiles.mathsOne, 372],
  'mathsTwo.png': [tiles.mathsTwo, 372],
  'mathsThree.png': [tiles.mathsThree, 372],
  'mathsFour.png': [tiles.mathsFour, 372],
  'mathsFive.png': [tiles.mathsFive, 372],
  'mathsSix.png': [tiles.mathsSix, 372],
  'mathsSeven.png': [tiles.mathsSeven, 372],
  'mathsEight.png': [tiles.mathsEight, 372],
  'learnDetailBanner.png': [classes.learnDetailBanner, 856],
  'img_rectangle_4437.png': [tiles.imgRectangle4437, 144],
  'img_rectangle_4437_72x72.png': [tiles.imgRectangle443772x72, 144],
  'imgRectangle.png': [tiles.imgRectangle, 144],
  'img_rectangle_4437_2.png': [tiles.imgRectangle44372, 144],
  'img_rectangle_4437_3.png': [tiles.imgRectangle44373, 144],
  'img_rectangle_4437_4.png': [tiles.imgRectangle44374, 144],
  'img_rectangle_4434_2.png': [classes.imgRectangle44342, 744],
  'img_rectangle_4434_3.png': [classes.imgRectangle44343, 744],
  'img_rectangle_4434_4.png': [classes.imgRectangle44344, 744],
  'img_rectangle_4434_5.png': [classes.imgRectangle44345, 744],
  'img_rectangle_4434_220x428.png': [classes.imgRectangle4434220x428, 856],
  'img_rectangle_4434.png': [classes.imgRectangle4434, 744],
  'img_rectangle_4434_1.png': [classes.imgRectangle44341, 744],
  'img_rectangle_4434_193x372.png': [classes.imgRectangle4434193x372, 744],
  'searchOne.png': [classes.searchOne, 744],
  'searchTwo.png': [classes.searchTwo, 744],
  'searchThree.png': [classes.searchThree, 744],
  'img_rectangle_712.png': [classes.imgRectangle712, 776],
  'img_ellipse_225.png': [() => vector.avatar({ round: false }), 200],
  [PLACEHOLDER]: [notFound, 512, { colours: 16 }],
};

/**
 * The source is a function, called only here, so the table above holds no finished drawings. Rows
 * without a third entry pass undefined, which becomes the empty options.
 */
async function renderPng(source, width, opts = {}) {
  return optimise(rasterise(source(), width), opts);
}

/**
 * Writes first and checks last: every write is finished or awaited before verify() looks at the
 * folders. Nothing is deleted beforehand, so a picture dropped from the tables stays on disk until
 * someone removes it.
 */
async function main() {
  // With recursive set, a folder that already exists is no error, so the script can be run again
  // over its own output.
  mkdirSync(IMAGES, { recursive: true });
  mkdirSync(ICON_DIR, { recursive: true });

  // Each key is the file name to write. Should a name stand in both tables, the vector art below
  // is written second and replaces the icon.
  for (const [file, [glyph, color, opts]] of Object.entries(ICONS))
    writeFileSync(join(IMAGES, file), iconSvg(glyph, color, opts));
  // These functions return the finished SVG text, which is written as it is, with no rendering
  // step.
  for (const [file, make] of Object.entries(VECTOR)) writeFileSync(join(IMAGES, file), make());

  // The pictures are rendered side by side and may finish in any order. One failure rejects the
  // whole and ends the run, though files already written stay.
  await Promise.all(
    Object.entries(PNG).map(async ([file, [source, width, opts]]) => {
      // The await is settled before the write is made, so a picture that fails to render leaves
      // the file of that name untouched.
      writeFileSync(join(IMAGES, file), await renderPng(source, width, opts));
    }),
  );

  // app icons and favicon
  const icons = {
    'icon-192.png': [vector.appIcon(192, { pad: 0.18, rounded: 42 }), 192],
    'icon-512.png': [vector.appIcon(512, { pad: 0.18, rounded: 112 }), 512],
    'maskable-512.png': [vector.appIcon(512, { pad: 0.26 }), 512],
    'apple-touch-icon.png': [vector.appIcon(180, { pad: 0.18 }), 180],
  };
  // Unlike the PNG table, this one holds SVG text already made, so it goes to rasterise() directly
  // and not through renderPng(). The icons are done one after another.
  for (const [file, [svg, width]] of Object.entries(icons))
    writeFileSync(join(ICON_DIR, file), await optimise(rasterise(svg, width), { colours: 128 }));
  // The favicon goes in public/ itself, as both SVG and .ico drawn from the same source.
  writeFileSync(join(ROOT, 'public', 'favicon.svg'), vector.favicon());
  // what a browser asks any site for where a page names no icon (an image or a text opened alone)
  writeFileSync(join(ROOT, 'public', 'favicon.ico'), await faviconIco(vector.favicon()));

  // Has to stay last: it reads the sizes and names of what the steps above have put on disk.
  verify();
}

/** The icon as an .ico of 16, 32 and 48 pixel PNG pictures, the sizes a browser's tab and bookmarks take. */
async function faviconIco(svg) {
  // Each size must fit the single byte the directory gives it, which 16, 32 and 48 do.
  const sizes = [16, 32, 48];
  // Promise.all keeps the order of the sizes, so pngs[i] is the picture for sizes[i] whichever
  // finishes first.
  const pngs = await Promise.all(sizes.map((size) => optimise(rasterise(svg, size), { colours: 128 })));
  // An .ico opens with 6 bytes, then 16 for each picture: 6 + 16 * 3 = 54. The buffer starts
  // zero-filled, and the fields not written below, such as the reserved ones, rely on that.
  const header = Buffer.alloc(6 + 16 * sizes.length);
  // Type 1 marks an icon; a cursor would be 2.
  header.writeUInt16LE(1, 2);
  // The number of directory entries that follow, here 3.
  header.writeUInt16LE(sizes.length, 4);
  // The first picture starts straight after the directory, at byte 54.
  let offset = header.length;
  sizes.forEach((size, i) => {
    // The entries start at bytes 6, 22 and 38.
    const at = 6 + 16 * i;
    // Width, and in the next byte height.
    header.writeUInt8(size, at);
    header.writeUInt8(size, at + 1);
    // Colour planes, then bits per pixel. The format is little-endian throughout.
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    // The length of the picture's data in bytes, then where it starts, counted from the beginning
    // of the file.
    header.writeUInt32LE(pngs[i].length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    // Moves past this picture to the next. With pictures of 300 and 700 bytes the offsets would be
    // 54, 354 and 1054.
    offset += pngs[i].length;
  });
  // The pictures must follow in the order the offsets were worked out, with nothing between them.
  return Buffer.concat([header, ...pngs]);
}

/**
 * Throws on a wrong count of names, a missing file or PNGs over budget; an extra file only earns a
 * warning.
 */
function verify() {
  const expected = [...ASSET_FILES, PLACEHOLDER];
  // Counted through a set, so a name entered twice lowers the count and is caught. Adding or
  // removing a picture means changing this number too.
  if (new Set(ASSET_FILES).size !== 80)
    throw new Error(`the asset list should hold 80 distinct names, it holds ${new Set(ASSET_FILES).size}`);
  // Missing names are gathered from three folders before anything is thrown, so one run tells them
  // all.
  const missing = expected.filter((f) => !existsSync(join(IMAGES, f)));
  for (const f of ['icon-192.png', 'icon-512.png', 'maskable-512.png', 'apple-touch-icon.png'])
    if (!existsSync(join(ICON_DIR, f))) missing.push(`icons/${f}`);
  for (const f of ['favicon.svg', 'favicon.ico']) if (!existsSync(join(ROOT, 'public', f))) missing.push(f);
  if (missing.length) throw new Error(`missing after generation: ${missing.join(', ')}`);
  const present = readdirSync(IMAGES);
  // A leftover does not stop the run, but if it is a PNG its size still counts towards the budget
  // below.
  const unknown = present.filter((f) => !expected.includes(f));
  if (unknown.length)
    console.warn(`note: files in assets/images that no constant names: ${unknown.join(', ')}`);
  // Sums what is really in the folder, not just the listed names.
  const pngBytes = present
    .filter((f) => f.endsWith('.png'))
    .reduce((sum, f) => sum + statSync(join(IMAGES, f)).size, 0);
  if (pngBytes >= PNG_BUDGET)
    throw new Error(`PNG pictures total ${pngBytes} bytes, over the ${PNG_BUDGET} byte budget`);
  // The SVG total has no limit; it is only for the summary line.
  const svgBytes = present
    .filter((f) => f.endsWith('.svg'))
    .reduce((sum, f) => sum + statSync(join(IMAGES, f)).size, 0);
  console.log(
    `artwork: ${expected.length} files in public/assets/images (PNG ${(pngBytes / 1024).toFixed(0)} KiB, SVG ${(svgBytes / 1024).toFixed(0)} KiB), app icons and favicon written`,
  );
}

// Any failure, from rendering or from verify(), is printed and gives exit code 1, so a calling
// script sees it.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
