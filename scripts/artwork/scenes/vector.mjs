// Vector illustrations kept as SVG: the logo, dialog and empty-state pictures,
// the profile avatar and the two introduction scenes.
import { Doc, C, SKIN, HAIR, g, rect, circle, path, stroke, blob, tr, darken } from '../lib/svg.mjs';
import { person } from '../lib/people.mjs';
import {
  lucideInner,
  glyph,
  shadow,
  sparkle,
  card,
  barChart,
  progressRing,
  progressBar,
  textLines,
  checkBadge,
  bookStack,
  openBook,
  plant,
  device,
  pencil,
} from '../lib/props.mjs';

/** The app mark: a graduation cap resting on an open book, in a 111 x 101 box. */
export function logoMark({
  main = C.primary,
  deep = C.primaryDark,
  soft = C.primarySoft,
  line = C.white,
  accent = C.amber,
} = {}) {
  // Paint order builds the depth: pages, the two cover halves, their lines, then the cap's band,
  // its board over the band's top edge, and the tassel last. The deep colour serves both the right
  // cover and the band, and the line colour must stand out on main and deep alike, which is why
  // the white variants pass a primary line.
  return g(
    {},
    // book cover edge and pages
    path('M4 56V93C26 90 44 93 55.5 100C67 93 85 90 107 93V56Z', soft),
    path('M55.5 60C45 51 29 48 10 50V88C29 86 45 89 55.5 96Z', main),
    path('M55.5 60C66 51 82 48 101 50V88C82 86 66 89 55.5 96Z', deep),
    stroke('M19 62C29 61 39 62 46 66M19 71C29 70 39 71 46 75M19 80C27 79 35 80 41 83', line, 3),
    stroke('M92 62C82 61 72 62 65 66M92 71C82 70 72 71 65 75', line, 3),
    // cap
    path('M33 34V46C33 52 44 57 55.5 57C67 57 78 52 78 46V34Z', deep),
    path('M55.5 5L100 24L55.5 43L11 24Z', main),
    path('M55.5 13L82 24L55.5 35L29 24Z', '#FFFFFF', { opacity: 0.16 }),
    stroke('M55.5 24L92 30V48', accent, 3),
    circle(92, 51, 4.5, accent),
  );
}

export function imgGroup() {
  // The canvas equals the mark's own box, so the mark needs no transform.
  const d = new Doc(111, 101);
  return d.render(logoMark());
}

/** The mark in white on the primary colour, for app icons; `pad` is the safe margin ratio. */
export function appIcon(size, { pad = 0.2, rounded = 0 } = {}) {
  const d = new Doc(size, size);
  // The pad is taken off both sides, and the scale comes from the width, the longer side of the
  // mark. With size 512 and pad 0.2, inner is 307.2, the scale about 2.77, and the offsets about
  // 102.4 across and 116.2 down. A pad of 0.5 would leave no room at all.
  const inner = size * (1 - pad * 2);
  const s = inner / 111;
  const ox = (size - 111 * s) / 2;
  const oy = (size - 101 * s) / 2;
  // The gradient runs from corner to corner and belongs to this Doc, so it has to be made on the
  // same one that renders the rectangle using it.
  const bg = d.linear(0, 0, size, size, [
    [0, '#6465F0'],
    [1, C.primaryDark],
  ]);
  return d.render(
    g(
      {},
      rect(0, 0, size, size, bg, { rx: rounded }),
      g(
        { transform: tr(ox, oy, s) },
        logoMark({ main: C.white, deep: '#DCDCFF', soft: C.primarySoft, line: C.primary, accent: C.amber }),
      ),
    ),
  );
}

export function favicon() {
  const d = new Doc(32, 32);
  // The mark is 24 wide in a 32 box, which leaves 4 on each side. Its height becomes 101 x 24 /
  // 111, about 21.8, hence the 5.1 above it. The offsets are written out, so a new scale needs new
  // ones.
  const s = 24 / 111;
  return d.render(
    g(
      {},
      rect(0, 0, 32, 32, C.primary, { rx: 7 }),
      g(
        { transform: tr(4, 5.1, s) },
        logoMark({ main: C.white, deep: '#DCDCFF', soft: C.primarySoft, line: C.primary, accent: C.amber }),
      ),
    ),
  );
}

