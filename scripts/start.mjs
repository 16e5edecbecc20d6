// Builds the web app when dist/ is missing or older than the sources, then starts the local shop,
// which serves the app and the shop API from one address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function newest(dir) {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const sources = Math.max(newest('src'), statSync('index.ts').mtimeMs, statSync('app.json').mtimeMs);
if (!built || sources > built) {
  console.log('Building the web app…');
  const r = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const shop = spawn('npx', ['tsx', 'shop/src/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
shop.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const m = /listening on (\S+)/.exec(text);
  if (m) console.log(`\nOpen the app at ${m[1]}\n`);
});
const stop = () => shop.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
shop.on('exit', (code) => process.exit(code ?? 0));
