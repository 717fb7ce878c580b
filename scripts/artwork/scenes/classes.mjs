// Class cards, search results, class and lesson headers, the about picture.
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
  n,
  darken,
  lighten,
} from '../lib/svg.mjs';
import { person, backOfHead } from '../lib/people.mjs';
import {
  shadow,
  sparkle,
  globe,
  board,
  chalkSketch,
  card,
  barChart,
  progressRing,
  textLines,
  lectern,
  plant,
  desk,
  laptop,
  bookStack,
  bookRow,
  openBook,
  paper,
  pencil,
  clock,
  windowFrame,
  mug,
  lamp,
  checkBadge,
} from '../lib/props.mjs';

/**
 * The size of the cards and search results. The two headers and the about picture set their own w
 * and h instead.
 */
const CW = 372;
const CH = 193;

/**
 * The wall fills the whole picture and the floor is painted over it, so the order matters. The
 * last strip, 3 high, marks the edge where they meet. With h 193 and floorY 150 the floor is 43
 * high.
 */
const room = (w, h, wall, floor, floorY) =>
  rect(0, 0, w, h, wall) + rect(0, floorY, w, h - floorY, floor) + rect(0, floorY, w, 3, darken(floor, 0.06));

/**
 * Each entry is a pair of x and a look. The look is spread after x, y and s, so a look that
 * carried one of those keys would override the shared value. Later entries are painted over
 * earlier ones where they overlap.
 */
function audience(list, y, s = 1) {
  return list.map(([x, o]) => backOfHead({ x, y, s, ...o })).join('');
}

/**
 * Scenes pick these by index, so reordering the list or inserting in the middle changes who sits
 * where in several pictures. Add new looks at the end.
 */
const AUDIENCE = [
  { skin: SKIN[1], hair: HAIR.dark, hairStyle: 'curly', top: C.coral },
  { skin: SKIN[0], hair: HAIR.brown, hairStyle: 'long', top: C.teal },
  { skin: SKIN[3], hair: HAIR.dark, hairStyle: 'short', top: C.amber },
  { skin: SKIN[2], hair: C.violet, hairStyle: 'hijab', top: C.primary },
  { skin: SKIN[4], hair: HAIR.dark, hairStyle: 'bun', top: C.green },
  { skin: SKIN[1], hair: HAIR.auburn, hairStyle: 'short', top: C.pink },
];

/**
 * Everything is a share of w and h, measured from 0,0, so one chart fits screens of different
 * sizes. The ring's radius and thickness both follow h, which keeps their ratio: for 176 by 104
 * they are about 27 and 9.4. A narrow, tall screen would push the ring towards the bars.
 */
function screenChart(w, h) {
  return (
    progressRing(w * 0.26, h * 0.5, h * 0.26, 0.68, C.primary, C.tint, h * 0.09) +
    barChart(
      w * 0.5,
      h * 0.2,
      w * 0.4,
      h * 0.6,
      [0.4, 0.65, 0.5, 0.85],
      [C.primarySoft, C.primaryMid, C.coral, C.primary],
    )
  );
}

/** Teacher at a conference: a speaker at the lectern, slides behind, audience in front. */
export function imgRectangle44342() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.tint, '#D7D2FA', 150)];
  // The size is written twice, once for the card and once for the chart inside it. Change both
  // together, or the chart no longer fits its screen.
  p.push(card(34, 22, 176, 104, { r: 8, inner: screenChart(176, 104) }));
  // The stand joins the screen to the floor: the card ends at 22 + 104 = 126 and the floor starts
  // at 150, 24 lower. Its middle, 118 + 4, is also the middle of the card, 34 + 176 / 2 = 122.
  p.push(rect(118, 126, 8, 24, '#B9B4EE'));
  p.push(plant(344, 152, 0.62, { pot: C.primary }));
  p.push(
    person({
      x: 276,
      y: 172,
      s: 0.68,
      skin: SKIN[0],
      hair: HAIR.dark,
      hairStyle: 'short',
      top: C.navy,
      topStyle: 'blazer',
      inner: C.white,
      tie: C.coral,
      arms: ['present', 'down'],
    }),
  );
  // Pushed after the speaker so that the lectern hides part of the body, and before the audience,
  // whose heads come in front of both.
  p.push(lectern(282, 176, 54, 58, C.primaryDark, C.primary));
  p.push(
    audience(
      [
        [28, AUDIENCE[0]],
        [84, AUDIENCE[1]],
        [140, AUDIENCE[2]],
        [196, AUDIENCE[3]],
      ],
      184,
      0.9,
    ),
  );
  return d.render(g({}, p));
}

