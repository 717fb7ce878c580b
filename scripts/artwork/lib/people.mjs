// Friendly, simply drawn people. Local units: a standing person is 200 tall,
// origin on the ground between the feet, y grows downwards.
import { C, SKIN, HAIR, g, circle, ellipse, path, rect, stroke, n, darken, lighten, tr } from './svg.mjs';

/**
 * The head spans -194 to -160 in standing coordinates. The hair outlines below are written as
 * fixed numbers around this position, so moving or resizing the head means redrawing them as well.
 */
const HEAD_Y = -177;
const HEAD_R = 17;
const SHOULDER_Y = -144;
/**
 * This is half the shoulder width; arm() multiplies it by side, -1 or 1, to get the shoulder of
 * either arm.
 */
const SHOULDER_X = 16.5;

/** Arm presets for the arm on the +x side: elbow and hand relative to the origin. */
const ARMS = {
  down: { e: [24, -116], h: [25, -89] },
  downOut: { e: [27, -117], h: [33, -91] },
  hip: { e: [35, -118], h: [20, -101] },
  wave: { e: [40, -156], h: [44, -188] },
  point: { e: [43, -150], h: [70, -166] },
  pointUp: { e: [38, -166], h: [50, -194] },
  pointSide: { e: [42, -136], h: [72, -142] },
  present: { e: [36, -122], h: [58, -128] },
  chest: { e: [26, -112], h: [4, -122] },
  hold: { e: [27, -112], h: [13, -124] },
  holdLow: { e: [26, -114], h: [14, -108] },
  holdHigh: { e: [28, -118], h: [15, -138] },
  phone: { e: [27, -116], h: [11, -146] },
  chin: { e: [25, -117], h: [7, -160] },
  head: { e: [36, -160], h: [20, -190] },
  desk: { e: [27, -112], h: [18, -100] },
  cross: { e: [24, -114], h: [-8, -118] },
};

/**
 * Only x changes sign, so heights stay the same: the hand of 'cross' at -8 goes to 8. A new object
 * is returned and the shared preset stays untouched.
 */
const mirror = ({ e, h }) => ({ e: [-e[0], e[1]], h: [-h[0], h[1]] });

/**
 * Explicit points are not mirrored, so those for the left arm must already carry the negative x
 * values.
 */
function armSpec(v, side) {
  // presets describe the +x arm and are mirrored for the other; explicit points are used as given
  if (typeof v !== 'string') return v;
  const pose = ARMS[v];
  // A misspelt preset stops the run here with its name, instead of failing later on a missing
  // elbow.
  if (!pose) throw new Error(`unknown arm pose ${v}`);
  return side < 0 ? mirror(pose) : pose;
}

const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * Sleeve and hand come back separately so that person() can paint a prop between them. Explicit
 * points are shifted by dy like the presets, so they are given in standing coordinates even for a
 * seated person.
 */
function arm(pose, side, o, dy) {
  const s = [side * SHOULDER_X, SHOULDER_Y + dy];
  const e = [pose.e[0], pose.e[1] + dy];
  const h = [pose.h[0], pose.h[1] + dy];
  const sleeveColor = o.sleeveColor ?? (o.topStyle === 'blazer' ? darken(o.top, 0.08) : o.top);
  const parts = [];
  if (o.sleeve === 'short') {
    // The whole arm is painted in skin first, then the wider sleeve goes over its upper part; the
    // other order would bury the sleeve.
    parts.push(stroke(`M${n(s[0])} ${n(s[1])}L${n(e[0])} ${n(e[1])}L${n(h[0])} ${n(h[1])}`, o.skin, 9));
    // The short sleeve stops 55% of the way to the elbow. For 'down' on the right, from (16.5,
    // -144) to (24, -116), that is about (20.6, -128.6).
    const m = lerp(s, e, 0.55);
    parts.push(stroke(`M${n(s[0])} ${n(s[1])}L${n(m[0])} ${n(m[1])}`, sleeveColor, 12.5));
  } else {
    // The long sleeve runs through the elbow and ends 78% along the forearm, leaving a strip of
    // wrist. For 'down' on the right it ends near (24.8, -94.9), with the hand at (25, -89).
    const w = lerp(e, h, 0.78);
    parts.push(stroke(`M${n(e[0])} ${n(e[1])}L${n(h[0])} ${n(h[1])}`, o.skin, 8.5));
    parts.push(
      stroke(`M${n(s[0])} ${n(s[1])}L${n(e[0])} ${n(e[1])}L${n(w[0])} ${n(w[1])}`, sleeveColor, 11.5),
    );
  }
  return { body: parts.join(''), hand: circle(h[0], h[1], 5.6, o.skin) };
}

