// Starts a local shop of its own for one test file. Tests talk to it with Node's real fetch.
import { startShop, type RunningShop } from '../shop/src/server';

export type { RunningShop };

export const nodeFetch: typeof fetch = (globalThis as any).__nodeFetch;

export async function startTestShop(): Promise<RunningShop> {
  return startShop({ port: 0, distDir: null, quiet: true, testControls: true });
}

export interface TestShopOptions {
  /** Put the shop's data back to its seed before each test (on unless set to false). */
  resetEachTest?: boolean;
}

/**
 * A shop of its own for the calling test file or `describe` block: started before the first test,
 * closed after the last and, unless `resetEachTest` is false, reset before each test. The handle
 * stands for the running shop from its start on.
 */
export function setUpTestShop({ resetEachTest = true }: TestShopOptions = {}): RunningShop {
  let running: RunningShop | undefined;
  const current = (): RunningShop => {
    if (!running) throw new Error('The test shop is used before it has started');
    return running;
  };
  const handle: RunningShop = {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get shop() {
      return current().shop;
    },
    reset: () => current().reset(),
    close: () => current().close(),
  };
  beforeAll(async () => {
    running = await startTestShop();
  });
  afterAll(() => running?.close());
  if (resetEachTest) beforeEach(() => resetShop(handle));
  return handle;
}

/** Posts one GraphQL operation with these extra headers and answers the parsed reply body. */
export async function postGraphql(
  shop: RunningShop,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<any> {
  const res = await nodeFetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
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