/** A course planner laid out on a desk, seen from above. */
export function imgRectangle44343() {
  // Paint order is height above the desk: the desk colour first, then the planner, then the things
  // lying around it. In the checklist the first two rows get a badge from a list of two colours,
  // so ticking a third row needs a third colour there.
  const d = new Doc(CW, CH);
  const p = [rect(0, 0, CW, CH, C.peach2)];
  p.push(path(blob(40, 30, 70, 60, 3301), lighten(C.peach2, 0.35)));
  // leaves in the corner
  p.push(
    g(
      { transform: 'translate(352 178) rotate(200)' },
      path('M0 0C10 -30 40 -40 60 -34C50 -10 24 4 0 0Z', C.green),
      path('M0 0C-4 -34 14 -60 34 -66C38 -40 22 -14 0 0Z', C.leaf),
    ),
  );
  // planner
  p.push(
    g(
      { transform: 'translate(96 26) rotate(-4)' },
      rect(4, 8, 184, 132, C.primaryDark, { rx: 8, opacity: 0.18 }),
      rect(0, 0, 184, 132, C.primary, { rx: 8 }),
      rect(6, 6, 84, 120, C.white, { rx: 4 }),
      rect(94, 6, 84, 120, '#FAFAFF', { rx: 4 }),
      rect(89, 4, 6, 124, C.primaryDark, { rx: 3 }),
      // calendar grid
      g(
        { transform: 'translate(14 22)' },
        ...Array.from({ length: 20 }, (_, i) => {
          // Twenty cells in five columns at a pitch of 14, each 11 wide, leave gaps of 3. Cell 13
          // falls in column 3 and row 2, so it is drawn at (42, 28).
          const cx = (i % 5) * 14;
          const cy = Math.floor(i / 5) * 14;
          // Keyed by cell index. A cell without an entry reads as undefined and takes the plain
          // grey through ??.
          const fills = { 2: C.coral, 6: C.teal, 9: C.primary, 13: C.amber, 17: C.primarySoft };
          return rect(cx, cy, 11, 11, fills[i] ?? '#EEF0FA', { rx: 2.5 });
        }),
      ),
      rect(14, 12, 40, 5, C.primarySoft, { rx: 2.5 }),
      // checklist
      g(
        { transform: 'translate(104 18)' },
        ...[0, 1, 2, 3].map((i) =>
          g(
            { transform: tr(0, i * 24) },
            i < 2
              ? checkBadge(6, 6, 6, [C.green, C.primary][i])
              : circle(6, 6, 5.4, 'none', { stroke: '#C8CAD6', strokeWidth: 1.6 }),
            rect(17, 1, [44, 36, 50, 30][i], 4.5, '#DCDEEC', { rx: 2.2 }),
            rect(17, 8, [30, 44, 24, 38][i], 3.5, '#ECEDF6', { rx: 1.7 }),
          ),
        ),
      ),
    ),
  );
  p.push(pencil(250, 168, 92, -32, { body: C.amber, w: 8 }));
  // sticky notes
  p.push(
    g(
      { transform: 'translate(26 96) rotate(-8)' },
      rect(0, 0, 46, 46, C.amber, { rx: 3 }),
      textLines(8, 12, [28, 20, 24], lighten(C.amber, 0.45), 4, 8),
    ),
  );
  p.push(
    g(
      { transform: 'translate(44 140) rotate(6)' },
      rect(0, 0, 40, 40, C.pink, { rx: 3 }),
      textLines(8, 12, [22, 16], lighten(C.pink, 0.45), 4, 8),
    ),
  );
  // phone and mug
  p.push(
    g(
      { transform: 'translate(316 58) rotate(12)' },
      rect(-18, -32, 36, 64, C.dark, { rx: 7 }),
      rect(-15, -28, 30, 56, C.sky2, { rx: 4 }),
      rect(-10, -18, 20, 4, C.primary, { rx: 2 }),
      rect(-10, -10, 14, 4, C.primarySoft, { rx: 2 }),
    ),
  );
  // The mug is seen from above as circles painted from the largest to the smallest; in any other
  // order the big one would hide the rest. The handle starts at x 19, inside the outer radius of
  // 22, so no gap shows between them.
  p.push(
    g(
      { transform: 'translate(312 138)' },
      circle(0, 0, 22, darken(C.coral, 0.08)),
      circle(0, 0, 18, C.coral),
      circle(0, 0, 14, C.woodDark),
      ellipse(-4, -4, 5, 3, '#FFFFFF', { opacity: 0.25 }),
      rect(19, -5, 14, 10, darken(C.coral, 0.08), { rx: 5 }),
    ),
  );
  return d.render(g({}, p));
}

