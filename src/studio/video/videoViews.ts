// The Video tab's tools, loaded when the tab is first shown.

import './video.css';
import type { VideoSub } from '../root/tabsTable';
import type { ViewProps, ViewTable } from '../root/viewTypes';
import { ClipJoiner } from './ClipJoiner';
import { ClipTrimmer } from './ClipTrimmer';
import { ComposeTrainingVideo } from './ComposeTrainingVideo';
import { PostPreparation } from './PostPreparation';
import { Slideshow } from './Slideshow';
import { Telestration } from './Telestration';

/**
 * Pairs the sub-tab keys of the Video tab with the components that draw them, so a tool is found
 * by its key. Importing this module brings in the stylesheet and all six tools together.
 */
export const videoViews: ViewTable<VideoSub, ViewProps> = {
  telestracija: Telestration,
  slajdsou: Slideshow,
  montaza: ClipTrimmer,
  spajanje: ClipJoiner,
  komponuj: ComposeTrainingVideo,
  social: PostPreparation,
};
