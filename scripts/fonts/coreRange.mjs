/**
 * The characters the app's own texts are drawn with, as [first, last] code
 * points: printable ASCII, the no-break space, the dashes, the typographic
 * quotes, the bullet, the ellipsis and the minus. The core faces hold these and
 * no other; src/theme/fonts.css gives the same as their `unicode-range`.
 */
export const CORE_RANGE = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2212, 0x2212],
];
