// The current phase's actions in drawing order, each a bar on the phase's glide.

import type { StudioLang } from '../../root/languageHalf';
import type { DiagramArrow, DiagramElement } from '../diagram';
import { timelineBars } from './timelineBars';

const TEXT = {
  empty: {
    sr: 'Timeline će prikazati redosled kada nacrtaš radnje igrača, odbrane ili lopte.',
    en: 'The timeline will show sequence when you draw player, defense, or ball actions.',
  },
  heading: { sr: 'Timeline trenutne faze', en: 'Current phase timeline' },
};

/**
 * Holds no state: the bars are worked out from the arrows on each render. Start and width are
 * percentages of the track, so a bar with start 10 and width 5 covers 10% to 15% of it.
 */
export function PhaseTimeline({
  els,
  arrows,
  lang,
}: {
  /**
   * Needed for the captions, where an arrow's actor is named by its element.
   */
  els: DiagramElement[];
  arrows: DiagramArrow[];
  lang: StudioLang;
}) {
  const bars = timelineBars(els, arrows, lang);
  // Tests the bars and not the arrows, because timelineBars leaves rulers out: a phase with
  // nothing but a ruler still gets the hint.
  if (bars.length === 0) return <div className="tv-phase-timeline-empty">{TEXT.empty[lang]}</div>;
  return (
    <div className="tv-phase-timeline" data-testid="phase-timeline">
      <div className="tv-phase-timeline-heading">{TEXT.heading[lang]}</div>
      {bars.map((bar) => (
        <div key={bar.id} className="tv-phase-timeline-row">
          <div className="tv-phase-timeline-caption">{bar.caption}</div>
          <div className="tv-phase-timeline-track">
            <div
              className="tv-phase-timeline-bar"
              data-testid="timeline-bar"
              style={{ left: `${bar.start}%`, width: `${bar.width}%`, background: bar.color }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
