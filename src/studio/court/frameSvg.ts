import type { TextMeasurer } from './drawContext';
import { type FrameContent, type RenderOptions, recordFrame } from './renderFrame';
import type { Surface } from './surfaces';
import { displayListToSvg, type SvgOptions } from './svgWriter';

/** A frame's picture as SVG, texts placed by the caller's measurer. */
export function frameToSvg(
  surface: Surface,
  frame: FrameContent,
  options: RenderOptions & SvgOptions & { measure: TextMeasurer },
): string {
  return displayListToSvg(
    recordFrame(surface, frame, options, options.measure),
    surface.w,
    surface.h,
    options,
  );
}
