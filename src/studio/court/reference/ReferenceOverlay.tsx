// The reference picture over the court: the canvas's own displayed rectangle, inside the box
// that zooms and pans it, so it follows both. It lets every pointer through to the canvas and is
// never drawn into it, so no picture or video of the play holds it.

import type { ReferenceBackground } from './referenceModel';

export function ReferenceOverlay({
  reference,
  width,
  height,
}: {
  reference: ReferenceBackground | null;
  width: number;
  height: number;
}) {
  if (!reference?.image || reference.mode !== 'overlay') return null;
  return (
    <img
      className="tv-reference-overlay"
      data-testid="reference-overlay"
      src={reference.image}
      alt=""
      draggable={false}
      style={{ width, height, opacity: reference.opacity / 100 }}
    />
  );
}
