// Renders SVG markup to optimised PNG bytes.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Rasterises svg at the given pixel width (height follows the viewBox). */
export function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return r.render().asPng();
}

/** Palette-quantised PNG: flat art keeps its look in far fewer bytes. */
export async function optimise(png, { colours = 256, dither = 0.8 } = {}) {
  return sharp(png)
    .png({ palette: true, colours, quality: 100, dither, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
