// Props and scenery shared by the illustrations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { C, g, rect, circle, ellipse, path, stroke, n, tr, darken, lighten, blob, rng } from './svg.mjs';

/**
 * ES modules have no built-in require, so one is created here; require.resolve then finds the icon
 * package wherever it is installed.
 */
const require = createRequire(import.meta.url);
/**
 * Resolved once at import time, so a missing lucide-static package fails when this module loads,
 * not at the first glyph.
 */
const LUCIDE_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** The drawing elements of one lucide icon (24 x 24, stroked). */
export function lucideInner(name) {
  // Read from disk on each call, with no cache; a name without a matching icon file throws.
  const src = readFileSync(join(LUCIDE_DIR, `${name}.svg`), 'utf8');
  // Comments go first, so markup inside one cannot be taken for the opening svg tag. The next two
  // steps cut everything up to and including that tag, and everything from the closing tag on.
  const body = src
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>[\s\S]*$/, '');
  // Lines are joined with no separator, which relies on each child element sitting on a single
  // line; attributes split across lines would run together.
  return body
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .join('')
    .replace(/\s*\/>/g, '/>');
}

/** A lucide glyph placed at (x, y) (top left) with the given size. */
export function glyph(name, x, y, size, color, { width = 2, fill = 'none' } = {}) {
  // The icon's own svg tag has been stripped, so its shapes inherit paint and stroke settings from
  // this group. The width is in icon units and scales with the glyph: width 2 at size 48 draws 4
  // units thick.
  return g(
    {
      transform: tr(x, y, size / 24),
      fill,
      stroke: color,
      strokeWidth: width,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    lucideInner(name),
  );
}

/**
 * The default ry follows whatever rx is passed, so rx 50 gives a flat ellipse 8 high from its
 * centre.
 */
export const shadow = (cx, cy, rx, ry = rx * 0.16, color = '#1E1E2E', opacity = 0.1) =>
  ellipse(cx, cy, rx, ry, color, { opacity });

/** Four-pointed sparkle. */
export function sparkle(x, y, r, color, a = {}) {
  // Control points sit this far from the centre on the diagonals and pull each side inwards. With
  // r 10 they are at 2.8; a larger factor makes a fatter star.
  const k = r * 0.28;
  return path(
    `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`,
    color,
    a,
  );
}

/** Scattered small dots and rings for light decoration (fixed seed). */
export function confetti(seed, box, colors, count = 10) {
  // Each piece takes three draws in the order x, y, size. Raising count therefore keeps the
  // earlier pieces in place, while adding or reordering draws moves the whole scatter.
  const r = rng(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    // box is [left, top, width, height]; only centres are kept inside it, so a piece near an edge
    // can poke out by its radius.
    const x = box[0] + r() * box[2];
    const y = box[1] + r() * box[3];
    const c = colors[i % colors.length];
    // Sizes run from 2 up to 5. Every third piece, starting with the first, is a ring at full
    // size; the others are filled dots at 0.7 of it, so 1.4 to 3.5.
    const size = 2 + r() * 3;
    out.push(
      i % 3 === 0 ? circle(x, y, size, 'none', { stroke: c, strokeWidth: 1.6 }) : circle(x, y, size * 0.7, c),
    );
  }
  return out.join('');
}

/**
 * Extra attributes are spread last, so a transform or fill passed in them replaces the one built
 * from the arguments.
 */
export function cloud(x, y, s, color = C.white, a = {}) {
  return g(
    { transform: tr(x, y, s), fill: color, ...a },
    path(
      'M-40 10C-52 10 -54 -6 -42 -8C-42 -22 -24 -26 -16 -16C-12 -32 14 -34 18 -14C30 -20 44 -10 38 4C48 4 48 10 40 10Z',
    ),
  );
}

/** A framed board; `inner` is drawn in board coordinates (0..w, 0..h). */
export function board({ x, y, w, h, surface = C.board, frame = C.woodDark, tray = true, inner = '' }) {
  // The frame lies outside the given w and h, so the whole board covers 6 more units on each side.
  // Allow for that when lining it up with other props.
  const f = 6;
  return g(
    { transform: tr(x, y) },
    rect(-f, -f, w + f * 2, h + f * 2, frame, { rx: 6 }),
    rect(0, 0, w, h, surface, { rx: 2 }),
    path(`M0 0L${n(w * 0.55)} 0L${n(w * 0.3)} ${n(h)}L0 ${n(h)}Z`, '#FFFFFF', { opacity: 0.04 }),
    inner,
    tray ? rect(w * 0.08, h + f - 2, w * 0.84, 6, darken(frame, 0.12), { rx: 3 }) : '',
    tray
      ? rect(w * 0.2, h + f - 5, 14, 4, '#FFFFFF', { rx: 2 }) +
          rect(w * 0.2 + 20, h + f - 5, 10, 4, C.amber, { rx: 2 })
      : '',
  );
}

/** Chalk sketches of maths: axes and a curve, a triangle, circle, wavy working lines. */
export function chalkSketch(
  w,
  h,
  { color = '#FFFFFF', accent = C.amber, accent2 = '#8FD3FF', variant = 0, sw = 2.2 } = {},
) {
  // Variants pick two of three sketches: 0 has axes and triangle, 1 has triangle and circle, 2 has
  // axes and circle. Any other value leaves just the wavy lines.
  const parts = [];
  const o = { opacity: 0.9 };
  if (variant === 0 || variant === 2) {
    // axes with a parabola
    const ax = w * 0.08,
      ay = h * 0.12,
      aw = w * 0.34,
      ah = h * 0.62;
    // y grows downwards, so the pen starts at the top of the vertical axis, drops to the origin at
    // ay + ah and then runs right.
    parts.push(stroke(`M${n(ax)} ${n(ay)}L${n(ax)} ${n(ay + ah)}L${n(ax + aw)} ${n(ay + ah)}`, color, sw, o));
    parts.push(
      stroke(
        `M${n(ax - 3)} ${n(ay + 6)}L${n(ax)} ${n(ay)}L${n(ax + 3)} ${n(ay + 6)}M${n(ax + aw - 6)} ${n(ay + ah - 3)}L${n(ax + aw)} ${n(ay + ah)}L${n(ax + aw - 6)} ${n(ay + ah + 3)}`,
        color,
        sw,
        o,
      ),
    );
    // The control point lies below the horizontal axis, but a quadratic curve only goes halfway to
    // it. At its midpoint the curve is at 0.03 + 0.75 + 0.025 = 0.805 of the axis height, so it
    // stays above the line.
    parts.push(
      stroke(
        `M${n(ax + aw * 0.08)} ${n(ay + ah * 0.12)}Q${n(ax + aw * 0.45)} ${n(ay + ah * 1.5)} ${n(ax + aw * 0.92)} ${n(ay + ah * 0.1)}`,
        accent,
        sw * 1.1,
      ),
    );
  }
  if (variant === 0 || variant === 1) {
    // right triangle with angle mark
    const tx = w * 0.52,
      ty = h * 0.7,
      tw = w * 0.26,
      th = h * 0.48;
    // The right angle is at the lower right corner; th is subtracted because up is negative y.
    parts.push(
      stroke(`M${n(tx)} ${n(ty)}L${n(tx + tw)} ${n(ty)}L${n(tx + tw)} ${n(ty - th)}Z`, color, sw, o),
    );
    parts.push(
      stroke(
        `M${n(tx + tw - 8)} ${n(ty)}L${n(tx + tw - 8)} ${n(ty - 8)}L${n(tx + tw)} ${n(ty - 8)}`,
        color,
        sw * 0.8,
        o,
      ),
    );
    // The arc is centred on the left corner with radius 16 and ends on the sloping side, at the
    // angle given by atan2(th, tw). For w 200 and h 100 the corner is (104, 70), the sides are 52
    // and 48, and the arc ends at (115.8, 59.1). If the radius changes, all five 16s must change
    // together.
    parts.push(
      stroke(
        `M${n(tx + 16)} ${n(ty)}A16 16 0 0 0 ${n(tx + 16 * Math.cos(Math.atan2(th, tw)))} ${n(ty - 16 * Math.sin(Math.atan2(th, tw)))}`,
        accent2,
        sw,
      ),
    );
  }
  // The circle takes the side the other sketch leaves free: left beside the triangle, right beside
  // the axes.
  if (variant === 1 || variant === 2) {
    // circle with radius
    const cx = variant === 1 ? w * 0.24 : w * 0.68,
      cy = h * 0.42,
      r = Math.min(w, h) * 0.2;
    parts.push(circle(cx, cy, r, 'none', { stroke: color, strokeWidth: sw, opacity: 0.9 }));
    // 0.7 approximates the cosine and sine of 45 degrees, so the line ends almost exactly on the
    // circle.
    parts.push(stroke(`M${n(cx)} ${n(cy)}L${n(cx + r * 0.7)} ${n(cy - r * 0.7)}`, accent2, sw));
    parts.push(circle(cx, cy, sw * 1.1, color));
  }
  // wavy lines of working, no legible marks
  const r = rng(7 + variant);
  // Variant 2 gets three lines along the bottom; the others stop after two near the top right. The
  // 10 unit indent for the third line therefore shows in variant 2 only. Widths shrink from 0.22
  // to 0.18 to 0.14 of w.
  for (let i = 0; i < 3; i++) {
    const lx = w * (variant === 2 ? 0.1 : 0.56) + (i === 2 ? 10 : 0);
    const ly = h * (variant === 2 ? 0.84 : 0.14) + i * 9 - (variant === 0 ? 0 : 4);
    if (variant !== 2 && i > 1) break;
    const lw = w * (0.22 - i * 0.04);
    let d = `M${n(lx)} ${n(ly)}`;
    const steps = 7;
    // Seven humps alternate above and below the baseline, beginning above. Control points are 1.8
    // to 3.3 units away, and each hump reaches half of that.
    for (let k = 1; k <= steps; k++) {
      const px = lx + (lw * k) / steps;
      d += `Q${n(px - lw / steps / 2)} ${n(ly + (k % 2 ? -3 : 3) * (0.6 + r() * 0.5))} ${n(px)} ${n(ly)}`;
    }
    parts.push(stroke(d, color, sw * 0.75, { opacity: 0.6 }));
  }
  return parts.join('');
}

/** A globe on a stand; needs a doc for its clip. */
export function globe(
  doc,
  { x, y, r, ocean = C.blue, land = C.green, stand = C.primary, ring = C.amber, tilt = -18 },
) {
  // The clip circle is centred on 0, 0 because it is applied in the globe's own coordinates, after
  // the move and tilt below. The same doc must later render this markup, or the returned reference
  // has no definition to point to.
  const clip = doc.clip(circle(0, 0, r));
  // The blobs get no fill of their own, so attrs omits it and they inherit the land colour from
  // the group. Fixed seeds give the same continents on every globe.
  const lands = g(
    { clipPath: clip, fill: land },
    path(blob(-r * 0.35, -r * 0.35, r * 0.42, r * 0.3, 11, { points: 7, wobble: 0.3 })),
    path(blob(r * 0.35, r * 0.15, r * 0.3, r * 0.45, 23, { points: 7, wobble: 0.3 })),
    path(blob(-r * 0.45, r * 0.5, r * 0.25, r * 0.18, 31, { points: 6, wobble: 0.25 })),
    path(blob(r * 0.55, -r * 0.62, r * 0.2, r * 0.12, 41, { points: 6, wobble: 0.25 })),
  );
  const shade = path(
    `M${n(r * 0.2)} ${n(-r * 0.98)}A${n(r)} ${n(r)} 0 0 1 ${n(-r * 0.6)} ${n(r * 0.8)}A${n(r * 1.1)} ${n(r * 1.1)} 0 0 0 ${n(r * 0.2)} ${n(-r * 0.98)}Z`,
    '#000000',
    { opacity: 0.1 },
  );
  // x and y mark the centre of the sphere, not the foot of the stand. The foot ends at 1.58 r
  // below it, so r 50 needs y 79 above the surface it stands on. The highlight is outside the
  // tilted group and stays put whatever the tilt.
  return g(
    { transform: tr(x, y) },
    rect(-r * 0.08, r * 1.02, r * 0.16, r * 0.38, darken(stand, 0.15)),
    path(`M${n(-r * 0.55)} ${n(r * 1.5)}Q0 ${n(r * 1.22)} ${n(r * 0.55)} ${n(r * 1.5)}Z`, stand),
    rect(-r * 0.62, r * 1.46, r * 1.24, r * 0.12, stand, { rx: r * 0.06 }),
    g(
      { transform: `rotate(${tilt})` },
      circle(0, 0, r, ocean),
      lands,
      shade,
      path(
        `M${n(-r * 0.1)} ${n(-r * 1.18)}A${n(r * 1.18)} ${n(r * 1.18)} 0 0 1 ${n(-r * 0.1)} ${n(r * 1.18)}`,
        'none',
        { stroke: ring, strokeWidth: r * 0.09, strokeLinecap: 'round' },
      ),
      circle(-r * 0.1, -r * 1.18, r * 0.07, darken(ring, 0.1)),
    ),
    circle(-r * 0.42, -r * 0.45, r * 0.16, '#FFFFFF', { opacity: 0.35 }),
  );
}

/** A rounded die seen slightly from above, with pips. */
export function die({ x, y, s, rot = 0, face = 5, top = 3, body = C.white, pip = C.primary, side, topC }) {
  const sideC = side ?? darken(body, 0.14);
  // Lightening white gives white again, so a white die gets a fixed off-white top to set it apart
  // from the front. The test compares strings, so it matches only the exact spelling in C.white.
  const topFill = topC ?? (body === C.white ? '#F1F1FA' : lighten(body, 0.3));
  const q = s;
  // Positions are fractions of a face, shared by the front and the top. Only 1 to 6 exist; another
  // value returns undefined and the map call on it throws.
  const pipsFor = (k) =>
    ({
      1: [[0.5, 0.5]],
      2: [
        [0.28, 0.28],
        [0.72, 0.72],
      ],
      3: [
        [0.25, 0.25],
        [0.5, 0.5],
        [0.75, 0.75],
      ],
      4: [
        [0.28, 0.28],
        [0.72, 0.28],
        [0.28, 0.72],
        [0.72, 0.72],
      ],
      5: [
        [0.27, 0.27],
        [0.73, 0.27],
        [0.5, 0.5],
        [0.27, 0.73],
        [0.73, 0.73],
      ],
      6: [
        [0.28, 0.24],
        [0.72, 0.24],
        [0.28, 0.5],
        [0.72, 0.5],
        [0.28, 0.76],
        [0.72, 0.76],
      ],
    })[k];
  const topPips = pipsFor(top)
    .map(([u, v]) => {
      // top face is a parallelogram above the front face
      const px = u * q + (1 - v) * q * 0.28;
      // v 0 is the back edge, raised by 0.3 q and shifted right by 0.28 q; v 1 is the front edge.
      // With q 100 the centre pip (0.5, 0.5) lands at (64, -15), the middle of the slanted face.
      const py = -q * 0.3 + v * q * 0.3;
      return ellipse(px, py, q * 0.06, q * 0.035, darken(pip, 0.1), { opacity: 0.85 });
    })
    .join('');
  // The origin, which is also the pivot of the rotation, is the top left corner of the front face.
  // Strokes in the fill colour round off the top and side, and the front is painted after them to
  // cover the half stroke that spills over it.
  return g(
    { transform: `${tr(x, y)} rotate(${rot})` },
    path(`M${n(q * 0.28)} ${n(-q * 0.3)}L${n(q * 1.28)} ${n(-q * 0.3)}L${n(q)} 0L0 0Z`, topFill, {
      stroke: topFill,
      strokeWidth: q * 0.12,
      strokeLinejoin: 'round',
    }),
    path(`M${n(q)} 0L${n(q * 1.28)} ${n(-q * 0.3)}L${n(q * 1.28)} ${n(q * 0.7)}L${n(q)} ${n(q)}Z`, sideC, {
      stroke: sideC,
      strokeWidth: q * 0.12,
      strokeLinejoin: 'round',
    }),
    rect(0, 0, q, q, body, { rx: q * 0.08 }),
    topPips,
    pipsFor(face)
      .map(([u, v]) => circle(u * q, v * q, q * 0.085, pip))
      .join(''),
  );
}

/** A stack of closed books seen from the side; list bottom to top of [width, height, colour, offset]. */
export function bookStack(x, y, list) {
  // Running top edge of the stack. It starts on the baseline y and goes negative as books pile up:
  // heights 12 and 10 put the tops at -12 and -22. Each book is centred on x plus its own offset.
  let yy = 0;
  const parts = [];
  for (const [w, h, c, off = 0] of list) {
    yy -= h;
    parts.push(rect(off - w / 2, yy, w, h, c, { rx: 2.5 }));
    // A pale strip inset by 2 at top and bottom, leaving 3 units of cover on the right; h must
    // exceed 4 for it to have any height.
    parts.push(rect(off - w / 2 + w - 8, yy + 2, 5, h - 4, '#FFFFFF', { rx: 1.5, opacity: 0.85 }));
    // The minimum keeps the bar visible on thin books: h 10 would give 1.4 and is raised to 1.5.
    parts.push(
      rect(off - w / 2 + 8, yy + h * 0.35, w * 0.35, Math.max(1.5, h * 0.14), '#FFFFFF', {
        rx: 1,
        opacity: 0.45,
      }),
    );
  }
  return g({ transform: tr(x, y) }, parts);
}

/** Upright books on a shelf or desk; list of [width, height, colour]. */
export function bookRow(x, y, list, lean = 0) {
  let xx = 0;
  const parts = [];
  list.forEach(([w, h, c], i) => {
    // Only the last book leans, turning about its bottom right corner. A positive angle tips it
    // right and keeps it on or above the shelf line; a negative one tips it towards its neighbours
    // and dips its left corner below the line.
    const t = i === list.length - 1 && lean ? ` rotate(${lean} ${n(xx + w)} 0)` : '';
    // Upright books pass an undefined transform, which attrs leaves out.
    parts.push(
      g(
        { transform: t ? t.trim() : undefined },
        rect(xx, -h, w, h, c, { rx: 2 }),
        rect(xx + 2, -h + h * 0.18, w - 4, 2.5, '#FFFFFF', { opacity: 0.5, rx: 1 }),
        rect(xx + 2, -h + h * 0.75, w - 4, 2.5, '#FFFFFF', { opacity: 0.5, rx: 1 }),
      ),
    );
    xx += w + 1.5;
  });
  return g({ transform: tr(x, y) }, parts);
}

/** An open book seen from the front, lying open. */
export function openBook(x, y, s = 1, cover = C.primary, page = C.white) {
  // The spine is at x 0. The cover goes down first so its lower rim shows beneath the pages, and
  // the slightly darker right page separates the two halves.
  return g(
    { transform: tr(x, y, s) },
    path(
      'M-44 -2L-44 -30C-30 -34 -10 -33 0 -26C10 -33 30 -34 44 -30L44 -2C30 -6 10 -5 0 2C-10 -5 -30 -6 -44 -2Z',
      cover,
    ),
    path('M-40 -6L-40 -34C-28 -37 -10 -36 0 -29L0 -2C-10 -9 -28 -10 -40 -6Z', page),
    path('M40 -6L40 -34C28 -37 10 -36 0 -29L0 -2C10 -9 28 -10 40 -6Z', darken(page, 0.04)),
    stroke(
      'M-33 -27C-24 -29 -14 -28 -7 -24M-33 -20C-24 -22 -14 -21 -7 -17M-33 -13C-26 -14.5 -18 -14 -12 -11',
      C.primarySoft,
      1.6,
    ),
    stroke('M33 -27C24 -29 14 -28 7 -24M33 -20C24 -22 14 -21 7 -17', C.primarySoft, 1.6),
  );
}

/**
 * y is the top of the desk surface, not the floor: the legs end at y + h, 70 below by default.
 * Props standing on the desk can use the same y as their baseline.
 */
export function desk(x, y, w, { top = C.wood, leg = C.woodDark, h = 70, front = false } = {}) {
  return g(
    { transform: tr(x, y) },
    rect(8, 8, 7, h - 8, leg),
    rect(w - 15, 8, 7, h - 8, leg),
    front ? rect(4, 8, w - 8, h * 0.45, darken(top, 0.08), { rx: 3 }) : '',
    rect(0, 0, w, 10, top, { rx: 4 }),
    rect(0, 7, w, 3, darken(top, 0.14)),
  );
}

/**
 * Here y is the floor and x the middle of the seat, so a chair beside a desk takes the desk's y +
 * h. At scale 1 the back rises 100 above the floor.
 */
export function chair(x, y, color = C.primary, s = 1) {
  return g(
    { transform: tr(x, y, s) },
    rect(-22, -100, 44, 56, color, { rx: 10 }),
    rect(-24, -50, 48, 10, darken(color, 0.15), { rx: 5 }),
    rect(-20, -42, 5, 42, C.dark),
    rect(15, -42, 5, 42, C.dark),
  );
}

export function laptop(x, y, w, { body = '#D9DBE8', screen = C.primary, open = true } = {}) {
  // y is the surface the base rests on and the lid rises h above it. For w 100 the lid spans -62
  // to -3 and the base starts at -4, an overlap of 1 that hides the joint. Closed, only the base
  // is drawn.
  const h = w * 0.62;
  return g(
    { transform: tr(x, y) },
    open ? rect(w * 0.08, -h, w * 0.84, h - 3, darken(body, 0.25), { rx: 4 }) : '',
    open ? rect(w * 0.12, -h + 4, w * 0.76, h - 12, screen, { rx: 2 }) : '',
    open ? circle(w / 2, -h * 0.5, w * 0.06, '#FFFFFF', { opacity: 0.9 }) : '',
    rect(0, -4, w, 6, body, { rx: 3 }),
  );
}

/** A tablet or phone held upright: body with a coloured screen. */
export function device(x, y, w, h, { body = C.dark, screen = C.white, rot = 0, inner = '' } = {}) {
  // The bezel follows the shorter side, so 60 by 100 gives 4.8. x and y are the centre here, which
  // makes rot turn the device in place; inner also uses centre-based coordinates and is not
  // clipped to the screen.
  const b = Math.min(w, h) * 0.08;
  return g(
    { transform: `${tr(x, y)}${rot ? ` rotate(${rot})` : ''}` },
    rect(-w / 2, -h / 2, w, h, body, { rx: b * 2 }),
    rect(-w / 2 + b, -h / 2 + b, w - 2 * b, h - 2 * b, screen, { rx: b }),
    inner,
  );
}

/**
 * The leaves all start at (0, -34) and are painted before the pot, whose rim covers that meeting
 * point. The bottom of the pot rests on y.
 */
export function plant(x, y, s = 1, { pot = C.coral, leaf = C.green, leaf2 = C.leaf } = {}) {
  return g(
    { transform: tr(x, y, s) },
    path('M0 -34C-6 -60 -26 -70 -34 -62C-30 -48 -16 -38 0 -34Z', leaf2),
    path('M0 -34C4 -66 24 -80 34 -72C32 -52 16 -40 0 -34Z', leaf),
    path('M0 -34C-2 -72 6 -94 14 -98C20 -80 12 -52 0 -34Z', leaf2),
    path('M0 -34C-12 -56 -20 -84 -12 -94C-2 -84 2 -56 0 -34Z', leaf),
    path('M-16 -36L16 -36L12 0L-12 0Z', pot),
    rect(-18, -40, 36, 8, darken(pot, 0.1), { rx: 3 }),
  );
}

/**
 * The foot of the trunk is on y. The crown uses fixed seeds, so every tree has the same outline
 * and only scale and colours tell them apart.
 */
export function tree(x, y, s = 1, { crown = C.green, crown2 = C.leaf, trunk = C.woodDark } = {}) {
  return g(
    { transform: tr(x, y, s) },
    path('M-5 0L-4 -60L4 -60L5 0Z', trunk),
    stroke('M0 -40L-14 -56M1 -48L14 -60', trunk, 3.5),
    path(blob(0, -88, 42, 40, 5, { points: 8, wobble: 0.12 }), crown),
    path(blob(12, -96, 26, 24, 9, { points: 7, wobble: 0.14 }), lighten(crown, 0.15)),
    path(blob(-18, -74, 22, 18, 13, { points: 7, wobble: 0.14 }), crown2, { opacity: 0.55 }),
  );
}

/**
 * The flat base lies on y, and the lighter arc is derived from c, so a single colour restyles the
 * whole bush.
 */
export function bush(x, y, s = 1, c = C.green) {
  return g(
    { transform: tr(x, y, s) },
    path('M-36 0C-44 -16 -30 -30 -16 -24C-12 -40 12 -40 16 -26C30 -32 44 -16 36 0Z', c),
    path('M-10 -20C-6 -30 8 -30 12 -20', 'none', {
      stroke: lighten(c, 0.25),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
}

/**
 * y is the ground and seat the height of the sitting surface. The two back slats keep fixed
 * distances above it, so the default 48 puts the top of the back at 98.
 */
export function bench(x, y, w, color = C.wood, seat = 48) {
  return g(
    { transform: tr(x, y) },
    rect(8, -seat, 5, seat, C.dark),
    rect(w - 13, -seat, 5, seat, C.dark),
    rect(0, -seat - 50, w, 12, color, { rx: 4 }),
    rect(0, -seat - 32, w, 12, color, { rx: 4 }),
    rect(-4, -seat, w + 8, 10, darken(color, 0.08), { rx: 4 }),
  );
}

/** A city bus from the side, facing left; `windows` may hold silhouettes. */
export function bus(x, y, w, { body = C.amber, trim = C.primary, windowC = '#CFE4FB', riders = '' } = {}) {
  // The body stops 10 above y and the wheel centres sit on that line. Their lowest point is
  // therefore 0.15 h - 10 from y, which for w 200 (h 84) is 2.6 below it.
  const h = w * 0.42;
  const parts = [];
  parts.push(rect(0, -h, w, h - 10, body, { rx: 16 }));
  parts.push(rect(0, -h * 0.32, w, h * 0.1, trim));
  // Pitch of the four side windows, each drawn 8 narrower to leave a pillar. With w 200 the pitch
  // is 40 and the windows are 32 wide, starting at 26, 66, 106 and 146.
  const ww = (w - 40) / 4;
  for (let i = 0; i < 4; i++) parts.push(rect(26 + i * ww, -h + 12, ww - 8, h * 0.36, windowC, { rx: 5 }));
  parts.push(rect(6, -h + 12, 14, h * 0.58, windowC, { rx: 5 }));
  // Painted over the glass but under the lights and wheels. Riders use the bus's own coordinates,
  // with the roof at -h, and are not clipped to the windows.
  parts.push(riders);
  parts.push(rect(w - 8, -h * 0.5, 8, 10, '#FFFFFF', { rx: 3, opacity: 0.8 }));
  parts.push(rect(0, -h * 0.5, 6, 12, '#FFF3B0', { rx: 3 }));
  for (const wx of [w * 0.2, w * 0.78]) {
    parts.push(circle(wx, -10, h * 0.15, C.dark), circle(wx, -10, h * 0.065, '#C8CAD6'));
  }
  return g({ transform: tr(x, y) }, parts);
}

/**
 * The halo reaches 1.5 r, so that is the room the sun needs around its centre.
 */
export function sun(x, y, r, color = C.amber) {
  return g({ transform: tr(x, y) }, circle(0, 0, r * 1.5, color, { opacity: 0.18 }), circle(0, 0, r, color));
}

/** A white card with a soft shadow. */
export function card(x, y, w, h, { fill = C.white, r = 12, shade = true, inner = '' } = {}) {
  // The shadow is offset by 2 and 5 and so shows past the right and bottom edges. inner is drawn
  // from the card's top left corner without clipping.
  return g(
    { transform: tr(x, y) },
    shade ? rect(2, 5, w, h, '#3B3CC2', { rx: r, opacity: 0.08 }) : '',
    rect(0, 0, w, h, fill, { rx: r }),
    inner,
  );
}

export function barChart(x, y, w, h, values, colors, { base = C.gray200, trend } = {}) {
  // Bars take 1/1.6 of the width, and the rest is split into equal gaps, including one at each
  // end. With w 160 and four values, bars are 25 wide with gaps of 12, starting at 12, 49, 86 and
  // 123.
  const bw = w / (values.length * 1.6);
  const gap = (w - bw * values.length) / (values.length + 1);
  const parts = [];
  const tops = [];
  values.forEach((v, i) => {
    const bx = gap + i * (bw + gap);
    parts.push(rect(bx, 0, bw, h, base, { rx: bw / 2.5 }));
    // Values are fractions of h from 0 to 1, and nothing clamps them. y grows downwards, so a bar
    // starts at h - h * v to stand on the bottom edge.
    parts.push(rect(bx, h - h * v, bw, h * v, colors[i % colors.length], { rx: bw / 2.5 }));
    // Trend points float 8 above the bars: with h 80 and v 0.75 the bar top is at 20 and the point
    // at 12. A full bar puts its point at -8, above the chart's own box.
    tops.push([bx + bw / 2, h - h * v - 8]);
  });
  if (trend) {
    parts.push(stroke('M' + tops.map(([a, b]) => `${n(a)} ${n(b)}`).join('L'), trend, 2.4));
    tops.forEach(([a, b]) => parts.push(circle(a, b, 3, C.white, { stroke: trend, strokeWidth: 2 })));
  }
  return g({ transform: tr(x, y) }, parts);
}

export function progressRing(x, y, r, t, color = C.primary, track = C.tint, w = r * 0.28) {
  // The angle starts at twelve o'clock and runs clockwise, since y points down. t 0.25 gives angle
  // 0, so the arc ends at three o'clock.
  const a = -Math.PI / 2 + t * Math.PI * 2;
  // Past half a turn the large-arc flag is required; without it t 0.75 would be drawn as a quarter
  // arc instead of three quarters.
  const large = t > 0.5 ? 1 : 0;
  return g(
    { transform: tr(x, y) },
    circle(0, 0, r, 'none', { stroke: track, strokeWidth: w }),
    path(`M0 ${n(-r)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(Math.cos(a) * r)} ${n(Math.sin(a) * r)}`, 'none', {
      stroke: color,
      strokeWidth: w,
      strokeLinecap: 'round',
    }),
  );
}

/**
 * The fill is never narrower than h, which keeps its ends round: w 100 and t 0.03 gives 7, not 3,
 * and t 0 still shows a dot. There is no upper limit, so t above 1 runs past the track.
 */
export function progressBar(x, y, w, t, color = C.primary, track = C.gray200, h = 7) {
  return g(
    { transform: tr(x, y) },
    rect(0, 0, w, h, track, { rx: h / 2 }),
    rect(0, 0, Math.max(h, w * t), h, color, { rx: h / 2 }),
  );
}

/** Text stand-in: rounded bars instead of letters. */
export function textLines(x, y, widths, color = C.gray200, h = 5, gap = 9) {
  // gap is measured from the top of one bar to the top of the next, so the defaults leave 4 units
  // clear between bars.
  return g(
    { transform: tr(x, y) },
    widths.map((w, i) => rect(0, i * gap, w, h, color, { rx: h / 2 })),
  );
}

/**
 * The tick and its thickness are fractions of r, so the badge keeps its look at any size.
 */
export function checkBadge(x, y, r, color = C.green) {
  return g(
    { transform: tr(x, y) },
    circle(0, 0, r, color),
    stroke(
      `M${n(-r * 0.42)} ${n(r * 0.02)}L${n(-r * 0.1)} ${n(r * 0.34)}L${n(r * 0.45)} ${n(-r * 0.3)}`,
      C.white,
      r * 0.28,
    ),
  );
}

/**
 * The origin, and pivot of rot, is where the body begins. The tip is at len, but the eraser
 * extends 0.1 len behind the origin, making the full length 1.1 len.
 */
export function pencil(x, y, len, rot = 0, { body = C.amber, w = 7 } = {}) {
  return g(
    { transform: `${tr(x, y)} rotate(${rot})` },
    rect(0, -w / 2, len * 0.78, w, body, { rx: 1.5 }),
    rect(0, -w / 2, len * 0.78, w / 2.6, lighten(body, 0.25)),
    rect(-len * 0.1, -w / 2, len * 0.1, w, C.pink, { rx: 2 }),
    rect(-len * 0.02, -w / 2, len * 0.05, w, '#C8CAD6'),
    path(`M${n(len * 0.78)} ${n(-w / 2)}L${n(len)} 0L${n(len * 0.78)} ${n(w / 2)}Z`, '#F2D3A8'),
    path(`M${n(len * 0.93)} ${n(-w * 0.16)}L${n(len)} 0L${n(len * 0.93)} ${n(w * 0.16)}Z`, C.dark),
  );
}

export function paper(x, y, w, h, { rot = 0, fill = C.white, lines = C.tintBlue, fold = true } = {}) {
  const f = Math.min(w, h) * 0.22;
  const widths = [];
  // One bar per 11 units after 20 are set aside, so h 100 gives 7 and anything under 31 gives
  // none. Every third bar is short, like the end of a paragraph. The 11 must match the gap passed
  // to textLines below.
  for (let i = 0; i < Math.floor((h - 20) / 11); i++) widths.push(w * (i % 3 === 2 ? 0.45 : 0.7));
  // With fold on, the corner is cut from the sheet's outline and the darker triangle fills in the
  // turned-down flap.
  return g(
    { transform: `${tr(x, y)}${rot ? ` rotate(${rot})` : ''}` },
    path(
      fold
        ? `M0 0L${n(w - f)} 0L${n(w)} ${n(f)}L${n(w)} ${n(h)}L0 ${n(h)}Z`
        : `M0 0L${n(w)} 0L${n(w)} ${n(h)}L0 ${n(h)}Z`,
      fill,
    ),
    fold ? path(`M${n(w - f)} 0L${n(w - f)} ${n(f)}L${n(w)} ${n(f)}Z`, darken(fill, 0.1)) : '',
    textLines(w * 0.14, h * 0.18 + 4, widths, lines, 4.5, 11),
  );
}

/**
 * The liquid repeats the lower outline of the glass and is painted over it, so a change to one
 * base curve must be made in both paths.
 */
export function flask(x, y, s = 1, liquid = C.teal, glass = '#FFFFFF') {
  return g(
    { transform: tr(x, y, s) },
    path('M-9 -60L9 -60L9 -34L30 -4Q34 4 26 4L-26 4Q-34 4 -30 -4L-9 -34Z', glass, { opacity: 0.95 }),
    path('M-20 -18L20 -18L30 -4Q34 4 26 4L-26 4Q-34 4 -30 -4Z', liquid),
    rect(-12, -66, 24, 8, darken(glass, 0.12), { rx: 3 }),
    circle(-6, -26, 3, liquid, { opacity: 0.7 }),
    circle(4, -36, 2.2, liquid, { opacity: 0.6 }),
    circle(0, -48, 1.6, liquid, { opacity: 0.5 }),
    path('M-4 -56L-4 -36', 'none', {
      stroke: '#FFFFFF',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
  );
}

export function clock(x, y, r, { face = C.white, rim = C.primary, hand = C.dark } = {}) {
  const ticks = [];
  // Angles start at three o'clock. Ticks at the quarters begin at 0.7 r instead of 0.78 r, and all
  // end at 0.84 r, just inside the face edge at 0.86 r.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r1 = r * (i % 3 === 0 ? 0.7 : 0.78);
    ticks.push(
      `M${n(Math.cos(a) * r1)} ${n(Math.sin(a) * r1)}L${n(Math.cos(a) * r * 0.84)} ${n(Math.sin(a) * r * 0.84)}`,
    );
  }
  // The hands are fixed: the long one points to twelve and the short one between three and four.
  return g(
    { transform: tr(x, y) },
    circle(0, 0, r, rim),
    circle(0, 0, r * 0.86, face),
    stroke(ticks.join(''), C.primarySoft, r * 0.06),
    stroke(`M0 0L0 ${n(-r * 0.55)}M0 0L${n(r * 0.38)} ${n(r * 0.12)}`, hand, r * 0.09),
    circle(0, 0, r * 0.08, hand),
  );
}

/**
 * The frame adds 5 on every side of w and h. The cloud scales with the width (w 130 gives 0.5) and
 * is painted before the crossbars so that they pass in front of it.
 */
export function windowFrame(x, y, w, h, { sky = '#DCEBFF', frame = C.white } = {}) {
  return g(
    { transform: tr(x, y) },
    rect(-5, -5, w + 10, h + 10, frame, { rx: 6 }),
    rect(0, 0, w, h, sky, { rx: 3 }),
    cloud(w * 0.3, h * 0.35, w / 260, '#FFFFFF'),
    rect(w / 2 - 2.5, 0, 5, h, frame),
    rect(0, h / 2 - 2.5, w, 5, frame),
  );
}

/**
 * The handle is drawn first so that the body hides its rounded ends; the mug stands on y.
 */
export function mug(x, y, s = 1, c = C.coral) {
  return g(
    { transform: tr(x, y, s) },
    stroke('M14 -20C24 -20 24 -6 14 -6', darken(c, 0.1), 4),
    rect(-14, -28, 28, 28, c, { rx: 5 }),
    rect(-14, -28, 28, 5, darken(c, 0.1), { rx: 2 }),
  );
}

export function lamp(x, y, s = 1, c = C.primary) {
  return g(
    { transform: tr(x, y, s) },
    ellipse(0, -2, 18, 4, darken(c, 0.2)),
    stroke('M0 -2L-10 -46L14 -70', C.dark, 4),
    path('M6 -80L30 -56L16 -52L2 -66Z', c),
    ellipse(20, -52, 12, 3, '#FFE08A', { opacity: 0.8 }),
  );
}

/**
 * x is the middle and y the floor. The slab and microphone rise above h, to 46.5 over it. The disc
 * at 0.51 h is centred on the panel, which spans 0.40 h to 0.62 h, so the two move together.
 */
export function lectern(x, y, w, h, color = C.primaryDark, trim = C.primary) {
  return g(
    { transform: tr(x, y) },
    path(`M${n(-w / 2)} ${n(-h)}L${n(w / 2)} ${n(-h)}L${n(w * 0.42)} 0L${n(-w * 0.42)} 0Z`, color),
    rect(-w * 0.58, -h - 10, w * 1.16, 12, darken(color, 0.15), { rx: 4 }),
    rect(-w * 0.25, -h * 0.62, w * 0.5, h * 0.22, trim, { rx: 4 }),
    circle(0, -h * 0.51, h * 0.06, C.white, { opacity: 0.9 }),
    stroke(`M${n(w * 0.3)} ${n(-h - 10)}L${n(w * 0.2)} ${n(-h - 38)}`, C.dark, 2.5),
    ellipse(w * 0.19, -h - 41, 4, 5.5, C.dark),
  );
}

export function molecule(x, y, s = 1, { a = C.primary, b = C.coral, c = C.teal, bond = '#B9BBD6' } = {}) {
  // Each entry is x, y, radius and colour. The bonds below refer to these by index, so new atoms
  // belong at the end unless the pairs are renumbered.
  const nodes = [
    [0, 0, 10, a],
    [30, -18, 7, b],
    [30, 20, 7, c],
    [-30, -16, 7, c],
    [-26, 24, 6, b],
    [54, -4, 5, a],
  ];
  const bonds = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
    [1, 5],
    [2, 5],
  ];
  // Bonds run from centre to centre and are painted first, so the atoms cover their ends.
  return g(
    { transform: tr(x, y, s) },
    stroke(
      bonds.map(([i, j]) => `M${nodes[i][0]} ${nodes[i][1]}L${nodes[j][0]} ${nodes[j][1]}`).join(''),
      bond,
      3.2,
    ),
    nodes
      .map(
        ([px, py, r, col]) =>
          circle(px, py, r, col) + circle(px - r * 0.3, py - r * 0.3, r * 0.3, '#FFFFFF', { opacity: 0.45 }),
      )
      .join(''),
  );
}

/**
 * The origin is the centre of the lens. The handle has its own 45 degree turn about that point, so
 * it points to the lower right at rot 0, and rot is added to it. It reaches out to 1.88 r.
 */
export function magnifier(x, y, r, color = C.primary, rot = 0) {
  return g(
    { transform: `${tr(x, y)} rotate(${rot})` },
    rect(r * 0.78, -r * 0.16, r * 1.1, r * 0.32, C.dark, { rx: r * 0.16, transform: 'rotate(45)' }),
    circle(0, 0, r, '#FFFFFF', { opacity: 0.55 }),
    circle(0, 0, r, 'none', { stroke: color, strokeWidth: r * 0.22 }),
    path(
      `M${n(-r * 0.5)} ${n(-r * 0.2)}A${n(r * 0.55)} ${n(r * 0.55)} 0 0 1 ${n(-r * 0.15)} ${n(-r * 0.52)}`,
      'none',
      { stroke: '#FFFFFF', strokeWidth: r * 0.12, strokeLinecap: 'round' },
    ),
  );
}

/**
 * Both helpers, here and inside the props, read six-digit hex colours only. A short form or a
 * gradient reference from Doc would be parsed into an unrelated colour without an error.
 */
export { darken, lighten };
