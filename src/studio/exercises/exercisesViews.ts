// The Exercises tab's catalog, loaded when the tab is first shown.

import type { ComponentType } from 'react';
import type { ViewProps } from '../root/viewTypes';
import { ExerciseCatalog as Catalog } from './ExerciseCatalog';

export const ExerciseCatalog: ComponentType<ViewProps> | undefined = Catalog;
