// The Court tab's Designer sub-tab: the board toolbar over the designer of the workspace's phase.

import { studioLanguage } from '../../root/studioLanguage';
import { COURT_ACCENT } from '../../root/tabsTable';
import type { CourtViewProps } from '../../root/viewTypes';
import { currentPhase, ghostElements } from '../courtWorkspace';
import { surfaceById } from '../surfaces';
import { BoardToolbar } from './BoardToolbar';
import { CourtDesigner } from './CourtDesigner';
import type { Lists } from './editorState';
import './designer.css';

/**
 * Owns no state: the lists go down from the workspace's current phase, and edits return to it as
 * actions.
 */
export function DesignerView({ workspace }: CourtViewProps) {
  const { lang } = studioLanguage();
  const { state, dispatch } = workspace;
  const surface = surfaceById(state.surfaceId);
  const frame = currentPhase(state);
  // Shared by the toolbar and the designer, so both replace the two lists in a single `draw`
  // action. It is a new function on each render, which the designer tolerates because it keeps the
  // callback in a ref.
  const onChange = (lists: Lists) => dispatch({ type: 'draw', ...lists });
  return (
    <div className="tv-designer-view">
      <BoardToolbar els={frame.els} arrows={frame.arrows} onChange={onChange} surface={surface} lang={lang} />
      <CourtDesigner
        surface={surface}
        els={frame.els}
        arrows={frame.arrows}
        onChange={onChange}
        accent={COURT_ACCENT}
        ghostEls={ghostElements(state)}
        flip={state.flip}
      />
    </div>
  );
}
