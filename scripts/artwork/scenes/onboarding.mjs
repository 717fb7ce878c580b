// The three full-page onboarding pictures (428 x 926 frame). Text sits over the
// lower part, so everything drawn stays above y = 540 and the rest is white.
import { Doc, C, SKIN, HAIR, g, rect, circle, path, stroke, blob, tr, darken } from '../lib/svg.mjs';
import { person } from '../lib/people.mjs';
import {
  glyph,
  shadow,
  sparkle,
  confetti,
  cloud,
  card,
  barChart,
  progressRing,
  progressBar,
  textLines,
  checkBadge,
  plant,
  tree,
  bush,
  bench,
  bus,
  sun,
  bookStack,
  device,
} from '../lib/props.mjs';

const W = 428;
const H = 926;

/**
 * Contents use the tile's own coordinates and tr moves the whole tile. The icon is centred on its
 * disc: 20 + 24 / 2 = 32 and 22 + 12 = 34. The text lines hang from the bottom edge, at y 84 for a
 * height of 122, so a taller tile gains space in the middle. Leaving out the options gives a plain
 * tile.
 */
function subjectTile(x, y, w, h, bg, iconBg, icon, { selected = false } = {}) {
  return g(
    { transform: tr(x, y) },
    rect(2, 6, w, h, C.primaryDark, { rx: 16, opacity: 0.08 }),
    rect(0, 0, w, h, bg, { rx: 16 }),
    selected ? rect(0, 0, w, h, 'none', { rx: 16, stroke: C.primary, strokeWidth: 3 }) : '',
    circle(32, 34, 21, iconBg),
    glyph(icon, 20, 22, 24, C.dark, { width: 2 }),
    textLines(14, h - 38, [w * 0.58, w * 0.38], selected ? C.primarySoft : darken(bg, 0.12), 7, 13),
  );
}

export function onboardOne() {
  const d = new Doc(W, H);
  const parts = [];
  parts.push(rect(0, 0, W, H, C.white));
  parts.push(path(blob(214, 300, 190, 178, 101, { points: 9, wobble: 0.1 }), C.tint));
  parts.push(path(blob(346, 142, 62, 56, 103), C.sky2, { opacity: 0.8 }));
  parts.push(path(blob(70, 470, 58, 40, 105), C.lilac2, { opacity: 0.7 }));
  parts.push(confetti(7, [30, 90, 370, 120], [C.primary, C.coral, C.amber, C.teal], 9));
  // subject tiles
  parts.push(subjectTile(30, 186, 108, 122, C.peach, C.peach2, 'calculator'));
  parts.push(subjectTile(30, 322, 108, 122, C.lilac, C.lilac2, 'globe'));
  parts.push(subjectTile(152, 322, 108, 122, C.mint, C.mint2, 'flask-conical'));
  // The chosen tile is larger than the others, 118 by 134, and turns about a point close to its
  // centre, (205, 233), so the tilt hardly shifts it.
  parts.push(
    g(
      { transform: 'rotate(-5 206 232)' },
      subjectTile(146, 166, 118, 134, C.sky, C.sky2, 'chart-column', { selected: true }),
    ),
  );
  // Kept outside the rotated group so that the tick stays upright. The turn takes the tile's top
  // right corner from (264, 166) to about (258, 161), which this badge covers.
  parts.push(checkBadge(254, 168, 13, C.primary));
  parts.push(sparkle(282, 142, 9, C.amber), sparkle(134, 166, 6, C.primary), sparkle(22, 300, 5, C.coral));
  // the student
  parts.push(shadow(330, 504, 56, 8, C.primaryDark, 0.12));
  parts.push(
    person({
      x: 330,
      y: 504,
      s: 1.62,
      skin: SKIN[2],
      hair: HAIR.dark,
      hairStyle: 'ponytail',
      top: C.coral,
      topStyle: 'hoodie',
      bottom: C.navy,
      shoes: C.dark,
      backpack: C.primary,
      arms: ['point', 'hip'],
    }),
  );
  parts.push(plant(392, 510, 0.9, { pot: C.primary }));
  return d.render(g({}, parts));
}

/**
 * In the first card the ring, the disc and the icon share the centre (58, 66); the icon's corner
 * is that point less half its size of 20. Move all three together.
 */
