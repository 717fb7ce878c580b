// Chapter tiles (186 x 202, caption over the top), subject icons and lesson thumbnails.
import {
  Doc,
  C,
  SKIN,
  HAIR,
  g,
  rect,
  circle,
  ellipse,
  path,
  stroke,
  blob,
  tr,
  darken,
  lighten,
} from '../lib/svg.mjs';
import { person } from '../lib/people.mjs';
import {
  shadow,
  sparkle,
  globe,
  die,
  bookStack,
  device,
  paper,
  pencil,
  flask,
  molecule,
  magnifier,
  tree,
  openBook,
  textLines,
} from '../lib/props.mjs';

/**
 * Drawings below place things in these units, with y growing downward, so a change to either
 * number also means moving the coordinates in the scenes.
 */
const TW = 186;
const TH = 202;

/** Tile frame: a plain pastel top for the caption, a soft shape behind the subject. */
function tile(bg, shape, body, seed) {
  // The body is a function because globe needs the Doc, which exists only in here; scenes that
  // don't need it ignore the argument. It runs before render, so whatever it adds to the Doc is
  // there when the SVG is written.
  const d = new Doc(TW, TH);
  // Parts are in paint order: the background first, then the soft shape, then the subject over
  // both.
  const parts = [rect(0, 0, TW, TH, bg)];
  // The shape is centred on (93, 150) with radii 76 and 62, so before the wobble it spans y 88 to
  // 212. That leaves the top 88 units plain for the caption and lets the shape run past the bottom
  // edge at 202. Each tile passes its own seed, 1101 to 1108.
  parts.push(path(blob(93, 150, 76, 62, seed, { points: 8, wobble: 0.1 }), shape));
  parts.push(body(d));
  return d.render(g({}, parts));
}

/**
 * The globe of radius 40 about y 128 ends at 168, and its shadow lies at 196, so the stand has 28
 * units to fill. Moving the globe means moving the shadow by the same amount.
 */
export const mathsOne = () =>
  tile(
    C.sky,
    C.sky2,
    (d) =>
      g(
        {},
        shadow(93, 196, 40, 5, C.primaryDark, 0.12),
        globe(d, { x: 93, y: 128, r: 40, ocean: C.blue, land: C.green, stand: C.primary, ring: C.amber }),
        sparkle(150, 96, 7, C.amber),
        sparkle(34, 118, 5, C.primary),
        circle(156, 150, 3, C.coral),
      ),
    1101,
  );

/**
 * The shadow comes first so the dice cover it, and a later die covers an earlier one where they
 * meet. The coral die passes no side colour and leaves that choice to die().
 */
export const mathsTwo = () =>
  tile(
    C.lilac,
    C.lilac2,
    () =>
      g(
        {},
        shadow(96, 188, 56, 6, C.primaryDark, 0.12),
        die({
          x: 34,
          y: 128,
          s: 46,
          rot: -6,
          face: 5,
          top: 2,
          body: C.white,
          pip: C.primary,
          side: '#D9DBEC',
        }),
        die({ x: 100, y: 142, s: 36, rot: 8, face: 3, top: 6, body: C.coral, pip: C.white }),
        die({
          x: 116,
          y: 96,
          s: 22,
          rot: 18,
          face: 2,
          top: 1,
          body: C.primary,
          pip: C.white,
          side: C.primaryDark,
        }),
        sparkle(36, 96, 6, C.amber),
        sparkle(160, 168, 5, C.primary),
      ),
    1102,
  );

/**
 * Same globe position and shadow as mathsOne, with other colours and a tilt of 16; keep the two in
 * step when moving either.
 */
export const mathsThree = () =>
  tile(
    C.peach,
    C.peach2,
    (d) =>
      g(
        {},
        shadow(93, 196, 40, 5, C.primaryDark, 0.12),
        globe(d, {
          x: 93,
          y: 128,
          r: 40,
          ocean: C.primaryMid,
          land: C.amber,
          stand: C.coral,
          ring: C.primary,
          tilt: 16,
        }),
        sparkle(38, 100, 7, C.primary),
        sparkle(154, 130, 5, C.coral),
        circle(30, 160, 3, C.amber),
      ),
    1103,
  );

