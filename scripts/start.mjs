/* global setInterval */
// Builds the web app when dist/ is missing or older than the sources, then starts the local shop,
// which serves the app and the shop API from one address.
import { spawn } from 'node:child_process';
import { ensureWebBuild } from './webBuild.mjs';

ensureWebBuild();
// The shop runs in one node process of its own (tsx as a loader, no npx or tsx wrapper in
// between), so a signal sent to it reaches the server itself.
const shop = spawn(process.execPath, ['--import', 'tsx', 'shop/src/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
shop.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const m = /listening on (\S+)/.exec(text);
  if (m) console.log(`\nOpen the app at ${m[1]}\n`);
});
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  shop.kill('SIGTERM');
  // a shop that does not close within 5 s is ended
  setTimeout(() => shop.kill('SIGKILL'), 5000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm passes a SIGTERM to the shell it started us from, and the shell dies without passing it on:
// once our parent is gone (we are handed to another), the shop is stopped as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 300).unref();
shop.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