export function onBoardTwo() {
  const d = new Doc(W, H);
  const parts = [];
  parts.push(rect(0, 0, W, H, C.white));
  parts.push(path(blob(214, 306, 188, 180, 201, { points: 9, wobble: 0.1 }), C.sky));
  parts.push(path(blob(84, 150, 60, 54, 203), C.tint, { opacity: 0.9 }));
  parts.push(path(blob(360, 470, 56, 38, 205), C.mint2, { opacity: 0.8 }));
  parts.push(confetti(11, [40, 100, 350, 90], [C.primary, C.coral, C.amber, C.teal], 8));
  // dashboard card with ring and bars
  parts.push(
    card(176, 132, 222, 170, {
      r: 18,
      inner:
        progressRing(58, 66, 34, 0.72, C.primary, C.tint, 11) +
        circle(58, 66, 14, C.tint) +
        glyph('trending-up', 48, 56, 20, C.primary) +
        barChart(
          112,
          30,
          96,
          74,
          [0.35, 0.55, 0.45, 0.8],
          [C.primarySoft, C.primaryMid, C.primarySoft, C.primary],
        ) +
        textLines(20, 128, [110, 70], C.gray200, 7, 14),
    }),
  );
  // checklist card
  const rows = [
    [0.9, C.green, true],
    [0.62, C.amber, true],
    [0.3, C.coral, false],
  ];
  // Each row is a bar fill, a colour and a done flag. The flag alone decides between badge and
  // empty ring, so a bar at 0.62 can still be ticked. Rows start at 22, 64 and 106, and the last
  // bar ends at 127 of 150; a fourth row would not fit.
  parts.push(
    card(208, 320, 190, 150, {
      r: 18,
      inner: rows
        .map(([t, c, done], i) =>
          g(
            { transform: tr(16, 22 + i * 42) },
            done
              ? checkBadge(11, 11, 11, c)
              : circle(11, 11, 10, 'none', { stroke: C.gray200, strokeWidth: 2.5 }),
            textLines(32, 0, [78], C.gray200, 6),
            progressBar(32, 14, 120, t, c, C.gray100, 7),
          ),
        )
        .join(''),
    }),
  );
  parts.push(
    g(
      { transform: tr(188, 108) },
      circle(0, 0, 22, C.amber),
      glyph('trophy', -12, -12, 24, C.white, { width: 2.2 }),
    ),
  );
  parts.push(sparkle(392, 120, 8, C.primary), sparkle(170, 330, 6, C.amber), sparkle(222, 492, 5, C.coral));
  // the student with a tablet
  const tablet = device(8, -128, 44, 58, {
    body: C.navy,
    screen: C.white,
    rot: -8,
    inner: barChart(-16, -18, 32, 28, [0.4, 0.7, 0.55, 0.9], [C.primary]),
  });
  parts.push(shadow(112, 510, 60, 8, C.primaryDark, 0.12));
  // The tablet reaches the picture only through prop, so its position is relative to the figure
  // and not to the page.
  parts.push(
    person({
      x: 112,
      y: 510,
      s: 1.62,
      skin: SKIN[4],
      hair: HAIR.dark,
      hairStyle: 'curly',
      top: C.primary,
      topStyle: 'shirt',
      bottom: '#3A3D6B',
      shoes: C.coral,
      arms: ['hold', 'holdHigh'],
      prop: tablet,
    }),
  );
  return d.render(g({}, parts));
}

/**
 * Two lists are filled: scene holds the landscape from back to front and is clipped as one group,
 * while parts holds the final page order. Whatever should stick out of the rounded shape, like the
 * bench and the student, goes into parts.
 */
