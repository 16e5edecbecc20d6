// Browser tests: builds the web app when dist/ is older than the sources (E2E_SKIP_BUILD=1: never,
// E2E_SKIP_BUILD=0: always), then runs every e2e/*.test.ts.
// Each test file starts its own local shop on a free loopback port and stops it after.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { ensureWebBuild } from './webBuild.mjs';

const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (process.env.E2E_SKIP_BUILD !== '1') ensureWebBuild({ force: process.env.E2E_SKIP_BUILD === '0' });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
run('npx', ['tsx', '--test', '--test-concurrency=4', ...(only.length ? only : files)]);
