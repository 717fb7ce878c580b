// The ask page's close-up of maths chalked on a board, darker towards the bottom,
// and a wide crop of the same board for the ask details.
import { Doc, C, SKIN, g, rect, circle, path, stroke, blob, n, rng, darken } from '../lib/svg.mjs';

const W = 428;
const H = 926;
const CHALK = '#F3F3FF';

/** A chalk line: a firm stroke with a faint second pass beside it. */
function chalk(d, color = CHALK, w = 2.6) {
  // Both passes trace the same path; the second is half as wide, so the default 2.6 gets a 1.3
  // ghost. The result is one string, which lets callers join sketches with + or join('').
  return (
    stroke(d, color, w, { opacity: 0.88 }) +
    stroke(d, color, w * 0.5, { opacity: 0.25, transform: 'translate(0.9 0.7)' })
  );
}

/** Wavy strokes standing in for handwritten working (no legible marks). */
function working(x, y, widths, seed, color = CHALK, gap = 18) {
  // Each call starts its own generator, so the same arguments repeat the same strokes. Numbers are
  // used up row by row, which is why the wide crop, with the same seed but only two widths, gets
  // the same first two rows as the full board.
  const r = rng(seed);
  let out = '';
  widths.forEach((w, i) => {
    const ly = y + i * gap;
    let d = `M${n(x)} ${n(ly)}`;
    let px = x;
    // px follows the pen and is tested before each wave, so a row ends at or a little past x + w.
    // The r() calls run in a fixed order (length, height, direction, gap); adding or removing one
    // reshapes everything after it.
    while (px < x + w) {
      const step = 7 + r() * 6;
      const amp = 3 + r() * 4;
      d += `q${n(step / 2)} ${n(-amp * (r() > 0.5 ? 1 : -0.6))} ${n(step)} 0`;
      px += step;
      if (r() > 0.8) {
        // The gap has to go into px as well as the path, or the row would run 8 units too long for
        // every gap.
        px += 8;
        d += `m8 0`;
      }
    }
    out += chalk(d, color, 2.2);
  });
  return out;
}

/**
 * The origin is at (40, 300) with y growing downwards. The curve's midpoint works out at (139,
 * 269.5), which is why the dot sits at (140, 270) and the drop line starts there; change the curve
 * and both must move.
 */
const graph = () =>
  [
    chalk('M40 96L40 300L236 300'),
    chalk('M34 106L40 94L46 106M226 294L238 300L226 306'),
    ...[1, 2, 3, 4, 5].map((i) => chalk(`M${40 + i * 34} 295L${40 + i * 34} 305`, CHALK, 2)),
    ...[1, 2, 3, 4, 5].map((i) => chalk(`M35 ${300 - i * 36}L45 ${300 - i * 36}`, CHALK, 2)),
    chalk('M58 120Q138 420 222 118', C.amber, 3.2),
    circle(140, 270, 4.5, C.amber, { opacity: 0.9 }),
    chalk('M140 270L140 300', C.amber, 1.6),
  ].join('');

const triangle = () =>
  chalk('M262 290L398 290L398 138Z') +
  chalk('M384 290L384 276L398 276', CHALK, 2) +
  chalk('M292 290A30 30 0 0 0 284 267', '#8FD3FF', 2.6) +
  chalk('M323 207L331 215M329 203L337 211', CHALK, 2);

/**
 * The arc stops 0.1 short of its start because SVG draws nothing for an arc whose two ends
 * coincide. Its centre is (122, 436), from 196 - 74.
 */
const roundel = () =>
  chalk('M196 436A74 74 0 1 1 196 435.9') +
  chalk('M122 436L176 384', '#FF9EC0', 2.8) +
  circle(122, 436, 4, CHALK, { opacity: 0.9 }) +
  chalk('M62 470L182 470', '#8FD3FF', 2.4);

const cube = () =>
  chalk('M262 396L346 396L346 480L262 480ZM292 366L376 366L376 450L346 480M262 396L292 366M346 396L376 366') +
  chalk('M262 480L292 450L376 450M292 450L292 366', CHALK, 1.6);

/**
 * The curve crosses the baseline every 66 units and the ticks come every 44, so they meet at 172
 * and 304, where the dots are.
 */
const wave = () =>
  [
    chalk('M30 660L398 660', CHALK, 2.2),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => chalk(`M${40 + i * 44} 654L${40 + i * 44} 666`, CHALK, 2)),
    chalk(
      'M40 660C62 604 84 604 106 660S150 716 172 660S216 604 238 660S282 716 304 660S348 604 370 660',
      '#FFD27A',
      3,
    ),
    circle(172, 660, 4.5, '#FF9EC0'),
    circle(304, 660, 4.5, '#FF9EC0'),
  ].join('');

