// The desktop host's help page, opened from the studio's help button.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HelpPage } from './HelpPage';

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <HelpPage />
    </StrictMode>,
  );
