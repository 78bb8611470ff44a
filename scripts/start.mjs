// `npm start`: install what is missing, build the app and serve it on 127.0.0.1.
import { join } from 'node:path';
import { ensureData, ensureDeps, must, root, run } from './ensure.mjs';

ensureDeps();
ensureData();
const vite = join(root, 'node_modules', '.bin', 'vite');
must(vite, ['build'], 'The build');
const port = process.env.PORT ?? '4173';
console.log(`\nTalvora Physical Preparation: http://127.0.0.1:${port}/\n`);
process.exit(run(vite, ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort']));
