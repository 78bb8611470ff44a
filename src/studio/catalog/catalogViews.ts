// The Catalog tab's media catalog, loaded when the tab is first shown.

import type { ComponentType } from 'react';
import type { ViewProps } from '../root/viewTypes';
import { MediaCatalog as Catalog } from './MediaCatalog';

export const MediaCatalog: ComponentType<ViewProps> | undefined = Catalog;
