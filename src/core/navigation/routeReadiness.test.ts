/*
 * Checks which routes an action is found to open, and when a navigation request is dispatched
 * while a screen's code is still loading. The waiting tests install a preparer that decides per
 * route name whether there is something to wait for, then settle its promise or move fake time.
 * Some go through NavigationManager and others call dispatchWhenReady directly, but both share one
 * module-level preparer and queue. Each test therefore has to remove its preparer and let its
 * waiting requests finish before the next one starts.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { NavigationManager } from './NavigationManager';
import { ROUTE_WAIT_LIMIT_MS, dispatchWhenReady, routesOpenedBy, setRoutePreparer } from './routeReadiness';

/** A promise settled from outside. */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Runs pending promise callbacks without moving the clock, so the wait limit cannot be what
 * releases a request.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('routes an action opens', () => {
  it.each<[string, NavigationAction, string[]]>([
    ['navigate', CommonActions.navigate('Checkout', {}), ['Checkout']],
    [
      'navigate into nested navigators',
      CommonActions.navigate('Menu', { screen: 'MainStack', params: { screen: 'CheckoutSuccess', params: {} } }),
      ['Menu', 'MainStack', 'CheckoutSuccess'],
    ],
    ['push', StackActions.push('PaymentMethod', { fromCheckout: true }), ['PaymentMethod']],
    ['replace', StackActions.replace('Menu'), ['Menu']],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'Menu' }] }), ['Menu']],
    ['go back', CommonActions.goBack(), []],
    ['pop', StackActions.pop(2), []],
  ])('%s', (_, action, names) => {
    // Names come outermost first; going back and popping name no route, so they never wait for
    // code of their own.
    expect(routesOpenedBy(action)).toEqual(names);
  });
});

describe('navigation waiting for a screen', () => {
  let uninstall: () => void = () => undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    uninstall();
    jest.useRealTimers();
  });

  it('dispatches at once when no screen is loading', () => {
    const handle = { dispatch: jest.fn() };
    NavigationManager.openPage(handle, 'Checkout');
    uninstall = setRoutePreparer(() => null);
    // The first call ran with no preparer at all, this one with a preparer that has nothing to
    // wait for; both must dispatch synchronously.
    NavigationManager.openPage(handle, 'Checkout');
    expect(handle.dispatch).toHaveBeenCalledTimes(2);
  });

  it('keeps the current screen until the code arrives, and requests keep their order', async () => {
    const load = deferred();
    const preparer = jest.fn((name: string) => (name === 'Checkout' ? load.promise : null));
    uninstall = setRoutePreparer(preparer);
    const handle = { dispatch: jest.fn() };
    NavigationManager.openPage(handle, 'Checkout');
    // Ready at once, but asked after the waiting one.
    NavigationManager.backToPreviousPage(handle);
    // Gives the go-back request its chance to run, so the check below proves it is held behind the
    // waiting one.
    await flush();
    expect(handle.dispatch).not.toHaveBeenCalled();
    load.resolve();
    await flush();
    expect(handle.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['NAVIGATE', 'GO_BACK']);
    // Nothing waiting any more: synchronous again.
    NavigationManager.backToPreviousPage(handle);
    // There is no flush before this check, so it passes only if the queue was emptied once the
    // last request finished.
    expect(handle.dispatch).toHaveBeenCalledTimes(3);
  });

  it('goes on after the limit when the code takes longer, and when its load failed', async () => {
    // This promise never settles, which leaves the time limit as the only way through.
    uninstall = setRoutePreparer(() => new Promise(() => undefined));
    const slow = jest.fn();
    dispatchWhenReady(CommonActions.navigate('Cart'), slow);
    // Stops at 799 ms with the request still held; the one further millisecond below reaches the
    // limit of 800.
    await jest.advanceTimersByTimeAsync(ROUTE_WAIT_LIMIT_MS - 1);
    expect(slow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(slow).toHaveBeenCalledTimes(1);

    const failing = deferred();
    uninstall();
    uninstall = setRoutePreparer(() => failing.promise);
    const failed = jest.fn();
    dispatchWhenReady(CommonActions.navigate('Cart'), failed);
    failing.reject(new Error('script failed'));
    // No time passes here, so it is the rejected load itself that lets the request through.
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
