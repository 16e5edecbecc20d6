// Starts a local shop of its own for one test file. Tests talk to it with Node's real fetch.
import { startShop, type RunningShop } from '../shop/src/server';

export type { RunningShop };

export const nodeFetch: typeof fetch = (globalThis as any).__nodeFetch;

export async function startTestShop(): Promise<RunningShop> {
  return startShop({ port: 0, distDir: null, quiet: true });
}

export async function journal(shop: RunningShop): Promise<any[]> {
  const res = await nodeFetch(`${shop.url}__journal`);
  return res.json();
}

export async function addFaults(shop: RunningShop, rules: unknown[]): Promise<void> {
  await nodeFetch(`${shop.url}__faults`, { method: 'POST', body: JSON.stringify(rules) });
}

export async function resetShop(shop: RunningShop): Promise<void> {
  await nodeFetch(`${shop.url}__reset`, { method: 'POST' });
}
