// Set-up steps shared by `npm start`, `npm test`, `npm run build` and the other README commands.
// Plain Node with no dependencies: it runs before node_modules exists.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  if (res.error) throw res.error;
  return res.status ?? 1;
}

function must(cmd, args, what, opts = {}) {
  const status = run(cmd, args, opts);
  if (status !== 0) {
    console.error(`\n${what} failed (exit ${status}).`);
    process.exit(status);
  }
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

// Set-up talks on standard error, so a command whose output is its result (`npm run plan`)
// prints only that result on standard output, on a fresh clone too.
const SETUP = { stdio: ['inherit', 2, 'inherit'] };
const lockStamp = join(root, 'node_modules', '.talvora-lock');

function hashFiles(files) {
  const h = createHash('sha256');
  for (const f of files) {
    h.update(relative(root, f));
    h.update('\0');
    h.update(readFileSync(f));
    h.update('\0');
  }
  return h.digest('hex');
}

/** Installs from package-lock.json when node_modules is absent or was installed from another lock. */
export function ensureDeps() {
  const want = hashFiles([join(root, 'package-lock.json')]);
  const have = existsSync(lockStamp) ? readFileSync(lockStamp, 'utf8').trim() : '';
  if (have === want && existsSync(bin('vite'))) return;
  console.error('Installing dependencies (npm ci)...');
  must('npm', ['ci', '--no-audit', '--no-fund'], 'npm ci', SETUP);
  writeFileSync(lockStamp, `${want}\n`);
}

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  return out.sort();
}

const dataStamp = join(root, '.data-build', 'stamp');

const IMPORT_FROM = /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"](\.{1,2}\/[^'"]+)['"]/g;

/** A TypeScript module and, followed through their relative imports, every module of ours it loads. */
export function localImports(entry) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT_FROM)) {
      const base = join(dirname(file), spec);
      const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
        (p) => existsSync(p) && statSync(p).isFile(),
      );
      if (found) visit(found);
    }
  };
  visit(entry);
  return [...seen].sort();
}

/** Runs the data builder when its output is missing or its sources changed. */
export function ensureData() {
  const builder = join(root, 'scripts', 'build-data.ts');
  if (!existsSync(builder)) return;
  const sources = [
    ...listFiles(join(root, 'data', 'source')),
    ...listFiles(join(root, 'scripts', 'data')),
    // the builder and every module of ours it imports (the app's own code makes parts of the data)
    ...localImports(builder),
  ].filter((f) => !f.endsWith('.test.ts'));
  const want = hashFiles(sources);
  const have = existsSync(dataStamp) ? readFileSync(dataStamp, 'utf8').trim() : '';
  if (have === want) return;
  console.error('Building the built-in training database...');
  must(bin('tsx'), [builder], 'The data build', SETUP);
  mkdirSync(dirname(dataStamp), { recursive: true });
  writeFileSync(dataStamp, `${want}\n`);
}

const planDir = join(root, '.plan-build');
const planStamp = join(planDir, 'stamp');

function planInputsHash() {
  let files;
  try {
    files = JSON.parse(readFileSync(join(planDir, 'inputs.json'), 'utf8'));
  } catch {
    return null;
  }
  const paths = files.map((f) => join(root, f));
  return paths.every((p) => existsSync(p)) ? hashFiles(paths) : null;
}

/** Builds the plan command `npm run plan` runs when it is missing or a file it was built from changed. */
export function ensurePlan() {
  const have = existsSync(planStamp) ? readFileSync(planStamp, 'utf8').trim() : '';
  if (have !== '' && have === planInputsHash() && existsSync(join(planDir, 'launch.cjs'))) return;
  console.error('Building the plan command...');
  must(bin('tsx'), [join(root, 'scripts', 'build-plan.ts')], 'The plan command build', SETUP);
  writeFileSync(planStamp, `${planInputsHash()}\n`);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      if (statSync(p).isFile()) return p;
    } catch {}
  }
  return null;
}

export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) return existsSync(setting) ? setting : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Debian's chromium, installing it through apt when absent and running as root. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no such file exists.`);
    process.exit(1);
  }
  if (process.getuid?.() === 0) {
    console.error('Installing Debian chromium for the browser tests (apt-get install chromium)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], { ...SETUP, env });
    must('apt-get', ['install', '-y', '-qq', 'chromium'], 'apt-get install chromium', { ...SETUP, env });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The browser tests need Chromium. Install the Debian package "chromium" ' +
        '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
    );
    process.exit(1);
  }
  return found;
}

export { must };

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureDeps();
  if (process.argv.includes('--data')) ensureData();
  if (process.argv.includes('--plan')) ensurePlan();
}
