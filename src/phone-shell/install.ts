// Loaded before the application's own start-up script in the phone build: the application
// finds the shell on `window` from its first line on.

import { createBrowserPhoneShell } from './shell';

if (!window.talvoraPhoneShell) window.talvoraPhoneShell = createBrowserPhoneShell(window);
