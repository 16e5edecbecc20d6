/** The failure of a request the shop did not answer in time; the client reports it as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request timed out after ${Math.round(timeoutMs / 1000)} s.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A fetch that gives up on an answer (headers and body) that takes longer than `timeoutMs`: it
 * aborts the request and rejects with a `RequestTimeoutError`. The body is read within the same
 * time and handed on as a complete response. A caller's own abort signal still applies.
 */
export function fetchWithTimeout(doFetch: typeof fetch, timeoutMs: number): typeof fetch {
  if (!(timeoutMs > 0) || !Number.isFinite(timeoutMs)) return doFetch;
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const answered = (async () => {
      const response = await doFetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    answered.catch(() => undefined);
    return Promise.race([answered, expired]).finally(() => clearTimeout(timer));
  };
}
