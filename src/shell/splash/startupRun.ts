// One start's own state: its single outcome, the later steps it has scheduled, and the new try of a
// start that found the shop unavailable. Every step of the start reads and writes it through here.
import type { StartupOutcome } from './startupRules';

export interface StartupRun {
  /** Reports the start's outcome; only the first one counts until the start is tried again. */
  end(outcome: StartupOutcome): void;
  /** A later step of this start; none runs once the start is cancelled. */
  later(run: () => void, wait: number): ReturnType<typeof setTimeout> | undefined;
  /** Schedules a new try of the whole start; its outcome is reported again. */
  retryLater(run: () => void, wait: number): void;
  /** Drops a new try of the start still waiting; the other later steps go on. */
  cancelRetry(): void;
  /** Drops every later step still waiting. */
  cancel(): void;
}

export function createStartupRun(onOutcome?: (outcome: StartupOutcome) => void): StartupRun {
  let ended = false;
  let cancelled = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later: StartupRun['later'] = (run, wait) => {
    if (cancelled) return undefined;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!cancelled) run();
    }, wait);
    timers.add(timer);
    return timer;
  };

  return {
    end(outcome) {
      if (ended) return;
      ended = true;
      onOutcome?.(outcome);
    },
    later,
    retryLater(run, wait) {
      retryTimer = later(() => {
        ended = false;
        run();
      }, wait);
    },
    cancelRetry() {
      if (retryTimer === undefined) return;
      clearTimeout(retryTimer);
      timers.delete(retryTimer);
      retryTimer = undefined;
    },
    cancel() {
      cancelled = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
