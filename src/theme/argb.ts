/**
 * Colours are written as ARGB hex, the way the design hands them over
 * ("5B030303": alpha 0x5B), and drawn as CSS hex colours ("#0303035b").
 */
export function argb(hex: string): string {
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) throw new Error(`"${hex}" is not an ARGB colour`);
  const alpha = hex.slice(0, 2).toLowerCase();
  const rgb = hex.slice(2).toLowerCase();
  return alpha === 'ff' ? `#${rgb}` : `#${rgb}${alpha}`;
}

/** The same colour with another alpha (0 to 255), as `withOpacity` rounds it. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color)?.[1];
  if (!rgb) throw new Error(`"${color}" is not a theme colour`);
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return argb(a.toString(16).padStart(2, '0') + rgb);
}
