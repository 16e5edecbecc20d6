// Pictures fetched ahead of the screens that draw them wait until the start-up's first requests
// have left. A browser keeps only a few connections to one host; pictures asked for at the same
// time as the store configuration would hold them and make the start-up's requests queue.

/** The longest a picture waits, should the start-up never get to its requests (no shop answer). */
export const FIRST_REQUESTS_WAIT_LIMIT_MS = 3000;

export interface FirstRequestsGate {
  /**
   * Runs `work` once the first requests have left (at once if they have). The returned function
   * withdraws it if it has not run yet (a screen that goes before the requests leave).
   */
  after(work: () => void): () => void;
  /** Said by the start-up once its first requests are on their way. */
  sent(): void;
}

export function createFirstRequestsGate(
  limitMs: number = FIRST_REQUESTS_WAIT_LIMIT_MS,
  setTimer: (run: () => void, ms: number) => unknown = setTimeout,
  clearTimer: (timer: unknown) => void = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
): FirstRequestsGate {
  let open = false;
  let waiting: (() => void)[] = [];
  let limit: unknown = null;
  const release = () => {
    if (open) return;
    open = true;
    const works = waiting;
    waiting = [];
    for (const work of works) {
      try {
        work();
      } catch {
        // one failing prefetch does not hold back the others
      }
    }
  };
  return {
    after(work) {
      if (open) {
        work();
        return () => undefined;
      }
      waiting.push(work);
      limit ??= setTimer(release, limitMs);
      return () => {
        waiting = waiting.filter((w) => w !== work);
        if (!waiting.length && !open && limit !== null) {
          clearTimer(limit);
          limit = null;
        }
      };
    },
    sent() {
      // Let the requests' own steps (their headers are read from storage) reach the network first.
      setTimer(release, 0);
    },
  };
}

/** The app's gate: one per run of the scripts (a restart in the page runs them again). */
export const firstRequests = createFirstRequestsGate();