export function onBoardThree() {
  const d = new Doc(W, H);
  const parts = [];
  const area = blob(214, 300, 198, 204, 301, { points: 9, wobble: 0.07 });
  const clip = d.clip(path(area));
  const sky = d.linear(0, 96, 0, 420, [
    [0, '#DCD8FF'],
    [1, '#F4F2FF'],
  ]);
  const scene = [];
  // The sky and the hills run down to y 540 and 560, past the clip shape's nominal foot at 300 +
  // 204 = 504, so no bare edge can show inside it.
  scene.push(rect(0, 60, W, 480, sky));
  scene.push(sun(316, 168, 24, '#FFD27A'));
  scene.push(cloud(130, 178, 0.95), cloud(250, 222, 0.7), cloud(364, 262, 0.55));
  scene.push(path('M0 372C70 336 140 346 214 366C290 386 350 356 428 336L428 560L0 560Z', '#DDF5E3'));
  scene.push(path('M0 404C90 378 170 386 250 398C320 408 380 394 428 382L428 560L0 560Z', C.mint2));
  scene.push(rect(0, 414, W, 26, '#E4E6F2'));
  // The dashes run along the middle of the road, 414 + 26 / 2 = 427.
  scene.push(
    stroke(
      'M10 427L40 427M80 427L110 427M150 427L180 427M220 427L250 427M290 427L320 427M360 427L390 427',
      C.white,
      3,
    ),
  );
  // Positions are in the bus's coordinates, so a rider at x 62 and y -66 appears at (86, 366) on
  // the page. Both colour lists are read by index and need one entry per rider.
  const riders = [62, 104, 146]
    .map((x, i) =>
      g(
        {},
        circle(x, -66, 8, [C.dark, HAIR.brown, C.dark][i]),
        path(`M${x - 13} -48C${x - 13} -60 ${x + 13} -60 ${x + 13} -48Z`, [C.primary, C.coral, C.teal][i]),
      ),
    )
    .join('');
  scene.push(g({ transform: tr(24, 432) }, bus(0, 0, 210, { body: C.amber, trim: C.primary, riders })));
  // Pole, disc and icon are all centred on x 260. The pole's top at 300 lies under the disc, which
  // reaches down to 309.
  scene.push(
    rect(258, 300, 4, 130, '#9EA2C0'),
    circle(260, 294, 15, C.primary),
    glyph('bus', 250, 284, 20, C.white, { width: 2.2 }),
  );
  scene.push(
    tree(372, 444, 1.4, { crown: C.green, crown2: C.leaf }),
    tree(304, 430, 0.85, { crown: '#7ED3A0', crown2: C.leaf }),
  );
  scene.push(path('M0 452C120 440 300 440 428 452L428 560L0 560Z', '#C9F2D1'));
  scene.push(bush(36, 462, 0.8, '#8ADBA8'), bush(400, 470, 0.9, '#7ED3A0'));
  parts.push(rect(0, 0, W, H, C.white));
  // This takes the same arguments as area except for radii 8 larger, and is shifted by 6 and 8.
  // Painted before the scene, it shows as a rim, about 14 wide on the right and 2 on the left.
  parts.push(
    path(blob(214, 300, 206, 212, 301, { points: 9, wobble: 0.07 }), C.tint, { transform: 'translate(6 8)' }),
  );
  parts.push(g({ clipPath: clip }, scene));
  parts.push(confetti(17, [30, 70, 370, 40], [C.primary, C.coral, C.amber], 6));
  // the student on a bench, phone in hand and books beside her
  parts.push(shadow(222, 532, 120, 9, C.primaryDark, 0.12));
  // The seat height of 66 sets where the books go: 532 - 66 = 466.
  parts.push(bench(122, 532, 200, C.wood, 66));
  parts.push(
    bookStack(290, 466, [
      [48, 11, C.primary],
      [42, 10, C.coral, 3],
      [36, 9, C.teal, -2],
    ]),
  );
  const phone = device(0, -124 + 45, 20, 34, {
    body: C.dark,
    screen: C.tintBlue,
    inner: rect(-6, -10, 12, 3, C.primary, { rx: 1.5 }) + rect(-6, -4, 9, 3, C.primarySoft, { rx: 1.5 }),
  });
  parts.push(
    person({
      x: 206,
      y: 532,
      s: 1.4,
      pose: 'sit',
      skin: SKIN[1],
      hair: HAIR.brown,
      hairStyle: 'bob',
      top: C.teal,
      topStyle: 'tee',
      sleeve: 'short',
      bottom: C.navy,
      shoes: C.white,
      arms: [
        { e: [-26, -112], h: [-10, -120] },
        { e: [26, -112], h: [10, -120] },
      ],
      prop: phone,
    }),
  );
  // The handle is drawn first and ends at y -42, just inside the bag's top at -44, so the bag
  // hides its ends.
  parts.push(
    g(
      { transform: tr(100, 532) },
      stroke('M-12 -42C-12 -56 12 -56 12 -42', C.primaryDark, 4),
      rect(-24, -44, 48, 44, C.primary, { rx: 11 }),
      rect(-17, -30, 34, 15, C.primaryDark, { rx: 5 }),
    ),
  );
  return d.render(g({}, parts));
}
