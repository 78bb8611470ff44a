// The Training tab's worksheet, loaded when the tab is first shown.

import type { ComponentType } from 'react';
import type { TrainingViewProps } from '../root/viewTypes';

export const TrainingWorksheet: ComponentType<TrainingViewProps> | undefined = undefined;