/** A person framed from the waist up inside a tile. */
const bust = (o) => person({ x: 93, y: 330, s: 1.24, ...o });

/**
 * Prop coordinates are in the person's own units, counted up from its origin at y 330. With the
 * scale of 1.24, the books at (-8, -112) land near (83, 191) in the tile. Anything below about
 * -103 falls under the bottom edge, since (330 - 202) / 1.24 is 103.
 */
export const mathsFour = () =>
  tile(
    C.mint,
    C.mint2,
    () =>
      g(
        {},
        bust({
          skin: SKIN[0],
          hair: HAIR.auburn,
          hairStyle: 'wavy',
          top: C.coral,
          topStyle: 'tee',
          backpack: C.primary,
          arms: ['hold', 'down'],
          prop: bookStack(-8, -112, [
            [30, 8, C.primary],
            [26, 7, C.teal, 2],
            [28, 7, C.amber, -1],
          ]),
        }),
        sparkle(150, 100, 6, C.amber),
        sparkle(34, 120, 5, C.primary),
      ),
    1104,
  );

/**
 * Mirrors mathsFour: here the second arm holds, and the book sits to the right of the centre line,
 * at x 14 instead of -8.
 */
export const mathsFive = () =>
  tile(
    C.aqua,
    C.aqua2,
    () =>
      g(
        {},
        bust({
          skin: SKIN[3],
          hair: HAIR.dark,
          hairStyle: 'short',
          top: C.white,
          topStyle: 'shirt',
          tie: C.primary,
          arms: ['down', 'hold'],
          prop: openBook(14, -110, 0.42, C.primary),
        }),
        sparkle(36, 102, 6, C.primary),
        sparkle(156, 124, 5, C.coral),
      ),
    1105,
  );

/**
 * The arms are given as points instead of named poses. The first runs between x -27 and 13 and the
 * second between 27 and -13, so they cross in front of the body.
 */
export const mathsSix = () =>
  tile(
    C.tint,
    C.primarySoft,
    () =>
      g(
        {},
        bust({
          skin: SKIN[0],
          hair: HAIR.dark,
          hairStyle: 'long',
          top: C.primary,
          topStyle: 'blazer',
          inner: C.white,
          arms: [
            { e: [-27, -110], h: [13, -117] },
            { e: [27, -111], h: [-13, -121] },
          ],
        }),
        sparkle(152, 104, 6, C.amber),
        sparkle(32, 130, 5, C.white),
      ),
    1106,
  );

/**
 * The prop is two drawings joined as strings, so the pencil paints over the tablet. The second
 * arm's point (10, -132) goes with the pencil's (12, -134); move them together. The text lines
 * count from the tablet's own origin.
 */
export const mathsSeven = () =>
  tile(
    C.peach,
    C.peach2,
    () =>
      g(
        {},
        bust({
          skin: SKIN[2],
          hair: HAIR.dark,
          hairStyle: 'bun',
          top: C.navy,
          topStyle: 'blazer',
          inner: C.lilac2,
          arms: ['hold', { e: [26, -114], h: [10, -132] }],
          prop:
            device(-8, -122, 30, 40, {
              body: C.dark,
              screen: C.sky,
              rot: -6,
              inner: textLines(-9, -10, [18, 12, 15], C.primarySoft, 3.5, 7),
            }) + pencil(12, -134, 22, -60, { body: C.primary, w: 4 }),
        }),
        sparkle(34, 104, 6, C.primary),
        sparkle(156, 134, 5, C.coral),
      ),
    1107,
  );

/**
 * The book is two rectangles, the narrow dark one making its spine. The rotation turns about the
 * person's origin and not the book's middle, so besides tilting it, -8 degrees carries the book's
 * centre from (7, -120) to about (-10, -120).
 */
