// Courts, the diagram model, its renderer, the phase tween and the designer.

export { withAlpha } from './color';
export {
  drawBasketEnd,
  drawCourtBackground,
  drawFullCourt,
  drawHalfCourt,
} from './courtDrawing';
export { BoardToolbar } from './designer/BoardToolbar';
export { CourtDesigner, type CourtDesignerProps } from './designer/CourtDesigner';
export { ActionTimingControl, CountBadge, InspectorButton, MovementTermPicker } from './designer/controls';
export {
  DESIGNER_TOOL_GROUPS,
  DESIGNER_TOOLS,
  type DesignerTool,
  type ToolId,
} from './designer/designerTools';
export type { ExerciseSearchHit } from './designer/searchResults';
export {
  ARROW_COLORS,
  ARROWS_THAT_MOVE,
  type ArrowKind,
  arrowMoves,
  type DiagramArrow,
  type DiagramElement,
  emptyFrame,
  type Frame,
  type ImageCache,
  isBoxElement,
  type Play,
  playFrames,
  playSurface,
  playSurfaceId,
  type TrailPoint,
} from './diagram';
export { type DrawCommand, recordDrawing } from './displayList';
export { drawArrow } from './drawArrow';
export type { DrawContext, FontSpec, LoadedImage, TextMeasurer } from './drawContext';
export { drawElement } from './drawElement';
export { fitText } from './fitText';
export { drawFootballField } from './footballField';
export { frameToSvg } from './frameSvg';
export { FIBA_MEASUREMENTS, FOOTBALL_MEASUREMENTS, NBA_MEASUREMENTS } from './measurements';
export { playDisplayList } from './playDisplayList';
export { preloadImages } from './preloadImages';
export { drawFrame, type RenderOptions, recordFrame, renderFrame } from './renderFrame';
export {
  nextCourtInChain,
  previousCourtInChain,
  rotateSurface,
  SURFACES,
  type Surface,
  surfaceById,
  surfacePxPerMetre,
  tileSurface,
  VISIBLE_SURFACES,
} from './surfaces';
export { displayListToSvg } from './svgWriter';
export { arrowProgress, cutEase, easeInOut, findLinkedArrow, linearEase, tweenFrames } from './tween';
