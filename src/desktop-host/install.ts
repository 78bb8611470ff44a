// Loaded before the application's own start-up script in the desktop build: the three desktop
// bridges are on `window` from the app's first line on, when the service served this page.

import { createBackupBridge, createDesktopBridge, createSecureBridge } from './bridges';
import { hostClient } from './client';
import { exerciseNamesById } from './exerciseNames';
import { readLaunch } from './launch';
import { createToolsFrame } from './toolsFrame';

const launch = readLaunch(document);
if (launch && !window.desktopBridge) {
  const client = hostClient(launch);
  window.desktopBridge = createDesktopBridge({
    client,
    frame: createToolsFrame(window, launch.base),
    open: (url, target, features) => window.open(url, target, features),
    exerciseNames: exerciseNamesById,
  });
  window.talvoraBackup = createBackupBridge({ client });
  window.talvoraSecure = createSecureBridge(client);
}
