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

/** The faces the text styles use (Inter at four weights), fetched ahead of the first text drawn in them. */
export function warmFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  for (const weight of [400, 500, 600, 700]) void fonts.load(`${weight} 16px Inter`).catch(() => undefined);
}
