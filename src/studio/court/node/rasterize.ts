// SVG to PNG for the service's pictures and PDFs: resvg with Inter only, system fonts off, so
// a picture looks the same on every machine.

import { Resvg } from '@resvg/resvg-js';
import { BODY_FONT_FAMILY } from '../drawContext';
import { interFontFiles } from './interFont';

export interface Raster {
  width: number;
  height: number;
  /** RGBA, row by row. */
  pixels: Uint8Array;
  png(): Buffer;
}

export function rasterizeSvg(svg: string): Raster {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: interFontFiles(), defaultFontFamily: BODY_FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  return {
    width: image.width,
    height: image.height,
    pixels: new Uint8Array(image.pixels),
    png: () => image.asPng(),
  };
}
