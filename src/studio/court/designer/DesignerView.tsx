// The Court tab's Designer sub-tab: the board toolbar over the designer of the workspace's phase.

import { studioLanguage } from '../../root/studioLanguage';
import { COURT_ACCENT } from '../../root/tabsTable';
import type { CourtViewProps } from '../../root/viewTypes';
import { surfaceById } from '../surfaces';
import { BoardToolbar } from './BoardToolbar';
import { CourtDesigner } from './CourtDesigner';
import type { Lists } from './editorState';
import './designer.css';

export function DesignerView({ workspace }: CourtViewProps) {
  const { lang } = studioLanguage();
  const { state, setState } = workspace;
  const surface = surfaceById(state.surfaceId);
  const onChange = (lists: Lists) => setState({ ...state, frame: { ...state.frame, ...lists } });
  return (
    <div className="tv-designer-view">
      <BoardToolbar
        els={state.frame.els}
        arrows={state.frame.arrows}
        onChange={onChange}
        surface={surface}
        lang={lang}
      />
      <CourtDesigner
        surface={surface}
        els={state.frame.els}
        arrows={state.frame.arrows}
        onChange={onChange}
        accent={COURT_ACCENT}
      />
    </div>
  );
}