/**
 * This is the part of the hair that lies behind the body, so person() paints it before the torso
 * and head. Styles without such a part, such as 'short' or 'curly', give an empty string.
 * Coordinates are for a standing person, and the caller shifts the result.
 */
function hairBack(o) {
  const c = o.hair;
  switch (o.hairStyle) {
    case 'long':
      return path('M-19.5 -178C-22 -203 22 -203 19.5 -178L21.5 -136C14 -131 -14 -131 -21.5 -136Z', c);
    case 'wavy':
      return path(
        'M-19.5 -178C-23 -203 23 -203 19.5 -178C22 -166 18 -160 23 -150C26 -142 18 -134 12 -137L-12 -137C-18 -134 -26 -142 -23 -150C-18 -160 -22 -166 -19.5 -178Z',
        c,
      );
    case 'bob':
      return path(
        'M-20 -177C-22 -203 22 -203 20 -177L21 -157C16 -152 12 -156 10 -158L-10 -158C-12 -156 -16 -152 -21 -157Z',
        c,
      );
    case 'ponytail':
      return path(
        'M10 -192C24 -196 32 -180 28 -164C26 -154 30 -146 34 -142C24 -140 17 -150 18 -162C19 -172 16 -180 10 -184Z',
        c,
      );
    case 'bun':
      return circle(0, -197, 8.5, c);
    case 'afro':
      return path(
        'M-24 -172C-32 -186 -24 -206 -8 -206C0 -212 14 -208 20 -200C30 -194 30 -180 24 -168C20 -162 -20 -162 -24 -172Z',
        c,
      );
    case 'hijab':
      return path(
        'M-22 -176C-24 -206 24 -206 22 -176C23 -164 25 -154 30 -146C18 -136 -18 -136 -30 -146C-25 -154 -23 -164 -22 -176Z',
        o.hijab ?? c,
      );
    default:
      return '';
  }
}

/**
 * This is an unfinished piece of path data: the second curve has its two control points but no end
 * point. Each use must put a start point before it and an end point straight after it, which lets
 * styles of different width share one crown.
 */
const CAP = 'C-21 -190 -12 -199.5 0 -199.5C12 -199.5 21 -190';

/**
 * head() paints this over the skull and before the face, so the features stay on top of a low
 * fringe. A style missing here leaves the front bare, so a new one may need a case in both hair
 * functions.
 */
