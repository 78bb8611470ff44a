// Starts the desktop local service from the settings file: `tsx server/main.ts`.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { readSettings, settingsFile } from './config';
import { startService } from './service';

/**
 * Reads the settings, starts the service on their port and storage folder, and closes it on SIGINT
 * or SIGTERM before exiting with 0.
 */
const settings = await readSettings({ xdgConfigHome: process.env.XDG_CONFIG_HOME });
/**
 * Found from this module's place, so the working folder does not matter; a missing build passes
 * null.
 */
const appFolder = path.resolve(import.meta.dirname, '..', 'dist', 'desktop');
try {
  const service = await startService({
    port: settings.port,
    storageFolder: settings.storageFolder,
    appFolder: existsSync(appFolder) ? appFolder : null,
  });
  console.log(`Talvora desktop service at ${service.origin}/ (storage: ${service.storageRoot})`);
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  // A taken port gets its own advice, naming the settings file to change.
  const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(
    busy
      ? `Port ${settings.port} is in use. Stop what holds it, or set another "port" in ${settingsFile({ xdgConfigHome: process.env.XDG_CONFIG_HOME })}.`
      : `The desktop service could not start: ${(error as Error).message}`,
  );
  process.exit(1);
}
