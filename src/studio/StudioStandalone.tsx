// The Tools studio's single entry.

import './root/studio.css';
import { StudioRoot } from './root/StudioRoot';

export default StudioRoot;