export const mathsEight = () =>
  tile(
    C.mint,
    C.mint2,
    () =>
      g(
        {},
        bust({
          skin: SKIN[4],
          hair: HAIR.dark,
          hairStyle: 'bob',
          top: '#3D3F7A',
          topStyle: 'blazer',
          inner: C.white,
          glasses: true,
          arms: ['down', 'hold'],
          prop: g(
            { transform: 'rotate(-8)' },
            rect(-6, -136, 26, 32, C.amber, { rx: 3 }),
            rect(-6, -136, 5, 32, darken(C.amber, 0.15), { rx: 2 }),
          ),
        }),
        sparkle(152, 102, 6, C.primary),
        sparkle(32, 124, 5, C.amber),
      ),
    1108,
  );

// ---- subject icons (64 x 64 round buttons), transparent ----

function mathBlock(x, y, s, color, symbol) {
  const top = lighten(color, 0.28);
  const side = darken(color, 0.18);
  const k = s;
  // All four symbols are built on each call and one is picked by name; a name outside these four
  // gives undefined. Each spans -9 to 9 about the block's centre, and times is the plus turned by
  // 45 degrees.
  const sym = {
    plus: path(`M-2.6 -9H2.6V-2.6H9V2.6H2.6V9H-2.6V2.6H-9V-2.6H-2.6Z`, C.white),
    minus: rect(-9, -2.6, 18, 5.2, C.white, { rx: 1.6 }),
    times: g(
      { transform: 'rotate(45)' },
      path(`M-2.6 -9H2.6V-2.6H9V2.6H2.6V9H-2.6V2.6H-9V-2.6H-2.6Z`, C.white),
    ),
    divide: g(
      {},
      rect(-9, -2.4, 18, 4.8, C.white, { rx: 1.6 }),
      circle(0, -7, 2.6, C.white),
      circle(0, 7, 2.6, C.white),
    ),
  }[symbol];
  // The block is drawn with a 30-unit face centred on the origin, so dividing by 30 makes s the
  // face's final width. The side colour lies 4 units lower and shows as a lip: at s 22 the scale
  // is 0.73 and the lip about 2.9 units.
  return g(
    { transform: tr(x, y, k / 30) },
    rect(-15, -11, 30, 30, side, { rx: 7 }),
    rect(-15, -15, 30, 30, color, { rx: 7 }),
    path('M-10 -15H10C13 -15 15 -13 15 -10V-8C8 -11 -8 -11 -15 -8V-10C-15 -13 -13 -15 -10 -15Z', top, {
      opacity: 0.6,
    }),
    g({ transform: 'translate(0 0)' }, sym),
  );
}

// both stay inside the inscribed circle, so a round button never cuts them
const FIT = 'translate(32 32) scale(0.86) translate(-32 -32)';

/**
 * The farthest corner is the amber block's lower right, at (55, 56.9). FIT brings it to about
 * (51.8, 53.4), some 29 units from the centre and so inside the circle's 32. Larger or wider-set
 * blocks need that sum again.
 */
export function img3dMaths() {
  const d = new Doc(64, 64);
  return d.render(
    g(
      { transform: FIT },
      ellipse(32, 58, 22, 3, C.dark, { opacity: 0.08 }),
      mathBlock(20, 20, 22, C.primary, 'plus'),
      mathBlock(44, 19, 20, C.coral, 'minus'),
      mathBlock(19, 44, 20, C.teal, 'times'),
      mathBlock(44, 43, 22, C.amber, 'divide'),
    ),
  );
}

