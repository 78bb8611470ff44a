// Draws a display list on a 2D context whose transform the caller has set (pixel ratio,
// thumbnail scale); each command is placed by its own transform on top of that.

import { parseColor } from './color';
import type { ClearCommand, DrawCommand, PathSegment } from './displayList';
import { cssFont, type DrawContext } from './drawContext';

/**
 * Starts a new path for each command: save and restore do not cover the current path, so without
 * beginPath the previous command's segments would be drawn again.
 */
export function tracePath(ctx: DrawContext, path: readonly PathSegment[]): void {
  ctx.beginPath();
  for (const s of path) {
    switch (s.op) {
      case 'M':
        ctx.moveTo(s.x, s.y);
        break;
      case 'L':
        ctx.lineTo(s.x, s.y);
        break;
      case 'Q':
        ctx.quadraticCurveTo(s.cx, s.cy, s.x, s.y);
        break;
      case 'A':
        ctx.arc(s.x, s.y, s.r, s.start, s.end, s.ccw);
        break;
      case 'R':
        if (s.r > 0) ctx.roundRect(s.x, s.y, s.w, s.h, s.r);
        else ctx.rect(s.x, s.y, s.w, s.h);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}

/** A clear that the next command paints over opaquely: clearing first changes nothing. */
function coveredClear(command: ClearCommand, next: DrawCommand | undefined): boolean {
  // Only a single-segment fill at full alpha and without glow qualifies; anything else could let
  // old pixels show through.
  if (next?.kind !== 'fill' || next.alpha !== 1 || next.glow || next.path.length !== 1) return false;
  const rect = next.path[0];
  // A color that parseColor cannot read has no alpha of 1 here, so the clear is kept.
  if (rect.op !== 'R' || rect.r !== 0 || parseColor(next.color)?.a !== 1) return false;
  // The two rectangles are compared in their own coordinates, which means something only when both
  // commands have the same matrix. A 100 by 40 floor does not cover a 100 by 50 clear.
  const same = command.matrix.every((v, i) => v === next.matrix[i]);
  return (
    same &&
    rect.x <= command.x &&
    rect.y <= command.y &&
    rect.x + rect.w >= command.x + command.w &&
    rect.y + rect.h >= command.y + command.h
  );
}

export function playDisplayList(ctx: DrawContext, commands: readonly DrawCommand[]): void {
  for (let i = 0; i < commands.length; i += 1) {
    const command = commands[i];
    if (command.kind === 'clear' && coveredClear(command, commands[i + 1])) continue;
    ctx.save();
    // Multiplies onto the caller's transform; setTransform would replace it and lose the pixel
    // ratio or thumbnail scale.
    ctx.transform(...command.matrix);
    if (command.kind === 'clear') {
      ctx.clearRect(command.x, command.y, command.w, command.h);
      ctx.restore();
      continue;
    }
    // Alpha and shadow are set for every drawn command, so values the caller left on the context
    // cannot leak in; without a glow the shadow is transparent with no blur.
    ctx.globalAlpha = command.alpha;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    ctx.shadowBlur = command.glow ? command.glow.blur : 0;
    ctx.shadowColor = command.glow ? command.glow.color : 'rgba(0, 0, 0, 0)';
    switch (command.kind) {
      case 'fill':
        ctx.fillStyle = command.color;
        tracePath(ctx, command.path);
        ctx.fill();
        break;
      case 'stroke':
        ctx.strokeStyle = command.color;
        ctx.lineWidth = command.width;
        ctx.lineCap = command.cap;
        ctx.lineJoin = command.join;
        // An empty dash list gives a solid line, whatever pattern was set before.
        ctx.setLineDash(command.dash);
        tracePath(ctx, command.path);
        ctx.stroke();
        break;
      case 'text':
        ctx.fillStyle = command.color;
        ctx.font = cssFont(command.font.weight, command.font.size);
        ctx.textAlign = command.align;
        ctx.textBaseline = command.baseline;
        ctx.fillText(command.text, command.x, command.y);
        break;
      case 'image':
        ctx.drawImage(command.image as never, command.x, command.y, command.w, command.h);
        break;
    }
    ctx.restore();
  }
}