/**
 * Drawn in shares of the board's size, with y growing downwards, so 0.82 of h is the foot of the
 * axes. For 200 by 112 the upright axis stands at x 20 and the other runs to x 120, leaving the
 * right part for the text lines. The two notes take both sides from w, which keeps them square at
 * any height.
 */
function whiteboardGraph(w, h) {
  return (
    stroke(
      `M${n(w * 0.1)} ${n(h * 0.12)}L${n(w * 0.1)} ${n(h * 0.82)}L${n(w * 0.6)} ${n(h * 0.82)}`,
      '#A9ABC8',
      2,
    ) +
    stroke(
      `M${n(w * 0.14)} ${n(h * 0.72)}C${n(w * 0.26)} ${n(h * 0.7)} ${n(w * 0.3)} ${n(h * 0.3)} ${n(w * 0.4)} ${n(h * 0.4)}S${n(w * 0.52)} ${n(h * 0.18)} ${n(w * 0.58)} ${n(h * 0.2)}`,
      C.primary,
      2.6,
    ) +
    stroke(
      `M${n(w * 0.14)} ${n(h * 0.76)}L${n(w * 0.3)} ${n(h * 0.62)}L${n(w * 0.44)} ${n(h * 0.66)}L${n(w * 0.58)} ${n(h * 0.5)}`,
      C.coral,
      2.2,
    ) +
    textLines(w * 0.68, h * 0.18, [w * 0.22, w * 0.16, w * 0.2], '#D5D7EA', 4, 10) +
    rect(w * 0.68, h * 0.56, w * 0.1, w * 0.1, C.amber, { rx: 2, opacity: 0.85 }) +
    rect(w * 0.8, h * 0.56, w * 0.1, w * 0.1, C.teal, { rx: 2, opacity: 0.85 })
  );
}

/** A teacher explaining a graph at the whiteboard. */
export function imgRectangle44344() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.lilac, C.lilac2, 162)];
  // The inner drawing is given the same 200 by 112 as the board; the two have to change together.
  p.push(
    board({
      x: 30,
      y: 24,
      w: 200,
      h: 112,
      surface: C.white,
      frame: '#C9C2EE',
      inner: whiteboardGraph(200, 112),
    }),
  );
  p.push(plant(344, 166, 0.66, { pot: C.coral }));
  // A shadow shares the x and y of its figure and is pushed just before it, so that the feet stand
  // on top. Moving a person means moving the shadow too.
  p.push(shadow(282, 184, 34, 4, C.primaryDark, 0.12));
  p.push(
    person({
      x: 282,
      y: 184,
      s: 0.78,
      skin: SKIN[2],
      hairStyle: 'hijab',
      hijab: C.primary,
      top: C.amber,
      topStyle: 'cardigan',
      inner: C.white,
      bottom: C.navy,
      bottomStyle: 'skirt',
      shoes: C.dark,
      arms: ['point', 'down'],
    }),
  );
  // clear of the corner where the cards draw their heart
  p.push(sparkle(262, 30, 6, C.primary));
  return d.render(g({}, p));
}

/**
 * Paints only the backdrop and hands back the Doc with the open list of parts. The caller pushes
 * its figures onto p, which puts them in front of the board, and must call render itself.
 */
function studentAtBoard({ w, h, wall, floor, floorY, boardBox, surface, frame, variant, who, accent }) {
  const d = new Doc(w, h);
  const p = [room(w, h, wall, floor, floorY)];
  // boardBox is x, y, width and height. Reading the size once here gives the board and its chalk
  // sketch the same measures.
  const [bx, by, bw, bh] = boardBox;
  p.push(
    board({ x: bx, y: by, w: bw, h: bh, surface, frame, inner: chalkSketch(bw, bh, { variant, accent }) }),
  );
  p.push(who);
  return { d, p };
}

