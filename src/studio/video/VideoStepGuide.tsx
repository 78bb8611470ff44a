// The two-chip step guide at the top of each Video tool.

import type { RefObject } from 'react';
import { StepArrow, StepChip, StepFlashStyle, type StepGuide } from '../root/stepGuide';

export interface VideoStep {
  /** The flash mark's id, also the step's test id. */
  id: string;
  label: string;
  done: boolean;
  active: boolean;
  /** The control or panel the chip goes to. */
  target: RefObject<Element | null>;
}

export function VideoStepGuide({
  accent,
  guide,
  steps,
}: {
  accent: string;
  guide: StepGuide;
  steps: [VideoStep, VideoStep];
}) {
  const [first, second] = steps;
  const chip = (step: VideoStep, n: number) => (
    <StepChip
      n={n}
      done={step.done}
      active={step.active}
      label={step.label}
      accent={accent}
      onClick={() => guide.idiNaKorak(step.target.current, step.id)}
    />
  );
  return (
    <div className="tv-video-steps" data-testid="video-steps">
      <StepFlashStyle accent={accent} />
      {chip(first, 1)}
      <StepArrow />
      {chip(second, 2)}
    </div>
  );
}

/** The flash class for the control of step `id`. */
export function flashClass(guide: StepGuide, id: string): string | undefined {
  return guide.istaknutoPolje === id ? 'talvora-flash' : undefined;
}
