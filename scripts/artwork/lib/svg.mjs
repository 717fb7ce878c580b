// Small helpers for writing compact SVG markup by hand.

/** The app palette and the few extra colours the illustrations share. */
export const C = {
  primary: '#5354E7',
  primaryDark: '#3B3CC2',
  primaryMid: '#8E8FF3',
  primarySoft: '#C7C8FA',
  tint: '#EAE5FF',
  tintBlue: '#D3E2F9',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#808080',
  dark: '#1E1E2E',
  navy: '#2C2E5C',
  gray100: '#F5F5F5',
  gray200: '#EAEAEA',
  // subject pastels: light, deeper
  peach: '#FEF4EA',
  peach2: '#FDE9D0',
  sky: '#ECF3FD',
  sky2: '#D3E2F9',
  lilac: '#F6EAFE',
  lilac2: '#F0D4FF',
  mint: '#EAFEEC',
  mint2: '#D5FAD9',
  aqua: '#EAFDFE',
  aqua2: '#D0F5F6',
  // accents
  coral: '#FF8A6B',
  amber: '#FFC25C',
  green: '#5CC98B',
  leaf: '#3FAE72',
  teal: '#3CBFC4',
  blue: '#5AA9F0',
  pink: '#F48FB1',
  violet: '#A77BF3',
  wood: '#C98B5B',
  woodDark: '#9C6440',
  board: '#2F5E50',
  boardDark: '#244A3F',
  slate: '#2B2E52',
};

/** Warm skin tones, light to deep. */
export const SKIN = ['#F8D5BC', '#EDB992', '#D39A6A', '#A86B45', '#7A4A2E'];
/** Hair colours. */
export const HAIR = {
  dark: '#1E1E2E',
  brown: '#5B3A29',
  auburn: '#8A4B2A',
  grey: '#C9CBD6',
  blond: '#D9A95B',
};

/** Formats a number with at most one decimal. */
export const n = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

const CAMEL = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'clipPathUnits',
  'preserveAspectRatio',
]);
const attrName = (k) => (CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase()));

export function attrs(a = {}) {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    const name = attrName(k);
    out += ` ${name}="${typeof v === 'number' ? n(v) : v}"`;
  }
  return out;
}

/**
 * Element markup. A plain `opacity` is written as fill and stroke opacity: the renderer
 * fails on layers that fall wholly outside the canvas, and these need no layer.
 */
export const el = (tag, a = {}, inner = '') => {
  if (a.opacity !== undefined && tag !== 'stop') {
    const { opacity, ...rest } = a;
    a = { fillOpacity: opacity, strokeOpacity: opacity, ...rest };
  }
  return inner === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
};
export const g = (a, ...kids) => el('g', a, kids.flat().filter(Boolean).join(''));
export const rect = (x, y, w, h, fill, a = {}) => el('rect', { x, y, width: w, height: h, fill, ...a });
export const circle = (cx, cy, r, fill, a = {}) => el('circle', { cx, cy, r, fill, ...a });
export const ellipse = (cx, cy, rx, ry, fill, a = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...a });
export const path = (d, fill, a = {}) => el('path', { d, fill, ...a });
export const line = (x1, y1, x2, y2, stroke, w, a = {}) =>
  el('line', { x1, y1, x2, y2, stroke, strokeWidth: w, strokeLinecap: 'round', ...a });
/** An open stroked path with round caps and joins. */
export const stroke = (d, color, w, a = {}) =>
  el('path', {
    d,
    fill: 'none',
    stroke: color,
    strokeWidth: w,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...a,
  });
export const tr = (x, y, s = 1, extra = '') =>
  `translate(${n(x)} ${n(y)})${s !== 1 ? ` scale(${s})` : ''}${extra}`;

/** Polyline through points as a path string. */
export const pts = (list) => 'M' + list.map(([x, y]) => `${n(x)} ${n(y)}`).join('L');

/** Deterministic PRNG (mulberry32). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth closed path through points (Catmull-Rom to cubic Béziers). */
export function smoothClosed(points) {
  const p = points;
  const len = p.length;
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  for (let i = 0; i < len; i++) {
    const p0 = p[(i - 1 + len) % len];
    const p1 = p[i];
    const p2 = p[(i + 1) % len];
    const p3 = p[(i + 2) % len];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d + 'Z';
}

/** A soft organic blob around (cx, cy). */
export function blob(cx, cy, rx, ry, seed, { points = 8, wobble = 0.16 } = {}) {
  const r = rng(seed);
  const list = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2 + r() * 0.3;
    const k = 1 - wobble + r() * wobble * 2;
    list.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(list);
}

function hexToRgb(h) {
  const v = parseInt(h.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
const toHex = (rgb) =>
  '#' +
  rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
/** Mixes colour a towards colour b by t (0..1). */
export const mix = (a, b, t) => {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return toHex(x.map((c, i) => c + (y[i] - c) * t));
};
export const darken = (c, t) => mix(c, '#000000', t);
export const lighten = (c, t) => mix(c, '#FFFFFF', t);

/** One SVG document; collects gradient and clip definitions with unique ids. */
export class Doc {
  constructor(w, h, { viewBox } = {}) {
    this.w = w;
    this.h = h;
    this.viewBox = viewBox ?? `0 0 ${w} ${h}`;
    this.defs = [];
    this.count = 0;
  }
  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }
  /** Linear gradient; stops is a list of [offset, colour, opacity?]. Coordinates in user space. */
  linear(x1, y1, x2, y2, stops) {
    const id = this.id('g');
    const s = stops
      .map(([o, c, op]) =>
        el('stop', { offset: o, stopColor: c, stopOpacity: op === undefined ? undefined : op }),
      )
      .join('');
    this.defs.push(el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, s));
    return `url(#${id})`;
  }
  radial(cx, cy, r, stops) {
    const id = this.id('r');
    const s = stops
      .map(([o, c, op]) =>
        el('stop', { offset: o, stopColor: c, stopOpacity: op === undefined ? undefined : op }),
      )
      .join('');
    this.defs.push(el('radialGradient', { id, cx, cy, r, gradientUnits: 'userSpaceOnUse' }, s));
    return `url(#${id})`;
  }
  clip(shape) {
    const id = this.id('c');
    this.defs.push(el('clipPath', { id }, shape));
    return `url(#${id})`;
  }
  render(body, { width = this.w, height = this.h } = {}) {
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="${this.viewBox}">${defs}${body}</svg>`;
  }
}