/** A smiling student in front of the blackboard. */
export function imgRectangle44345() {
  // The board spans x 26 to 346, nearly the whole card, so the student at x 250 stands in front of
  // it and not beside it.
  const { d, p } = studentAtBoard({
    w: CW,
    h: CH,
    wall: C.sky,
    floor: C.sky2,
    floorY: 168,
    boardBox: [26, 20, 320, 120],
    surface: C.board,
    frame: C.wood,
    variant: 0,
    accent: C.amber,
  });
  p.push(shadow(250, 190, 36, 4, C.primaryDark, 0.14));
  p.push(
    person({
      x: 250,
      y: 190,
      s: 0.8,
      skin: SKIN[3],
      hair: HAIR.dark,
      hairStyle: 'curly',
      top: C.coral,
      topStyle: 'tee',
      sleeve: 'short',
      bottom: C.navy,
      shoes: C.white,
      arms: ['down', 'pointUp'],
      face: 'open',
    }),
  );
  return d.render(g({}, p));
}

/** Class detail header: a teacher in front of the class. */
export function imgRectangle4434220x428() {
  const w = 428;
  const h = 292;
  const d = new Doc(w, h);
  const p = [room(w, h, C.tint, '#D9D4FB', 206)];
  p.push(windowFrame(26, 40, 64, 96, { sky: C.sky2 }));
  p.push(
    board({
      x: 118,
      y: 38,
      w: 200,
      h: 112,
      surface: C.board,
      frame: C.wood,
      inner: chalkSketch(200, 112, { variant: 1, accent: C.amber }),
    }),
  );
  p.push(clock(372, 64, 18));
  p.push(plant(388, 214, 0.8, { pot: C.primary }));
  p.push(shadow(336, 224, 34, 4, C.primaryDark, 0.12));
  p.push(
    person({
      x: 336,
      y: 224,
      s: 0.86,
      skin: SKIN[1],
      hair: HAIR.dark,
      hairStyle: 'short',
      beard: HAIR.dark,
      top: C.primary,
      topStyle: 'shirt',
      bottom: C.navy,
      arms: ['present', 'down'],
    }),
  );
  // students, backs to us, at their desks
  p.push(rect(0, 248, w, 44, C.wood), rect(0, 248, w, 6, darken(C.wood, 0.12)));
  // These heads go between two layers of wood: the desk band from y 248 is already down, and the
  // darker strip that follows covers whatever reaches below y 276.
  p.push(
    audience(
      [
        [48, AUDIENCE[1]],
        [130, AUDIENCE[4]],
        [214, AUDIENCE[0]],
        [298, AUDIENCE[3]],
        [380, AUDIENCE[2]],
      ],
      262,
      1.15,
    ),
  );
  // This has to stay after the audience. Pushed earlier, it would leave the lower ends of the
  // figures lying over the front of the desk.
  p.push(rect(0, 276, w, 16, darken(C.wood, 0.1)));
  return d.render(g({}, p));
}

/** Students working at desks with their laptops. */
export function imgRectangle4434() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.mint, C.mint2, 150)];
  p.push(windowFrame(150, 22, 72, 78, { sky: C.sky2 }));
  p.push(
    bookRow(40, 70, [
      [10, 34, C.primary],
      [8, 28, C.coral],
      [12, 36, C.teal],
      [9, 30, C.amber],
    ]),
    rect(28, 70, 70, 5, C.wood, { rx: 2 }),
  );
  // Both students are placed at y 210, below the picture's height of 193, so their lower ends are
  // never seen. The desk is pushed after them and hides the rest below the top.
  p.push(
    person({
      x: 100,
      y: 210,
      s: 0.76,
      skin: SKIN[4],
      hair: HAIR.dark,
      hairStyle: 'afro',
      top: C.primary,
      arms: ['desk', 'desk'],
    }),
  );
  p.push(
    person({
      x: 272,
      y: 210,
      s: 0.76,
      skin: SKIN[0],
      hair: HAIR.blond,
      hairStyle: 'ponytail',
      top: C.coral,
      topStyle: 'vneck',
      arms: ['desk', 'desk'],
    }),
  );
  p.push(desk(20, 146, 332, { top: C.wood, h: 60, front: true }));
  // Each laptop is centred on its student by taking half its width of 60 from the student's x: 100
  // - 30 = 70 and 272 - 30 = 242. They come after the desk so that they stand on it.
  p.push(laptop(70, 148, 60, { screen: C.sky2 }), laptop(242, 148, 60, { screen: C.lilac2 }));
  p.push(
    mug(178, 148, 0.55, C.amber),
    bookStack(200, 148, [
      [30, 6, C.teal],
      [26, 5, C.primary, 2],
    ]),
  );
  return d.render(g({}, p));
}

