/*
 * Checks which screens' code is fetched ahead of navigation, when that happens and how often. Fake
 * lazy screens count their loads, and a fake timing object replaces the real waits: a gate stands
 * for the start-up's first requests, while the pause and the idle wait run at once and record
 * their order. The last test covers the preparer that loads a route's own screen on request.
 */
import type { ScreenMap } from './Navigators';
import { AHEAD_PAUSE_MS, createPreloadAhead, screenPreparer, type AheadTiming } from './preloadAhead';

/** A lazily loaded screen stand-in whose loads are counted and settled by the test. */
function fakeLazy(ready = false) {
  let isIn = ready;
  let fail = false;
  const screen = Object.assign(() => null, {
    preload: jest.fn(async () => {
      // A failed load resolves like a good one but leaves `isReady` false, which is how the code
      // under test detects the failure.
      if (!fail) isIn = true;
    }),
    isReady: () => isIn,
    failNext: (value: boolean) => {
      fail = value;
    },
  });
  return screen;
}

function setUp() {
  const screens = {
    Cart: fakeLazy(),
    Checkout: fakeLazy(),
    PaymentMethod: fakeLazy(),
    CheckoutSuccess: fakeLazy(true),
    CheckoutFailure: fakeLazy(),
    // A plain component without `preload`, for the case where there is nothing to load.
    HomeTab: () => null,
  };
  const steps: string[] = [];
  let gateOpen = false;
  const waiting: (() => void)[] = [];
  const timing: AheadTiming = {
    // Work is queued while the gate is closed and runs at once when it is open.
    afterFirstRequests: (work) => (gateOpen ? work() : waiting.push(work)),
    later: (work, ms) => {
      steps.push(`later ${ms}`);
      work();
    },
    whenIdle: (work) => {
      steps.push('idle');
      work();
    },
  };
  const openGate = () => {
    gateOpen = true;
    // `splice(0)` empties the queue as it hands the entries over, so opening the gate again would
    // not repeat them.
    for (const w of waiting.splice(0)) w();
  };
  const ahead = createPreloadAhead(screens as unknown as ScreenMap, timing);
  return { screens, ahead, steps, openGate };
}

describe('screens loaded ahead', () => {
  it("fetches the cart's and the checkout's code from home, only after the start-up's first requests, a pause and idle", () => {
    const { screens, ahead, steps, openGate } = setUp();
    ahead('HomeTab');
    expect(screens.Cart.preload).not.toHaveBeenCalled();
    openGate();
    // The pause comes before the idle wait, and one pass covers both screens.
    expect(steps).toEqual([`later ${AHEAD_PAUSE_MS}`, 'idle']);
    expect(screens.Cart.preload).toHaveBeenCalledTimes(1);
    expect(screens.Checkout.preload).toHaveBeenCalledTimes(1);
    expect(screens.PaymentMethod.preload).not.toHaveBeenCalled();
  });

  it('fetches the payment screen from the review, skips code already in, and asks for each once', () => {
    const { screens, ahead, openGate } = setUp();
    openGate();
    ahead('Checkout');
    // The repeat adds no load because the names are already marked as asked. "Splash" has no
    // screens listed to fetch ahead.
    ahead('Checkout');
    ahead('Splash');
    expect(screens.PaymentMethod.preload).toHaveBeenCalledTimes(1);
    expect(screens.CheckoutFailure.preload).toHaveBeenCalledTimes(1);
    expect(screens.CheckoutSuccess.preload).not.toHaveBeenCalled();
    expect(screens.Cart.preload).not.toHaveBeenCalled();
  });

  it('asks again for code whose fetch failed', async () => {
    const { screens, ahead, openGate } = setUp();
    openGate();
    screens.Cart.failNext(true);
    ahead('HomeTab');
    // Gives the callback after the failed load its turn, which removes "Cart" from the asked
    // names. Without this wait the second request would be skipped.
    await Promise.resolve();
    screens.Cart.failNext(false);
    ahead('HomeTab');
    expect(screens.Cart.preload).toHaveBeenCalledTimes(2);
    // The first round loaded "Checkout" successfully, so the repeat leaves it alone.
    expect(screens.Checkout.preload).toHaveBeenCalledTimes(1);
  });
});

describe('route preparer', () => {
  it('loads the screen of a route (a navigator route stands for its first screen), nothing once it is in', async () => {
    const cart = fakeLazy();
    const prepare = screenPreparer({ Cart: cart, HomeTab: () => null } as unknown as ScreenMap);
    const wait = prepare('CartStackNavigation');
    expect(wait).toBeInstanceOf(Promise);
    await wait;
    // The load asked for through the navigator route made "Cart" ready, so null now means no wait
    // is needed. "HomeTab" is not lazy and "Menu" has no entry in this map, so both give null too.
    expect(prepare('Cart')).toBeNull();
    expect(prepare('HomeTab')).toBeNull();
    expect(prepare('Menu')).toBeNull();
    expect(cart.preload).toHaveBeenCalledTimes(1);
  });
});
