/*
 * Drives the cart watcher with a dispatch that records action types, a counting reset callback and
 * a counting subscriber. The tests cover its two separate inputs: remembered failures, which are
 * joined into one text and may trigger a reset, and running checkout steps, which switch the
 * spinner. Both inputs notify the same subscribers, but by different rules, and the expected call
 * counts pin those down.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createCartWatcher } from './cartWatcher';

/** A failure as the client hands it over when the shop answered with an error. */
const shopError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

function watcher() {
  const actions: string[] = [];
  const resets = jest.fn();
  const w = createCartWatcher({
    dispatch: ((action: { type: string; payload?: unknown }) => {
      actions.push(action.type);
      return action;
    }) as never,
    onResetTrigger: resets,
  });
  const changes = jest.fn();
  w.subscribe(changes);
  return { w, actions, resets, changes };
}

describe('cart failure watcher', () => {
  it('joins the last failure of each request in a fixed order, whatever order they came in', () => {
    const { w, changes } = watcher();
    w.remember('GetCartDetails', shopError('cart down'));
    w.remember('setPaymentMethodOnCart', shopError('payment refused'));
    // The payment failure arrived second but stands first, since the watcher's own order decides.
    expect(w.watchedText()).toBe('payment refused، cart down');
    // the same text again tells nobody; a success clears that request's part
    w.remember('GetCartDetails', shopError('cart down'));
    // One call for "cart down" and one for the joined text; the repeated failure left the text
    // unchanged and returned early.
    expect(changes).toHaveBeenCalledTimes(2);
    w.remember('setPaymentMethodOnCart', undefined);
    expect(w.watchedText()).toBe('cart down');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('starts a fresh cart once per new text holding a reset trigger', () => {
    const { w, resets } = watcher();
    w.remember('getCheckoutDetails', shopError('Something else went wrong'));
    expect(resets).not.toHaveBeenCalled();
    // A trigger needs only to be contained in the text, so the quoted id after it does not matter.
    w.remember('GetCartDetails', shopError('Could not find a cart with ID "gone"'));
    expect(resets).toHaveBeenCalledTimes(1);
    w.remember('GetCartDetails', shopError('Could not find a cart with ID "gone"'));
    expect(resets).toHaveBeenCalledTimes(1);
    // another text that still holds the trigger is a new failure
    w.remember('getCheckoutDetails', undefined);
    expect(resets).toHaveBeenCalledTimes(2);
  });

  it('holds the spinner from the first running step to the end of the last', () => {
    const { w, actions, changes } = watcher();
    w.setBusy({ shipping: true });
    w.setBusy({ payment: true });
    // Payment is still running, so the spinner stays on although shipping has ended.
    w.setBusy({ shipping: false });
    expect(w.isBusy()).toBe(true);
    w.setBusy({ payment: false });
    expect(w.isBusy()).toBe(false);
    expect(actions).toEqual(['show_loading/turnOnLoading', 'show_loading/turnOffLoading']);
    // Every `setBusy` call notifies, even the two in the middle that leave the busy state as it
    // was.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('stops telling a subscriber once it unsubscribed', () => {
    const { w } = watcher();
    const listener = jest.fn();
    const unsubscribe = w.subscribe(listener);
    w.setBusy({ shipping: true });
    unsubscribe();
    w.setBusy({ shipping: false });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