export function imgGroup38340() {
  const d = new Doc(64, 64);
  // Each bar is its x, its top and its colour. The height is 52 minus the top, so all bars stand
  // on the line at y 52: a top of 14 gives a bar 38 high.
  const bars = [
    [10, 34, C.primarySoft],
    [22, 24, C.primaryMid],
    [34, 30, C.primaryMid],
    [46, 14, C.primary],
  ];
  // The trend line is painted over the bars and the white dots over the line, so that it doesn't
  // show through them. The last point has an arrowhead instead of a dot; the points are written
  // out in both places and must change together.
  return d.render(
    g(
      { transform: FIT },
      rect(6, 52, 52, 3, C.dark, { rx: 1.5, opacity: 0.25 }),
      bars.map(([x, top, c]) => rect(x, top, 9, 52 - top, c, { rx: 3 })).join(''),
      stroke('M12 28L26 18L38 24L52 9', C.coral, 3),
      path('M46 8L53 8L53 15', 'none', {
        stroke: C.coral,
        strokeWidth: 3,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      circle(12, 28, 2.6, C.white, { stroke: C.coral, strokeWidth: 2 }),
      circle(26, 18, 2.6, C.white, { stroke: C.coral, strokeWidth: 2 }),
      circle(38, 24, 2.6, C.white, { stroke: C.coral, strokeWidth: 2 }),
    ),
  );
}

// ---- lesson thumbnails (72 x 72, paper and chemistry) ----

function thumb(bg, shape, body, seed) {
  // Unlike in tile, the body arrives already drawn, so a thumbnail can't use a prop that needs the
  // Doc.
  const d = new Doc(72, 72);
  return d.render(
    g({}, rect(0, 0, 72, 72, bg), path(blob(36, 38, 28, 26, seed, { points: 7, wobble: 0.12 }), shape), body),
  );
}

/** Chapter 1: what paper is, a sheet under the magnifier. */
export const imgRectangle4437 = () =>
  thumb(
    C.sky,
    C.sky2,
    g({}, paper(16, 14, 34, 44, { rot: -6, lines: C.primarySoft }), magnifier(46, 42, 10, C.primary, 0)),
    1201,
  );

/** Chapter 2: how paper is made, from a tree to sheets. */
export const imgRectangle443772x72 = () =>
  thumb(
    C.mint,
    C.mint2,
    g(
      {},
      tree(24, 60, 0.42, { crown: C.green, crown2: C.leaf }),
      paper(38, 26, 22, 28, { rot: 6, lines: C.mint2 }),
      paper(42, 32, 22, 28, { rot: 12, lines: C.mint2 }),
    ),
    1202,
  );

/** Chapter 3: paper in chemistry, a flask beside a sheet. */
export const imgRectangle = () =>
  thumb(
    C.lilac,
    C.lilac2,
    g({}, paper(12, 18, 26, 34, { rot: -10, lines: C.lilac2 }), flask(44, 58, 0.62, C.violet)),
    1203,
  );

/** Chapter 4: paper as a word, a notebook and a pencil. */
export const imgRectangle44372 = () =>
  thumb(
    C.peach,
    C.peach2,
    g({}, openBook(36, 50, 0.62, C.coral), pencil(18, 22, 34, 24, { body: C.primary, w: 5 })),
    1204,
  );

/** Chapter 5: paper in history, a rolled scroll. */
export const imgRectangle44373 = () =>
  thumb(
    C.aqua,
    C.aqua2,
    g(
      {},
      rect(18, 22, 36, 30, '#FFF6E6'),
      textLines(23, 29, [24, 18, 22], '#E8CFA8', 3.5, 7),
      rect(14, 16, 44, 8, '#E8CFA8', { rx: 4 }),
      circle(14, 20, 4, C.wood),
      circle(58, 20, 4, C.wood),
      rect(14, 50, 44, 8, '#E8CFA8', { rx: 4 }),
      circle(14, 54, 4, C.wood),
      circle(58, 54, 4, C.wood),
    ),
    1205,
  );

/** Chapter 6: the elements in paper, a molecule. */
export const imgRectangle44374 = () =>
  thumb(
    C.tint,
    C.primarySoft,
    g({}, molecule(32, 38, 0.5, { a: C.primary, b: C.coral, c: C.teal, bond: C.white })),
    1206,
  );
