/**
 * Asks for what a screen's first view draws before the screen opens, so it
 * comes in complete (pictures and the text's faces in) rather than filling in
 * a round trip later. Nothing is shown or kept beyond the browser's own cache.
 */
export function warmPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = path;
  }
}

/** The text's faces (Inter at the weights given), fetched ahead of the first text drawn in them. */
export function warmFonts(weights: readonly number[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const weight of weights) void fonts.load(`${weight} 16px Inter`).catch(() => undefined);
}