/** A study group around a table. */
export function imgRectangle44341() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.peach, C.peach2, 140)];
  p.push(plant(342, 144, 0.7, { pot: C.primary }), lamp(34, 140, 0.8, C.coral));
  // The group is pushed from back to front. This student is smaller and higher up (0.7 at y 200)
  // than the two in front (0.78 at y 226), which gives the depth.
  p.push(
    person({
      x: 186,
      y: 200,
      s: 0.7,
      skin: SKIN[2],
      hair: HAIR.dark,
      hairStyle: 'long',
      top: C.teal,
      arms: ['desk', 'wave'],
    }),
  );
  p.push(
    person({
      x: 100,
      y: 226,
      s: 0.78,
      skin: SKIN[4],
      hair: HAIR.dark,
      hairStyle: 'buzz',
      top: C.amber,
      topStyle: 'hoodie',
      arms: ['desk', 'desk'],
    }),
  );
  p.push(
    person({
      x: 272,
      y: 226,
      s: 0.78,
      skin: SKIN[0],
      hair: HAIR.auburn,
      hairStyle: 'bob',
      top: C.primary,
      arms: ['desk', 'desk'],
      glasses: true,
    }),
  );
  // Two equal ellipses, the darker one 6 lower, make the table's edge. They cover the lower bodies
  // of all three students, so they must come after them and before the books and the mug.
  p.push(ellipse(186, 170, 150, 22, darken(C.wood, 0.1)), ellipse(186, 164, 150, 22, C.wood));
  p.push(
    openBook(150, 168, 0.5, C.primary),
    bookStack(230, 166, [
      [34, 6, C.coral],
      [30, 6, C.teal, 2],
    ]),
    mug(196, 162, 0.45, C.white),
  );
  return d.render(g({}, p));
}

/** A lecture: the teacher points at the slides, students listen. */
export function imgRectangle4434193x372() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.aqua, C.aqua2, 150)];
  p.push(card(120, 20, 190, 108, { r: 8, inner: screenChart(190, 108) }));
  p.push(shadow(74, 172, 30, 4, C.primaryDark, 0.12));
  p.push(
    person({
      x: 74,
      y: 172,
      s: 0.7,
      skin: SKIN[3],
      hair: HAIR.dark,
      hairStyle: 'bun',
      top: C.navy,
      topStyle: 'blazer',
      inner: C.white,
      bottomStyle: 'skirt',
      arms: ['down', 'point'],
    }),
  );
  // The row starts at x 170 to keep the teacher at x 74 in full view. The heads are 56 apart, as
  // in the other conference scenes.
  p.push(
    audience(
      [
        [170, AUDIENCE[5]],
        [226, AUDIENCE[2]],
        [282, AUDIENCE[1]],
        [338, AUDIENCE[0]],
      ],
      186,
      0.9,
    ),
  );
  return d.render(g({}, p));
}

/** A senior professor explaining at a green chalkboard. */
export function searchOne() {
  const { d, p } = studentAtBoard({
    w: CW,
    h: CH,
    wall: '#EEF1F7',
    floor: '#DDE2EE',
    floorY: 170,
    boardBox: [22, 22, 230, 124],
    surface: C.board,
    frame: C.woodDark,
    variant: 2,
    accent: C.amber,
  });
  p.push(shadow(300, 190, 36, 4, C.dark, 0.12));
  // The arm on the left of the picture comes first in arms. This teacher stands to the right of
  // the board, which ends at 22 + 230 = 252, so the first arm points; one standing to the left of
  // the screen uses the second.
  p.push(
    person({
      x: 300,
      y: 190,
      s: 0.8,
      skin: SKIN[0],
      hair: HAIR.grey,
      hairStyle: 'senior',
      beard: HAIR.grey,
      glasses: true,
      top: C.woodDark,
      topStyle: 'cardigan',
      inner: C.sky2,
      bottom: '#4A4D6E',
      arms: ['point', 'down'],
    }),
  );
  return d.render(g({}, p));
}

