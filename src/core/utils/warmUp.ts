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

/** Text in the faces' common glyphs, for the line each text style is laid out in ahead. */
const SAMPLE = 'Aa Bb 0 ’';

/**
 * Lays out a hidden line in each text style given (the named styles' classes),
 * once the faces at `weights` are in, then takes it away after its frame. The
 * browser makes each face at its size for its first line of text, a few
 * milliseconds each on a slow phone; done here, that work falls in the
 * frames of the splash, and not in the one that first draws the screen.
 */
export function warmTextStyles(classes: readonly string[], weights: readonly number[]): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load || classes.length === 0) return;
  void Promise.all(weights.map((weight) => fonts.load(`${weight} 16px Inter`)))
    .then(() => {
      // inside the frame, where the styles' sizes are those the screen draws
      const frame = document.querySelector('.qm-frame');
      if (!frame) return;
      const lines = document.createElement('div');
      lines.setAttribute('aria-hidden', 'true');
      lines.style.cssText =
        'position:absolute;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;white-space:nowrap;pointer-events:none';
      for (const name of classes) {
        const line = document.createElement('span');
        line.className = name;
        line.textContent = SAMPLE;
        lines.append(line);
      }
      frame.append(lines);
      requestAnimationFrame(() => setTimeout(() => lines.remove()));
    })
    .catch(() => undefined);
}