/** Soft round backdrop shared by the dialog and empty-state pictures. */
const halo = (cx, cy, r) => circle(cx, cy, r, C.tint) + circle(cx, cy, r * 0.72, '#DEDAFF');

export function imgThumbsUp() {
  const d = new Doc(87, 87);
  // The icon's 24-unit grid at 1.85 is about 44 wide, which centres it on the halo. Fill and
  // outline share one colour, so the icon's inner line would vanish; the white stroke draws that
  // division again and must move with the icon.
  return d.render(
    g(
      {},
      halo(43.5, 43.5, 42),
      g(
        {
          transform: tr(21.5, 20, 1.85),
          fill: C.primary,
          stroke: C.primary,
          strokeWidth: 1.6,
          strokeLinejoin: 'round',
          strokeLinecap: 'round',
        },
        lucideInner('thumbs-up'),
      ),
      stroke('M35.5 38.5V60', C.white, 2.6),
      sparkle(72, 18, 5, C.amber),
      sparkle(14, 64, 4, C.primary),
      circle(16, 22, 2.5, C.coral),
    ),
  );
}

export function imgEdit() {
  const d = new Doc(87, 87);
  // The header is a rounded bar with a square strip over its lower part, so only its top corners
  // look round. The pencil comes after the sheet and its text in order to lie across them.
  return d.render(
    g(
      {},
      halo(43.5, 43.5, 42),
      rect(22, 18, 40, 52, C.white, { rx: 6 }),
      rect(22, 18, 40, 10, C.primary, { rx: 5 }),
      rect(22, 24, 40, 4, C.primary),
      circle(32, 18, 3, C.primaryDark),
      circle(42, 18, 3, C.primaryDark),
      circle(52, 18, 3, C.primaryDark),
      textLines(29, 36, [26, 20, 24, 14], C.primarySoft, 3.6, 8),
      pencil(44, 72, 36, -52, { body: C.amber, w: 7 }),
      sparkle(72, 20, 5, C.amber),
      circle(14, 60, 2.5, C.coral),
    ),
  );
}

export function imgNotification() {
  const d = new Doc(87, 87);
  // The bell is symmetrical about x 43.5, and so are the knob and the half circle below it. The
  // coral dot has an outline in the halo's own tint, which cuts a gap between it and the bell.
  return d.render(
    g(
      {},
      halo(43.5, 43.5, 42),
      path(
        'M43.5 17C33 17 26 25 26 36C26 48 22 53 18 57C17 58 18 61 20 61H67C69 61 70 58 69 57C65 53 61 48 61 36C61 25 54 17 43.5 17Z',
        C.primary,
      ),
      path('M33 27C30 30 29 34 29 38', 'none', {
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.5,
      }),
      path('M37 65A6.5 6.5 0 0 0 50 65Z', C.primaryDark),
      rect(40.5, 12, 6, 6, C.primaryDark, { rx: 3 }),
      circle(62, 22, 7, C.coral, { stroke: C.tint, strokeWidth: 2.5 }),
      sparkle(14, 28, 4, C.amber),
      sparkle(74, 66, 4, C.primary),
    ),
  );
}

export function imgLayer2() {
  const d = new Doc(87, 81);
  // The canvas is only 81 high, so the halo of radius 42 used by the other dialog pictures would
  // not fit. This shape spans y 5 to 79 before its wobble. The white curve is a highlight and has
  // to follow the heart.
  return d.render(
    g(
      {},
      path(blob(43.5, 42, 40, 37, 7101, { points: 8, wobble: 0.08 }), C.tint),
      g(
        {
          transform: tr(17.5, 16, 2.15),
          fill: C.primary,
          stroke: C.primary,
          strokeWidth: 1.4,
          strokeLinejoin: 'round',
        },
        lucideInner('heart'),
      ),
      path('M29 30C31 26 35 24 39 25', 'none', {
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.55,
      }),
      sparkle(70, 16, 7, C.amber),
      sparkle(78, 32, 3.5, C.amber),
      sparkle(12, 58, 4, C.primary),
    ),
  );
}

