// `npm run start:desktop`: builds the desktop app when its sources are newer than the build,
// then starts the desktop local service, which serves it and prints its address.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureData, ensureDeps, must, root } from './ensure.mjs';

const SOURCES = [
  'src',
  'public',
  'index.html',
  'tools.html',
  'help.html',
  'vite.config.ts',
  'package-lock.json',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

ensureDeps();
ensureData();
const built = join(root, 'dist', 'desktop', 'tools.html');
const sourceTime = Math.max(...SOURCES.map((name) => newest(join(root, name))));
if (!existsSync(built) || statSync(built).mtimeMs < sourceTime) {
  console.error('Building the desktop app (dist/desktop)...');
  must(join(root, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'desktop'], 'The desktop build');
}
// The service prints its address and runs until stopped.
must(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], 'The desktop service');
