// `npm start`: install what is missing, build the app and serve it on 127.0.0.1.
// `--phone` (`npm run start:phone`): the same app with the phone shell layer in the browser.
import { join } from 'node:path';
import { ensureData, ensureDeps, must, root, run } from './ensure.mjs';

ensureDeps();
ensureData();
const vite = join(root, 'node_modules', '.bin', 'vite');
const phone = process.argv.includes('--phone');
const mode = phone ? ['--mode', 'phone'] : [];
must(vite, ['build', ...mode], 'The build');
const port = process.env.PORT ?? '4173';
console.log(`\nTalvora Physical Preparation${phone ? ' (phone shell)' : ''}: http://127.0.0.1:${port}/\n`);
process.exit(run(vite, ['preview', ...mode, '--host', '127.0.0.1', '--port', port, '--strictPort']));