/** A smiling student in front of the blackboard, book in hand. */
export function searchTwo() {
  const { d, p } = studentAtBoard({
    w: CW,
    h: CH,
    wall: C.lilac,
    floor: C.lilac2,
    floorY: 170,
    boardBox: [110, 22, 236, 120],
    surface: C.slate,
    frame: '#8C87C9',
    variant: 1,
    accent: C.pink,
  });
  p.push(plant(40, 172, 0.7, { pot: C.teal }));
  p.push(shadow(114, 190, 36, 4, C.primaryDark, 0.12));
  // The book is drawn in the figure's own coordinates, where negative y lies above the feet, so it
  // keeps its place in the hand when the figure moves. Its tilt turns about (-4, -124), a point
  // inside the cover, so the book leans without drifting away.
  p.push(
    person({
      x: 114,
      y: 190,
      s: 0.8,
      skin: SKIN[2],
      hair: HAIR.dark,
      hairStyle: 'quiff',
      top: C.green,
      topStyle: 'hoodie',
      bottom: C.navy,
      shoes: C.coral,
      arms: ['hold', 'wave'],
      prop: g(
        { transform: 'rotate(-10 -4 -124)' },
        rect(-22, -140, 34, 42, C.primary, { rx: 4 }),
        rect(-22, -140, 6, 42, C.primaryDark, { rx: 3 }),
        rect(-12, -130, 18, 4, C.white, { rx: 2, opacity: 0.7 }),
      ),
    }),
  );
  return d.render(g({}, p));
}

/** A teacher speaking at a conference, audience in the foreground. */
export function searchThree() {
  const d = new Doc(CW, CH);
  const p = [room(CW, CH, C.navy, '#23254C', 150)];
  // A faint beam of light, 80 wide at the top and 200 at the floor line. It goes under the card,
  // so it shows only around the screen.
  p.push(path('M160 0L240 0L300 150L100 150Z', '#FFFFFF', { opacity: 0.05 }));
  p.push(card(150, 22, 186, 104, { r: 8, fill: '#F4F4FF', shade: false, inner: screenChart(186, 104) }));
  p.push(
    person({
      x: 86,
      y: 176,
      s: 0.72,
      skin: SKIN[1],
      hair: HAIR.dark,
      hairStyle: 'short',
      top: C.white,
      topStyle: 'blazer',
      inner: C.primary,
      arms: ['down', 'present'],
    }),
  );
  p.push(
    audience(
      [
        [154, AUDIENCE[3]],
        [210, AUDIENCE[0]],
        [266, AUDIENCE[4]],
        [322, AUDIENCE[1]],
      ],
      184,
      0.9,
    ),
  );
  p.push(sparkle(28, 28, 5, C.amber), sparkle(348, 18, 4, C.primarySoft));
  return d.render(g({}, p));
}