function hairFront(o) {
  const c = o.hair;
  switch (o.hairStyle) {
    case 'short':
      return path(
        `M-17.6 -171${CAP} 17.6 -171L16 -171C15.5 -179 12 -185 6 -187C1 -182 -9 -181 -15 -176L-16 -171Z`,
        c,
      );
    case 'quiff':
      return path(
        'M-17.6 -171C-21 -190 -12 -198 -4 -199C0 -205 12 -206 17 -199C21 -193 20 -181 17.6 -171L16 -171C15.5 -178 13 -182 8 -183C2 -186 -7 -183 -12 -181C-15 -179 -16 -176 -16 -171Z',
        c,
      );
    case 'buzz':
      return path(`M-17.4 -172${CAP} 17.4 -172C15 -181 8 -186 0 -186C-8 -186 -15 -181 -17.4 -172Z`, c);
    // The bumps are x, y and radius. They and the path below carry no colour of their own, since
    // the surrounding group sets the fill for all of them.
    case 'curly': {
      const bumps = [
        [-15, -181, 6],
        [-10, -189, 7],
        [-2, -193, 7.5],
        [7, -192, 7],
        [14, -186, 6.5],
        [17, -178, 4.5],
        [-17, -174, 4],
      ];
      return g(
        { fill: c },
        bumps.map(([x, y, r]) => circle(x, y, r)),
        path(`M-16.5 -176${CAP} 16.5 -176C10 -182 -10 -182 -16.5 -176Z`),
      );
    }
    case 'afro':
      return path(`M-17 -174${CAP} 17 -174C13 -182 6 -184 0 -184C-6 -184 -13 -182 -17 -174Z`, c);
    // These four share one hairline and differ only in what hairBack() draws.
    case 'long':
    case 'wavy':
    case 'ponytail':
    case 'bun':
      return path(`M-18 -167${CAP} 18 -167C16.5 -176 13 -183 7 -186C3 -181 -10 -184 -17 -167Z`, c);
    case 'bob':
      return path(`M-18.6 -168${CAP} 18.6 -168L17.4 -178C10 -181.5 -10 -181.5 -17.4 -178Z`, c);
    // Two mirrored side pieces leave the crown bare.
    case 'senior':
      return g(
        { fill: c },
        path('M-17.6 -168C-19.5 -181 -16 -188 -10 -190L-9 -185C-14 -182 -16 -176 -15.5 -168Z'),
        path('M17.6 -168C19.5 -181 16 -188 10 -190L9 -185C14 -182 16 -176 15.5 -168Z'),
      );
    case 'hijab':
      return path(
        'M-14.6 -172C-16 -197 16 -197 14.6 -172C12.5 -185 6.5 -189 0 -189C-6.5 -189 -12.5 -185 -14.6 -172Z',
        o.hijab ?? c,
      );
    default:
      return '';
  }
}

/**
 * Every feature is placed relative to the head centre, which already includes dy. The result must
 * therefore not be put in a shifted group as the hair is, or a seated face would drop twice.
 */
function face(o, dy) {
  const y = HEAD_Y + dy;
  const dark = C.dark;
  const parts = [];
  if (o.face !== 'none') {
    parts.push(circle(-6, y + 1, 1.8, dark), circle(6, y + 1, 1.8, dark));
    parts.push(
      circle(-10.5, y + 6, 3.1, '#FF7A7A', { opacity: 0.28 }),
      circle(10.5, y + 6, 3.1, '#FF7A7A', { opacity: 0.28 }),
    );
    // The value is the beard's colour, not just a switch. This branch is tested first, so a
    // bearded person gets the closed smile even when face is 'open'.
    if (o.beard) {
      parts.push(
        path(
          `M-16.5 ${n(y - 2)}C-16.5 ${n(y + 17)} -8 ${n(y + 20)} 0 ${n(y + 20)}C8 ${n(y + 20)} 16.5 ${n(y + 17)} 16.5 ${n(y - 2)}C15 ${n(y + 8)} 10 ${n(y + 14.5)} 0 ${n(y + 14.5)}C-10 ${n(y + 14.5)} -15 ${n(y + 8)} -16.5 ${n(y - 2)}Z`,
          o.beard,
        ),
      );
      parts.push(stroke(`M-4.5 ${n(y + 8)}Q0 ${n(y + 12)} 4.5 ${n(y + 8)}`, C.dark, 1.7));
    } else if (o.face === 'open') {
      parts.push(path(`M-4.5 ${n(y + 7.5)}Q0 ${n(y + 14)} 4.5 ${n(y + 7.5)}Z`, dark));
    } else {
      parts.push(stroke(`M-4.5 ${n(y + 8)}Q0 ${n(y + 12.5)} 4.5 ${n(y + 8)}`, dark, 1.7));
    }
  }
  // Glasses stand outside the test above and are drawn even when face is 'none'. The value true
  // means dark frames; anything else truthy is used as the frame colour.
  if (o.glasses) {
    const gc = o.glasses === true ? dark : o.glasses;
    parts.push(
      g(
        { fill: '#FFFFFF', fillOpacity: 0.18, stroke: gc, strokeWidth: 1.5 },
        circle(-6.5, y + 1, 4.8),
        circle(6.5, y + 1, 4.8),
      ),
    );
    parts.push(stroke(`M-1.7 ${n(y + 0.5)}Q0 ${n(y - 1)} 1.7 ${n(y + 0.5)}`, gc, 1.5));
  }
  return parts.join('');
}

