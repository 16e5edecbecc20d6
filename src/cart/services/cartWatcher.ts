import { turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import { deriveErrorMessage } from '@core/errors';

/** Texts after which a failed cart load or checkout step starts a fresh cart (contained in the failure). */
export const RESET_TRIGGER_TEXTS = [
  "Can't assign cart to store in different website.",
  'Please Login, Session Expired',
  'Could not find a cart',
  'The current user cannot perform operations on cart',
] as const;

/** The requests whose last failure the watcher keeps. */
export type WatchedRequest =
  'setPaymentMethodOnCart' | 'setShippingMethodOnCart' | 'getCheckoutDetails' | 'GetCartDetails';
const WATCH_ORDER: WatchedRequest[] = [
  'setPaymentMethodOnCart',
  'setShippingMethodOnCart',
  'getCheckoutDetails',
  'GetCartDetails',
];

/** Records the outcome of a watched request: its failure, or undefined once it succeeded. */
export type Remember = (name: WatchedRequest, failure: unknown) => void;

/** The checkout steps that hold the spinner while they run. */
export type RunningSteps = { shipping: boolean; payment: boolean };

export interface CartWatcherDeps {
  dispatch: AppDispatch;
  /** Called when the joined failure text changes to one that holds a reset trigger. */
  onResetTrigger: () => void;
}

/**
 * The failure watcher and spinner link of one cart service: keeps the last failure of each
 * watched request, starts a fresh cart when their joined text holds a reset trigger, holds the
 * spinner while a checkout step runs, and tells subscribers when either changes.
 */
export function createCartWatcher({ dispatch, onResetTrigger }: CartWatcherDeps) {
  const failures: Partial<Record<WatchedRequest, unknown>> = {};
  let lastWatchedText = '';
  let running: RunningSteps = { shipping: false, payment: false };
  let busy = false;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((l) => l());

  const setBusy = (next: Partial<RunningSteps>) => {
    running = { ...running, ...next };
    const now = running.shipping || running.payment;
    if (now !== busy) {
      busy = now;
      dispatch(busy ? turnOnLoading() : turnOffLoading());
    }
    notify();
  };

  const remember: Remember = (name, failure) => {
    failures[name] = failure ?? undefined;
    const text = deriveErrorMessage(WATCH_ORDER.map((n) => failures[n]));
    if (text === lastWatchedText) return;
    lastWatchedText = text;
    notify();
    if (RESET_TRIGGER_TEXTS.some((t) => text.includes(t))) onResetTrigger();
  };

  return {
    remember,
    setBusy,
    /** The remembered failures' joined text, as the watcher compares it. */
    watchedText: () => lastWatchedText,
    isBusy: () => busy,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type CartWatcher = ReturnType<typeof createCartWatcher>;
