// The bare react-native-web page the benchmarks measure the app against (scripts/bench-bare/),
// exported by the same toolchain with the same settings as the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The bare page, built once per change of its source into node_modules/.cache. */
export function buildBare(): string {
  const src = join(ROOT, 'scripts', 'bench-bare');
  const hash = createHash('sha1');
  for (const f of ['index.js', 'package.json', 'app.json']) hash.update(f).update(readFileSync(join(src, f)));
  hash.update(readFileSync(join(ROOT, 'package-lock.json')));
  const dir = join(ROOT, 'node_modules', '.cache', 'bench-bare', hash.digest('hex').slice(0, 12));
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(join(ROOT, 'node_modules', '.cache', 'bench-bare'), { recursive: true, force: true });
  const project = join(dir, 'project');
  mkdirSync(project, { recursive: true });
  for (const f of ['index.js', 'package.json', 'app.json']) cpSync(join(src, f), join(project, f));
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  console.log('Building the bare page …');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (r.status !== 0) throw new Error('the bare page did not build');
  return dist;
}