/** The profile person, head and shoulders; `round` clips to the 100 x 100 circle. */
export function avatar({ size = 100, round = true } = {}) {
  // The drawing is always laid out on 100 x 100; the size option enters only at render, as the
  // output's width and height.
  const d = new Doc(100, 100);
  // The person's origin lies 176 units below the canvas edge. At scale 1.3 that hides the lowest
  // 135 or so of its own units and leaves the head and shoulders.
  const body = g(
    {},
    rect(0, 0, 100, 100, C.tint),
    circle(78, 22, 16, '#DEDAFF'),
    person({
      x: 50,
      y: 276,
      s: 1.3,
      skin: SKIN[1],
      hair: HAIR.dark,
      hairStyle: 'short',
      top: C.primary,
      topStyle: 'shirt',
      arms: ['down', 'down'],
    }),
  );
  // The clip is registered on this Doc before render, and the group refers to it. Without round,
  // the tinted background fills the square to its corners.
  const content = round ? g({ clipPath: d.clip(circle(50, 50, 50)) }, body) : body;
  return d.render(content, { width: size, height: size });
}

export const imgAvtar1 = () => avatar();

/** Intro two: a student puzzling over charts and progress bars. */
export function imgConfusedStudent() {
  const d = new Doc(388, 356);
  // The list is in paint order: backdrop, cards, thought bubble, then the person over them.
  const p = [];
  p.push(path(blob(194, 190, 168, 150, 8101, { points: 9, wobble: 0.08 }), C.white));
  // What a card holds is placed from the card's own corner, so moving a card takes its chart
  // along.
  p.push(
    card(22, 40, 118, 88, {
      r: 12,
      inner: barChart(12, 14, 94, 58, [0.5, 0.8, 0.35, 0.62], [C.primary, C.coral, C.primarySoft, C.teal]),
    }),
  );
  p.push(
    card(262, 82, 104, 96, {
      r: 12,
      inner: progressRing(52, 48, 26, 0.42, C.coral, C.peach2, 10) + circle(52, 48, 9, C.peach),
    }),
  );
  // Three bars 22 apart, at y 18, 40 and 62. Each is 88 wide in a card of 116, leaving 14 on
  // either side. The colours are picked by index, so a fourth value needs a fourth colour and a
  // taller card.
  p.push(
    card(258, 196, 116, 86, {
      r: 12,
      inner: [0.3, 0.75, 0.5]
        .map((t, i) => progressBar(14, 18 + i * 22, 88, t, [C.primary, C.amber, C.teal][i], C.gray100, 8))
        .join(''),
    }),
  );
  p.push(
    card(14, 150, 112, 82, {
      r: 12,
      inner:
        stroke('M14 20L36 44L56 30L78 58L98 48', C.primary, 3) +
        stroke('M90 62L98 48L84 46', C.primary, 3) +
        textLines(14, 64, [40], C.gray200, 5),
    }),
  );
  // puzzled swirls above the head
  p.push(
    g(
      { transform: tr(236, 30) },
      rect(-2, 4, 62, 38, C.primaryDark, { rx: 19, opacity: 0.08 }),
      rect(-2, 0, 62, 38, C.white, { rx: 19 }),
      circle(13, 19, 4.5, C.primary),
      circle(29, 19, 4.5, C.primaryMid),
      circle(45, 19, 4.5, C.primarySoft),
    ),
  );
  // Two dots lead from the bubble towards the head, shrinking from radius 5 to 3.
  p.push(circle(226, 60, 5, C.white), circle(217, 70, 3, C.white));
  p.push(stroke('M150 50L142 42M146 62L136 60M158 40L156 30', C.amber, 3));
  // The shadow shares the person's x and y and is painted first, so that the feet stand on it.
  p.push(shadow(194, 336, 64, 8, C.primaryDark, 0.12));
  p.push(
    person({
      x: 194,
      y: 336,
      s: 1.42,
      skin: SKIN[3],
      hair: HAIR.dark,
      hairStyle: 'afro',
      top: C.primary,
      topStyle: 'hoodie',
      bottom: C.navy,
      shoes: C.coral,
      arms: ['down', 'head'],
    }),
  );
  p.push(sparkle(140, 290, 5, C.amber), sparkle(260, 282, 6, C.primary));
  return d.render(g({}, p));
}