function boardContent() {
  return [
    graph(),
    triangle(),
    roundel(),
    cube(),
    working(258, 92, [118, 92, 104], 5),
    working(250, 520, [130, 96], 9),
    working(40, 540, [150, 120], 13),
    wave(),
    // more working near the bottom, fading into the dark
    working(50, 760, [170, 130, 150], 21),
    working(260, 770, [120, 90], 25),
    chalk('M60 870L140 830L220 858L300 812L380 836', '#8FD3FF', 2.6),
  ].join('');
}

/** A hand coming in from the right, chalk at the end of a line of working. */
function hand() {
  const skin = SKIN[2];
  // The origin of this group is the chalk, placed by the end of the second row of working(250,
  // 520, ...), which lies at y 538. Move that row and this must follow. The fingers come last so
  // that they cover the chalk's end.
  return g(
    { transform: 'translate(356 540) rotate(-24)' },
    rect(-6, -3.2, 30, 6.4, '#FFFFFF', { rx: 2 }),
    g(
      { transform: 'translate(34 0)' },
      rect(40, -26, 140, 52, C.primary, { rx: 14 }),
      rect(40, -26, 16, 52, darken(C.primary, 0.18), { rx: 6 }),
      path('M-6 -14C-2 -26 18 -30 34 -24C44 -20 48 -10 48 0C48 14 40 24 24 26C8 28 -6 20 -8 8Z', skin),
      rect(-14, -12, 30, 11, darken(skin, 0.04), { rx: 5.5 }),
      rect(-8, 1, 26, 10, darken(skin, 0.08), { rx: 5 }),
      rect(-2, 12, 22, 9, darken(skin, 0.1), { rx: 4.5 }),
      path('M6 -20C-2 -22 -14 -14 -16 -6C-12 -4 -4 -8 4 -10Z', darken(skin, 0.1)),
    ),
  );
}

function boardScene(d) {
  const surface = d.linear(0, 0, 0, H, [
    [0, '#3A3D72'],
    [0.55, '#2B2D58'],
    [1, '#17182F'],
  ]);
  const smudges = [
    [120, 200, 110, 60, 1],
    [320, 420, 90, 70, 2],
    [160, 620, 140, 50, 3],
    [300, 820, 120, 60, 4],
  ]
    .map(([x, y, rx, ry, s]) =>
      path(blob(x, y, rx, ry, 500 + s, { points: 7, wobble: 0.2 }), '#FFFFFF', { opacity: 0.035 }),
    )
    .join('');
  const shade = d.linear(0, 560, 0, H, [
    [0, '#0E0F22', 0],
    [1, '#0E0F22', 0.7],
  ]);
  // The shade goes on last so that it dims the writing as well as the board. It starts at y 560
  // with zero opacity, which leaves no visible edge.
  return g({}, rect(0, 0, W, H, surface), smudges, boardContent(), hand(), rect(0, 560, W, H - 560, shade));
}

export function imgCloseupMathema() {
  const d = new Doc(W, H);
  return d.render(boardScene(d));
}

/** Ask details: the same board seen wider, its sketches side by side. */
export function imgCloseupMathema140x388() {
  // The function's name gives the height first, but Doc takes the width first.
  const d = new Doc(388, 140);
  const surface = d.linear(0, 0, 0, 140, [
    [0, '#3A3D72'],
    [1, '#26284F'],
  ]);
  // SVG applies these from right to left: the sketch's corner (bx, by) moves to 0,0, is scaled,
  // then lands on (x, y). The graph's origin (40, 300) becomes (16 + 10 * 0.5, 16 + 210 * 0.5) =
  // (21, 121). Line widths shrink by the same factor.
  const place = (x, y, s, bx, by, body) =>
    g({ transform: `translate(${x} ${y}) scale(${s}) translate(${-bx} ${-by})` }, body);
  return d.render(
    g(
      {},
      rect(0, 0, 388, 140, surface),
      path(blob(120, 60, 90, 40, 511, { points: 7, wobble: 0.2 }), '#FFFFFF', { opacity: 0.035 }),
      place(16, 16, 0.5, 30, 90, graph()),
      place(124, 30, 0.52, 258, 134, triangle()),
      place(212, 26, 0.52, 44, 358, roundel()),
      place(304, 40, 0.52, 258, 362, cube()),
      place(140, 10, 0.5, 258, 86, working(258, 92, [118, 92], 5)),
    ),
  );
}
