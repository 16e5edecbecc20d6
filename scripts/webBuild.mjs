// The web build in dist/, rebuilt only when a source is newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Newest modification time under a file or folder (0 when absent). */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let t = 0;
  for (const e of readdirSync(path)) t = Math.max(t, newest(join(path, e)));
  return t;
}

/** What the web build is made from. */
const SOURCES = ['src', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

/** Whether dist/ holds a build at least as new as every source. */
export function isWebBuildFresh() {
  const index = join(root, 'dist', 'index.html');
  const built = existsSync(index) ? statSync(index).mtimeMs : 0;
  return built > 0 && Math.max(...SOURCES.map((s) => newest(join(root, s)))) <= built;
}

/** Builds the web app unless dist/ is fresh (or always, with force); exits on a failed build. */
export function ensureWebBuild({ force = false } = {}) {
  if (!force && isWebBuildFresh()) {
    console.log('dist/ is newer than the sources: the web build is reused.');
    return;
  }
  console.log('Building the web app…');
  const r = spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