/** Intro three: a student studying with a phone, books around. */
export function imgCreativeWork1() {
  const d = new Doc(388, 356);
  const p = [];
  p.push(path(blob(194, 196, 170, 148, 8201, { points: 9, wobble: 0.08 }), C.white));
  p.push(plant(340, 322, 0.8, { pot: C.primary, leaf: C.green, leaf2: C.leaf }));
  // The mug's origin is the middle of its base, so 322 is the floor line it shares with the plants
  // and the seat.
  p.push(
    g(
      { transform: tr(300, 322) },
      rect(-16, -30, 32, 30, C.amber, { rx: 6 }),
      stroke('M16 -22C26 -22 26 -8 16 -8', darken(C.amber, 0.12), 4),
    ),
  );
  p.push(plant(58, 322, 1.05, { pot: C.coral }));
  // message bubbles from the phone
  p.push(
    card(210, 54, 112, 50, {
      r: 14,
      inner: checkBadge(20, 25, 10, C.green) + textLines(38, 17, [58, 40], C.gray200, 6, 12),
    }),
  );
  p.push(
    card(70, 84, 100, 46, {
      r: 14,
      inner:
        circle(20, 23, 10, C.tint) +
        glyph('book-open', 12, 15, 16, C.primary) +
        textLines(38, 16, [48, 32], C.gray200, 6, 12),
    }),
  );
  p.push(sparkle(190, 48, 6, C.amber), sparkle(344, 130, 5, C.coral), circle(52, 140, 3, C.primary));
  // seat of big books
  p.push(shadow(200, 322, 110, 8, C.primaryDark, 0.12));
  // The book heights 26, 22 and 20 add up to 68, so the seat's top is at 322 - 68 = 254. The
  // person's position is a number of its own; changing a book's height means adjusting it too.
  p.push(
    bookStack(200, 322, [
      [150, 26, C.primary],
      [136, 22, C.teal, 6],
      [120, 20, C.amber, -4],
    ]),
  );
  // Placed in the person's units, not the scene's: y is -81, which at scale 1.3 from 320 comes to
  // about 215. The bars on the screen count from the phone's own origin.
  const phone = device(-2, -126 + 45, 20, 34, {
    body: C.dark,
    screen: C.sky2,
    rot: -6,
    inner: rect(-6, -9, 12, 3, C.primary, { rx: 1.5 }) + rect(-6, -3, 8, 3, C.primarySoft, { rx: 1.5 }),
  });
  p.push(
    person({
      x: 200,
      y: 320,
      s: 1.3,
      pose: 'sit',
      skin: SKIN[0],
      hair: HAIR.auburn,
      hairStyle: 'long',
      top: C.coral,
      topStyle: 'tee',
      bottom: C.navy,
      shoes: C.white,
      arms: ['hold', 'hold'],
      prop: phone,
    }),
  );
  // These books come after the person and stand at 340, below the floor line of 322, so they read
  // as nearer to the viewer.
  p.push(openBook(262, 340, 0.8, C.teal));
  p.push(
    bookStack(112, 340, [
      [64, 12, C.coral],
      [56, 11, C.primary, 4],
    ]),
  );
  return d.render(g({}, p));
}