function head(o, dy) {
  const y = HEAD_Y + dy;
  const ear = darken(o.skin, 0.06);
  const parts = [];
  // The covered head is a narrower oval without ears, so that nothing sticks out beyond the cloth.
  if (o.hairStyle === 'hijab') {
    parts.push(ellipse(0, y + 1, 14.5, 16, o.skin));
  } else {
    parts.push(circle(-16.5, y + 2, 4.2, ear), circle(16.5, y + 2, 4.2, ear));
    parts.push(circle(0, y, HEAD_R, o.skin));
  }
  // Hair and hat are in standing coordinates and need the shift for a seated person; with dy at 0
  // the transform is left undefined.
  parts.push(g({ transform: dy ? `translate(0 ${n(dy)})` : undefined }, hairFront(o)));
  parts.push(face(o, dy));
  if (o.hat) parts.push(g({ transform: dy ? `translate(0 ${n(dy)})` : undefined }, o.hat));
  return parts.join('');
}

function torso(o, dy) {
  const top = o.top;
  // This helper both shifts and formats a height for path strings. Shapes that take plain numbers
  // add dy themselves.
  const y = (v) => n(v + dy);
  const parts = [];
  const neck = darken(o.skin, 0.1);
  // The neck runs from -164 to -146. The body, whose top edge is at -152.5, covers its lower end,
  // and the head painted later covers the upper one.
  parts.push(rect(-6, -164 + dy, 12, 18, neck, { rx: 4 }));
  if (o.topStyle === 'hoodie') {
    parts.push(
      path(
        `M-17 ${y(-150)}C-20 ${y(-160)} -12 ${y(-164)} 0 ${y(-160)}C12 ${y(-164)} 20 ${y(-160)} 17 ${y(-150)}Z`,
        darken(top, 0.15),
      ),
    );
  }
  // The hem at -93 reaches below the top of the trousers at -100 and of the skirt at -99. As the
  // legs are painted before the torso, this overlap hides the waist.
  const body = `M-21.5 ${y(-136)}C-22 ${y(-148)} -15 ${y(-152)} -7 ${y(-152.5)}L7 ${y(-152.5)}C15 ${y(-152)} 22 ${y(-148)} 21.5 ${y(-136)}L19.5 ${y(-97)}Q19.3 ${y(-93)} 15.5 ${y(-93)}L-15.5 ${y(-93)}Q-19.3 ${y(-93)} -19.5 ${y(-97)}Z`;
  parts.push(path(body, top));
  // a soft shade down one side gives the flat body some volume
  parts.push(
    path(
      `M21.5 ${y(-136)}L19.5 ${y(-97)}Q19.3 ${y(-93)} 15.5 ${y(-93)}L11 ${y(-93)}L14 ${y(-140)}C16 ${y(-146)} 20 ${y(-146)} 21.5 ${y(-136)}Z`,
      '#000000',
      { opacity: 0.07 },
    ),
  );
  const inner = o.inner ?? C.white;
  // Each case paints its details over the plain body from back to front. 'tee', 'dress' and any
  // unlisted style take the round neckline at the end; the skirt of a dress comes from the leg
  // functions.
  switch (o.topStyle) {
    case 'blazer': {
      parts.push(path(`M-8 ${y(-152.5)}L0 ${y(-118)}L8 ${y(-152.5)}Z`, inner));
      if (o.tie)
        parts.push(
          path(`M-2.2 ${y(-146)}L2.2 ${y(-146)}L3.4 ${y(-126)}L0 ${y(-120)}L-3.4 ${y(-126)}Z`, o.tie),
        );
      parts.push(path(`M-5.5 ${y(-156)}L0 ${y(-148)}L5.5 ${y(-156)}L2.5 ${y(-146)}L-2.5 ${y(-146)}Z`, inner));
      // The lapels follow the shirt front and tie because their inner edges cover the sides of the
      // V.
      const lap = darken(top, 0.14);
      parts.push(
        path(`M-8 ${y(-152.5)}L-13 ${y(-147)}L-8.5 ${y(-142)}L-11 ${y(-138)}L-0.5 ${y(-117)}Z`, lap),
      );
      parts.push(path(`M8 ${y(-152.5)}L13 ${y(-147)}L8.5 ${y(-142)}L11 ${y(-138)}L0.5 ${y(-117)}Z`, lap));
      parts.push(circle(0, -108 + dy, 1.5, darken(top, 0.3)));
      break;
    }
    case 'cardigan': {
      parts.push(path(`M-7 ${y(-152.5)}L-4 ${y(-93)}L4 ${y(-93)}L7 ${y(-152.5)}Z`, inner));
      parts.push(path(`M-6 ${y(-153)}Q0 ${y(-144)} 6 ${y(-153)}Z`, neck));
      break;
    }
    case 'shirt': {
      parts.push(path(`M-6 ${y(-153)}Q0 ${y(-146)} 6 ${y(-153)}Z`, neck));
      parts.push(path(`M-7.5 ${y(-154)}L0 ${y(-147)}L-3 ${y(-142)}L-9.5 ${y(-149)}Z`, lighten(top, 0.35)));
      parts.push(path(`M7.5 ${y(-154)}L0 ${y(-147)}L3 ${y(-142)}L9.5 ${y(-149)}Z`, lighten(top, 0.35)));
      if (o.tie)
        parts.push(
          path(`M-2.2 ${y(-146)}L2.2 ${y(-146)}L3.4 ${y(-122)}L0 ${y(-116)}L-3.4 ${y(-122)}Z`, o.tie),
        );
      break;
    }
    case 'hoodie': {
      parts.push(path(`M-6 ${y(-153)}Q0 ${y(-145)} 6 ${y(-153)}Z`, neck));
      parts.push(
        stroke(`M-4 ${y(-148)}L-4.5 ${y(-134)}M4 ${y(-148)}L4.5 ${y(-134)}`, lighten(top, 0.55), 1.4),
      );
      parts.push(path(`M-10 ${y(-112)}L10 ${y(-112)}L12 ${y(-100)}L-12 ${y(-100)}Z`, darken(top, 0.1)));
      break;
    }
    case 'vneck': {
      parts.push(path(`M-7 ${y(-153)}L0 ${y(-140)}L7 ${y(-153)}Z`, neck));
      break;
    }
    default:
      parts.push(path(`M-6.5 ${y(-153)}Q0 ${y(-145.5)} 6.5 ${y(-153)}Z`, neck));
  }
  // It comes after the switch so that strap and card lie over whichever top was drawn.
  if (o.lanyard) {
    parts.push(stroke(`M-6 ${y(-152)}L0 ${y(-128)}L6 ${y(-152)}`, o.lanyard, 1.6));
    parts.push(
      rect(-4.5, -129 + dy, 9, 11, C.white, { rx: 1.5 }),
      rect(-2.5, -126 + dy, 5, 2, o.lanyard, { rx: 1 }),
    );
  }
  return parts.join('');
}