/** Lesson header: a teacher at the board with a globe. The top stays calm for the app bar. */
export function learnDetailBanner() {
  const w = 428;
  const h = 292;
  const d = new Doc(w, h);
  const p = [rect(0, 0, w, h, C.tint)];
  p.push(path(blob(214, 190, 200, 110, 4401, { points: 9, wobble: 0.08 }), '#DDD6FF'));
  // Coordinates are local to the board. The dashed route passes through the centres of the three
  // land shapes, (52, 44), (118, 58) and (170, 40); T mirrors the earlier control point, so the
  // second half bends the other way. Move a shape and the route has to be changed by hand.
  const map =
    path(blob(52, 44, 30, 20, 4411, { wobble: 0.3 }), C.green) +
    path(blob(118, 58, 24, 30, 4412, { wobble: 0.3 }), C.green) +
    path(blob(170, 40, 20, 14, 4413, { wobble: 0.3 }), C.green) +
    stroke('M52 44Q90 10 118 58T170 40', C.coral, 2.2, { strokeDasharray: '4 5' }) +
    circle(52, 44, 4, C.coral) +
    circle(170, 40, 4, C.coral);
  // The board starts at y 82, against 38 in the class header of the same size, and that is what
  // frees the top.
  p.push(board({ x: 60, y: 82, w: 210, h: 116, surface: '#E3F1FF', frame: C.white, inner: map }));
  p.push(rect(0, 246, w, 46, '#D2CBFA'));
  p.push(desk(300, 196, 110, { top: C.wood, h: 52 }));
  // globe takes the Doc as well as its options; it must be the one rendered at the end of this
  // function.
  p.push(globe(d, { x: 354, y: 150, r: 28, ocean: C.blue, land: C.green, stand: C.primary, ring: C.amber }));
  p.push(
    bookStack(322, 196, [
      [30, 7, C.coral],
      [26, 6, C.teal, 2],
    ]),
  );
  p.push(shadow(280, 266, 34, 4, C.primaryDark, 0.12));
  p.push(
    person({
      x: 280,
      y: 266,
      s: 0.9,
      skin: SKIN[2],
      hair: HAIR.dark,
      hairStyle: 'wavy',
      top: C.primary,
      topStyle: 'blazer',
      inner: C.white,
      bottom: C.navy,
      bottomStyle: 'skirt',
      arms: ['pointSide', 'down'],
    }),
  );
  return d.render(g({}, p));
}

/** About us: a student writing an exam with a pencil. */
export function imgRectangle712() {
  const w = 388;
  const h = 220;
  const d = new Doc(w, h);
  const p = [rect(0, 0, w, h, C.sky)];
  p.push(windowFrame(34, 30, 80, 90, { sky: C.sky2 }));
  p.push(clock(326, 52, 20));
  p.push(
    bookRow(
      250,
      112,
      [
        [10, 34, C.primary],
        [8, 28, C.coral],
        [12, 38, C.teal],
        [9, 30, C.amber],
      ],
      14,
    ),
    rect(236, 112, 86, 5, C.wood, { rx: 2 }),
  );
  // The arms are given as points here, offsets from the figure's own position, with the left arm
  // of the picture first. The last points lie close together, at x -12 and 16, to bring both hands
  // to the sheet.
  p.push(
    person({
      x: 196,
      y: 252,
      s: 0.95,
      skin: SKIN[1],
      hair: HAIR.dark,
      hairStyle: 'curly',
      top: C.primary,
      topStyle: 'hoodie',
      arms: [
        { e: [-28, -106], h: [-12, -96] },
        { e: [30, -106], h: [16, -96] },
      ],
    }),
  );
  // The desk covers everything of the student below y 164, so whatever lies on it has to be pushed
  // later.
  p.push(rect(0, 164, w, 56, C.wood), rect(0, 164, w, 5, lighten(C.wood, 0.18)));
  // The sheet is 76 wide at the top and 96 at the bottom, which makes it lie flat on the desk.
  // Each row moves 3 right and 11 down while its line loses 6: the third starts at x 30 and is 32
  // long. The tick is fixed to the first box.
  p.push(
    g(
      { transform: 'translate(150 166)' },
      path('M10 0L86 0L96 40L0 40Z', C.white),
      ...[0, 1, 2].map((i) =>
        g(
          {},
          rect(14 + i * 3, 7 + i * 11, 6, 6, 'none', { stroke: C.primarySoft, strokeWidth: 1.4, rx: 1 }),
          rect(24 + i * 3, 8 + i * 11, 44 - i * 6, 3.5, '#DCDEEC', { rx: 1.7 }),
        ),
      ),
      stroke('M15.5 10L17.5 12L21 8', C.green, 1.6),
    ),
  );
  p.push(pencil(214, 170, 40, 140, { body: C.amber, w: 5 }));
  // A fingertip painted over the pencil so that it looks held. It repeats the student's SKIN[1]
  // and sits near the pencil's position, so a new skin tone or a moved pencil has to be matched
  // here.
  p.push(circle(212, 168, 6.5, SKIN[1]));
  p.push(paper(40, 172, 60, 40, { rot: -4, lines: '#DCDEEC', fold: false }));
  p.push(mug(330, 196, 0.8, C.coral));
  return d.render(g({}, p));
}
