/*
 * Starts the shop from environment variables and command-line flags, prints its address, and runs
 * until a signal closes it. A failed start is logged and ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { startShop } from './server';

/**
 * Turns "a, ,b" into ["a", "b"]; an unset variable gives an empty list.
 */
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** Where the shop keeps its state unless SHOP_DB names another file. */
const DEFAULT_DATABASE = resolve(__dirname, '..', 'data', 'state', 'shop.db');

async function main() {
  const port = Number(process.env.SHOP_PORT ?? 4000);
  const database = resolve(process.env.SHOP_DB || DEFAULT_DATABASE);
  // A first run may have no state folder yet; recursive also makes an existing one no error.
  mkdirSync(dirname(database), { recursive: true });
  const distDir = process.env.SHOP_DIST ? resolve(process.env.SHOP_DIST) : undefined;
  const running = await startShop({
    port,
    distDir,
    quiet: process.env.SHOP_QUIET === '1',
    testControls: process.argv.includes('--test-controls') || process.env.SHOP_TEST_CONTROLS === '1',
    publicUrl: process.env.SHOP_PUBLIC_URL || undefined,
    allowedOrigins: list(process.env.SHOP_ALLOWED_ORIGINS),
    allowedHosts: list(process.env.SHOP_ALLOWED_HOSTS),
    database,
    resetDatabase: process.argv.includes('--reset'),
  });
  // The first line is read by scripts and tests that start the shop on port 0.
  console.log(`Local shop listening on ${running.url}`);
  // Exits only once close() has resolved, so the shop can finish shutting down.
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