/**
 * The heel is 6 units inward of x and the toe about 13 outward: for x = 9 and side 1 the shoe runs
 * from 3 to nearly 22. The sole sits at y = 0 in both poses, so no dy is taken.
 */
function shoe(x, side, color) {
  // side -1: points to the left
  const d =
    side < 0
      ? `M${n(x + 6)} -11L${n(x + 6)} 0L${n(x - 10)} 0Q${n(x - 13)} 0 ${n(x - 12.5)} -3Q${n(x - 11)} -9 ${n(x - 3)} -11Z`
      : `M${n(x - 6)} -11L${n(x - 6)} 0L${n(x + 10)} 0Q${n(x + 13)} 0 ${n(x + 12.5)} -3Q${n(x + 11)} -9 ${n(x + 3)} -11Z`;
  return path(d, color);
}

function legsStanding(o) {
  const b = o.bottom;
  const parts = [];
  // A dress counts as a skirt whatever bottomStyle says, and takes its colour from top so that
  // both halves match.
  if (o.bottomStyle === 'skirt' || o.topStyle === 'dress') {
    const sk = o.topStyle === 'dress' ? o.top : b;
    parts.push(
      rect(-11.5, -52, 8, 44, o.legs ?? o.skin, { rx: 3 }),
      rect(3.5, -52, 8, 44, o.legs ?? o.skin, { rx: 3 }),
    );
    // The skirt goes over the legs, which start at -52, just above its hem, so their upper ends
    // are hidden.
    parts.push(path('M-18.5 -99L18.5 -99L25 -50Q0 -45 -25 -50Z', sk));
    parts.push(path('M12 -99L18.5 -99L25 -50Q20 -49 16 -48.5Z', '#000000', { opacity: 0.07 }));
  } else {
    parts.push(path('M-19 -100L19 -100L16.5 -9L2.5 -9L0 -70L-2.5 -9L-16.5 -9Z', b));
    parts.push(path('M9 -100L19 -100L16.5 -9L10 -9Z', '#000000', { opacity: 0.08 }));
  }
  // Painted last, the shoes reach up to -11 and cover the leg ends at -9 or -8.
  parts.push(shoe(-9, -1, o.shoes), shoe(9, 1, o.shoes));
  return parts.join('');
}

