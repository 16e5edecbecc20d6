import { IS_RELEASE } from '@core/config';

/** One request as the log keeps it: no headers, no bodies. */
export interface NetworkLogEntry {
  method: string;
  url: string;
  status: number | 'failed';
  durationMs: number;
}

export const NETWORK_LOG_LIMIT = 500;

const entries: NetworkLogEntry[] = [];
let started = false;

function record(entry: NetworkLogEntry) {
  entries.push(entry);
  if (entries.length > NETWORK_LOG_LIMIT) entries.splice(0, entries.length - NETWORK_LOG_LIMIT);
}

/** Addresses without their query, so no value sent in one is kept. */
function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * Keeps the last 500 requests in memory for development; nothing shows or reads it.
 * Request addresses can carry a customer's e-mail or mobile, so release builds keep no log.
 */
export function startNetworkLog(): void {
  if (started || IS_RELEASE) return;
  const g = globalThis as { fetch?: typeof fetch };
  const original = g.fetch;
  if (typeof original !== 'function') return;
  started = true;
  g.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const began = Date.now();
    const url = withoutQuery(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (
      init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
    ).toUpperCase();
    try {
      const response = await original(input, init);
      record({ method, url, status: response.status, durationMs: Date.now() - began });
      return response;
    } catch (error) {
      record({ method, url, status: 'failed', durationMs: Date.now() - began });
      throw error;
    }
  }) as typeof fetch;
}

/** A copy of the log (development tools only). */
export function readNetworkLog(): NetworkLogEntry[] {
  return entries.slice();
}

/** The log's viewer: never shown, draws nothing. */
export function NetWorkLog(_props: { isShow?: boolean; onClose?: () => void }): null {
  return null;
}