function legsSitting(o) {
  const b = o.bottom;
  const parts = [];
  const skirt = o.bottomStyle === 'skirt' || o.topStyle === 'dress';
  // The lap takes the garment's colour, while the shins show legs or skin under a skirt and the
  // trouser colour otherwise.
  const lap = skirt ? (o.topStyle === 'dress' ? o.top : b) : b;
  const shin = skirt ? (o.legs ?? o.skin) : b;
  const knee = darken(lap, 0.06);
  parts.push(path('M-21.5 -46L-4.5 -46L-6 -9L-19 -9Z', shin), path('M21.5 -46L4.5 -46L6 -9L19 -9Z', shin));
  parts.push(path('M-19.5 -57L19.5 -57L23 -46L-23 -46Z', lap));
  // The knee circles are centred on the line where lap and shins meet, at -46, and must come after
  // both to hide the joint.
  parts.push(circle(-12, -46, 11.5, knee), circle(12, -46, 11.5, knee));
  parts.push(shoe(-12.5, -1, o.shoes), shoe(12.5, 1, o.shoes));
  return parts.join('');
}

/**
 * A person. Options: x, y, s (scale), flip, skin, hair, hairStyle, hijab, top, topStyle
 * (tee, vneck, shirt, blazer, cardigan, hoodie, dress), inner, tie, sleeve (long, short),
 * bottom, bottomStyle (trousers, skirt), shoes, pose (stand, sit, bust), arms [left, right]
 * presets or {e, h}, face (smile, open, none), glasses, beard, backpack, lanyard,
 * prop (drawn over the arms, under the hands), propBack (drawn behind the body).
 */
export function person(opts) {
  // The spread replaces whole values: arms needs both entries, because a missing one would reach
  // arm() without points and throw. An option passed as undefined also overrides its default.
  const o = {
    skin: SKIN[1],
    hair: HAIR.dark,
    hairStyle: 'short',
    top: C.primary,
    topStyle: 'tee',
    sleeve: 'long',
    bottom: C.navy,
    bottomStyle: 'trousers',
    shoes: C.dark,
    pose: 'stand',
    arms: ['down', 'down'],
    face: 'smile',
    ...opts,
  };
  // Sitting lowers the upper body by 45 while the feet stay on the ground: the hem moves from -93
  // to -48, over the lap that starts at -57.
  const dy = o.pose === 'sit' ? 45 : 0;
  const [la, ra] = o.arms;
  const left = arm(armSpec(la, -1), -1, o, dy);
  const right = arm(armSpec(ra, 1), 1, o, dy);
  const parts = [];
  // From here on the order of pushes is the stacking order, back to front. Unlike the hat,
  // propBack, prop and propFront are not shifted by dy, so for a seated person they must be placed
  // at their final height.
  if (o.propBack) parts.push(o.propBack);
  parts.push(g({ transform: dy ? `translate(0 ${n(dy)})` : undefined }, hairBack(o)));
  if (o.backpack) {
    // At 50 units wide the pack shows 3.5 on each side of the body, which is 43 wide. Its straps
    // are painted separately, once the torso is there.
    parts.push(rect(-25, -146 + dy, 50, 48, o.backpack, { rx: 12 }));
  }
  // The letters 'l' and 'r' choose the arms that go behind the body, hand included. The same tests
  // further down leave those arms out of the front, so neither is drawn twice.
  if (o.armsBehind)
    parts.push(
      o.armsBehind.includes('l') ? left.body + left.hand : '',
      o.armsBehind.includes('r') ? right.body + right.hand : '',
    );
  // A 'bust' matches neither pose and gets no legs.
  if (o.pose === 'stand') parts.push(legsStanding(o));
  else if (o.pose === 'sit') parts.push(legsSitting(o));
  parts.push(torso(o, dy));
  if (o.backpack) {
    parts.push(
      stroke(
        `M-13 ${n(-151 + dy)}L-15 ${n(-110 + dy)}M13 ${n(-151 + dy)}L15 ${n(-110 + dy)}`,
        darken(o.backpack, 0.15),
        4,
      ),
    );
  }
  // The arms come after the head so that poses such as 'chin' and 'phone' can bring a hand in
  // front of the face.
  parts.push(head(o, dy));
  const ab = o.armsBehind ?? '';
  if (!ab.includes('l')) parts.push(left.body);
  if (!ab.includes('r')) parts.push(right.body);
  // Between arms and hands, the prop covers the sleeves while the fingers close over it.
  if (o.prop) parts.push(o.prop);
  if (!ab.includes('l')) parts.push(left.hand);
  if (!ab.includes('r')) parts.push(right.hand);
  if (o.propFront) parts.push(o.propFront);
  // The point between the feet lands on x, y, and scaling happens around it. A flip negates only
  // the horizontal factor: s = 1.5 flipped gives scale(-1.5 1.5), and a flip at normal size gives
  // scale(-1 1).
  const t = `translate(${n(o.x ?? 0)} ${n(o.y ?? 0)})${o.s && o.s !== 1 ? ` scale(${o.flip ? -o.s : o.s} ${o.s})` : o.flip ? ' scale(-1 1)' : ''}`;
  return g({ transform: t }, parts);
}

/** The back of a seated audience member: head and shoulders seen from behind. */
export function backOfHead({
  x,
  y,
  s = 1,
  skin = SKIN[1],
  hair = HAIR.dark,
  hairStyle = 'short',
  top = C.primary,
}) {
  // Shoulders, neck, skull and hair are painted in that order around an origin at the neck, not at
  // the feet as in person(). The skull reaches from -34 to -2.
  const parts = [];
  parts.push(path('M-26 30C-26 8 -14 2 0 2C14 2 26 8 26 30Z', top));
  parts.push(rect(-6, -6, 12, 12, darken(skin, 0.1), { rx: 4 }));
  parts.push(circle(0, -18, 16, skin));
  const h = hair;
  // seen from behind, the hair covers the head down to the nape
  const cap = 'M-16.8 -14C-19 -42 19 -42 16.8 -14C15 -2.5 -15 -2.5 -16.8 -14Z';
  // Long hair falls to about 10, over the shoulders, where the plain cap ends at the nape. An
  // unknown style gets the cap, and 'hijab' uses the hair colour for the cloth.
  if (hairStyle === 'long') parts.push(path('M-17 -18C-18 -42 18 -42 17 -18L18 10C10 14 -10 14 -18 10Z', h));
  else if (hairStyle === 'bun') parts.push(circle(0, -37, 8, h), path(cap, h));
  else if (hairStyle === 'curly')
    parts.push(
      g(
        { fill: h },
        path(cap),
        [
          [-11, -26, 8],
          [0, -31, 9],
          [11, -26, 8],
          [-13, -15, 6],
          [13, -15, 6],
        ].map(([a, b, r]) => circle(a, b, r)),
      ),
    );
  else if (hairStyle === 'hijab')
    parts.push(
      path('M-19 -16C-20 -44 20 -44 19 -16C20 -4 22 2 26 10C10 14 -10 14 -26 10C-22 2 -20 -4 -19 -16Z', h),
    );
  else parts.push(path(cap, h));
  return g({ transform: tr(x, y, s) }, parts);
}

/**
 * The palettes are passed on so that a module drawing people can take their skin and hair colours
 * from the same import.
 */
export { SKIN, HAIR };
