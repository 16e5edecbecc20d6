/*
 * Tests top-ups whose payment is not yet confirmed, from the stored list, through the wallet hook
 * that asks the shop about them, to the navigation back to the wallet. A fake Apollo client
 * replaces the real one: a test queues replies by operation name in answers and reads the requests
 * made from sent. The hook runs against a store made by createRootStore, and pending entries go
 * through AppStorage, which is emptied before each test so that none carries over.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getOperationAST, type DocumentNode } from 'graphql';
import { AppStorage } from '@core/storage';
import { createRootStore } from '@core/store';
import { createPendingTopUps, parsePendingTopUps, PENDING_TOP_UPS_KEY, type PendingTopUp } from './pendingTopUps';
import { useMyWallet } from './useMyWallet';
import { showWallet } from './useWalletCharging';

/**
 * An Error in a queue means the request itself fails: respond throws it instead of returning it as
 * data.
 */
type Answer = Record<string, unknown> | Error;
/**
 * Read at the moment of each request, so a test can fill it after the client exists, as long as it
 * does so before the hook mounts.
 */
let answers: Record<string, Answer[]>;
let sent: { name: string; variables: Record<string, unknown> }[];
/**
 * An anonymous operation goes by the name of its first selected field, so the keys of answers must
 * follow the same rule.
 */
const opName = (doc: DocumentNode) =>
  getOperationAST(doc)?.name?.value ??
  (getOperationAST(doc)?.selectionSet.selections[0] as { name?: { value: string } } | undefined)?.name?.value ??
  '';
/** A shop client answering by operation name, one queued answer per request (the last one repeats). */
const mockClient = {
  mutate: jest.fn((o: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
    respond(o.mutation, o.variables),
  ),
  query: jest.fn((o: { query: DocumentNode; variables?: Record<string, unknown> }) => respond(o.query, o.variables)),
};
async function respond(doc: DocumentNode, variables: Record<string, unknown> = {}) {
  const name = opName(doc);
  // Recorded before the answer is chosen, so failed requests are counted too.
  sent.push({ name, variables });
  const queue = answers[name] ?? [];
  // The last answer is never removed: a queue of [a, b] gives a, b, b and so on. An operation with
  // no queue gets an empty data object.
  const answer = queue.length > 1 ? queue.shift()! : queue[0];
  if (answer instanceof Error) throw answer;
  return { data: answer ?? {} };
}
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // mockClient is read when the hook runs, not when the module is mocked, so it is already
  // assigned by then.
  useApolloClient: () => mockClient,
}));

/**
 * The default customer is "7" to match the id 7 that mount puts in the store; the hook has to
 * match the number with the text.
 */
const topUp = (orderId: string, customerId = '7'): PendingTopUp => ({
  orderId,
  checkoutId: `checkout-${orderId}`,
  credit: 100,
  customerId,
});
/**
 * An unpaid status is still an answer and leads to a cancel, unlike the error below, which leaves
 * the payment undecided.
 */
const status = (paid: boolean) => ({ hyperPayPaymentStatus: { status: paid, message: '' } });
const down = new Error('Network request failed');
const named = (name: string) => sent.filter((r) => r.name === name);

beforeEach(async () => {
  sent = [];
  answers = {};
  await AppStorage.removeData(PENDING_TOP_UPS_KEY);
});

describe('the stored pending top-ups', () => {
  // Unusable entries are dropped singly instead of losing the whole list. In the last case only
  // the first of three has an order, a checkout and a customer; its credit "x" is not a number, so
  // it becomes null and the entry stays.
  it.each([
    ['nothing stored', null, []],
    ['damaged text', '{not json', []],
    ['not a list', '{"orderId":"1"}', []],
    [
      'entries without an order, a checkout or a customer',
      JSON.stringify([{ orderId: '1', checkoutId: 'c', customerId: '7', credit: 'x' }, { orderId: '2' }, null]),
      [{ orderId: '1', checkoutId: 'c', customerId: '7', credit: null }],
    ],
  ])('reads %s as what it can use', (_label, stored, expected) => {
    expect(parsePendingTopUps(stored)).toEqual(expected);
  });

  it('keeps one entry per charge order, shows each customer only their own, and forgets by order', async () => {
    const pending = createPendingTopUps({ client: mockClient as never });
    await pending.remember(topUp('100000201'));
    // The same order with another checkout id replaces the earlier entry, so one entry remains and
    // it carries "again".
    await pending.remember({ ...topUp('100000201'), checkoutId: 'again' });
    await pending.remember(topUp('100000202', '8'));
    expect(await pending.of('7')).toEqual([{ ...topUp('100000201'), checkoutId: 'again' }]);
    // An empty customer id matches nothing, even while entries are stored.
    expect(await pending.of('')).toEqual([]);
    await pending.forget('100000201');
    expect(await pending.of('7')).toEqual([]);
    expect(await pending.of('8')).toEqual([topUp('100000202', '8')]);
  });
});

describe('the wallet screen with a pending top-up', () => {
  // Mounts the hook for customer 7 and keeps the last listener for each navigation event, so a
  // test can fire focus and blur by hand. The unsubscribe function does nothing.
  function mount(options = { checksPendingTopUps: true }) {
    const store = createRootStore({ customerReducer: { id: 7, wallet_credit: 120 } });
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: string, fn: () => void) => {
        listeners[event] = fn;
        return () => undefined;
      },
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useMyWallet({ navigation }, options), { wrapper });
    return { ...view, store, listeners };
  }
  // The check is a chain of promises: storage, then the status request, then a cancel or a reload.
  // Ten empty rounds let the chain settle inside act; a longer chain could need more.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await act(async () => undefined);
  };
  const toast = (store: ReturnType<typeof mount>['store']) => (store.getState().showToastReducer as any).message;

  it.each([
    [
      'paid: credited, forgotten, balance and history read again',
      [status(true)],
      { left: 0, toast: 'Charged 100 credit(s) to wallet!', cancels: 0, reloaded: true },
    ],
    [
      'not paid: its charge order cancelled and forgotten',
      [status(false)],
      { left: 0, toast: 'Sorry, payment failed', cancels: 1, reloaded: false },
    ],
    [
      'still no word from the shop: kept and shown, nothing credited or cancelled',
      [down, down],
      { left: 1, toast: undefined, cancels: 0, reloaded: false },
    ],
  ])('checks it as the screen shows, %s', async (_label, statusAnswers, expected) => {
    // Stored before mounting, because the check starts with the mount.
    await createPendingTopUps({ client: mockClient as never }).remember(topUp('100000201'));
    answers.hyperPayPaymentStatus = statusAnswers as Answer[];
    const view = mount();
    await flush();
    expect(named('hyperPayPaymentStatus')[0]!.variables).toEqual({
      checkoutId: 'checkout-100000201',
      order_id: '100000201',
    });
    expect(view.result.current.pendingTopUps).toHaveLength(expected.left);
    expect(view.result.current.checkingTopUps).toBe(false);
    // Storage is read apart from the hook's state, since the entry has to be gone from both or
    // kept in both.
    expect(await createPendingTopUps({ client: mockClient as never }).of('7')).toHaveLength(expected.left);
    if (expected.toast) expect(toast(view.store)).toBe(expected.toast);
    expect(named('cancelOrder').map((r) => r.variables)).toEqual(
      expected.cancels ? [{ order_number: '100000201', message: '', cancel_reason: 3 }] : [],
    );
    // The mount reads the history once; a credited top-up reads it again.
    expect(named('GetWalletRewardTransactionalHistory')).toHaveLength(expected.reloaded ? 2 : 1);
  });

  it('checks again on "Check again" and on coming back to the screen, until the shop answers', async () => {
    await createPendingTopUps({ client: mockClient as never }).remember(topUp('100000201'));
    // Each check tries twice before giving up. The mount uses the first two failures, "Check
    // again" the next two, and the return to the screen gets the paid answer at its first try,
    // which makes the five requests counted below.
    answers.hyperPayPaymentStatus = [down, down, down, down, status(true)];
    const view = mount();
    await flush();
    expect(view.result.current.pendingTopUps).toHaveLength(1);
    await act(() => view.result.current.checkPendingTopUps());
    expect(view.result.current.pendingTopUps).toHaveLength(1);
    // Leaving and coming back is imitated by firing blur and then focus; both listeners must have
    // been registered by the hook, or these calls throw.
    act(() => view.listeners.blur!());
    act(() => view.listeners.focus!());
    await flush();
    expect(view.result.current.pendingTopUps).toEqual([]);
    expect(named('hyperPayPaymentStatus')).toHaveLength(5);
    expect(toast(view.store)).toBe('Charged 100 credit(s) to wallet!');
  });

  it("leaves pending top-ups alone on the payment screen, and another customer's alone everywhere", async () => {
    await createPendingTopUps({ client: mockClient as never }).remember(topUp('100000201', '8'));
    const wallet = mount();
    await flush();
    expect(wallet.result.current.pendingTopUps).toEqual([]);
    // Unmounted before the next entry is stored, so the wallet screen's hook takes no part in the
    // second half.
    wallet.unmount();
    // This entry belongs to customer 7, so only the option passed to mount keeps it from being
    // checked. The final expectation covers both mounts, as sent is not cleared between them.
    await createPendingTopUps({ client: mockClient as never }).remember(topUp('100000202'));
    const payment = mount({ checksPendingTopUps: false });
    await flush();
    expect(payment.result.current.pendingTopUps).toEqual([]);
    expect(named('hyperPayPaymentStatus')).toEqual([]);
  });
});

describe('the way to the wallet after an unconfirmed top-up', () => {
  // Builds a Menu route whose focused screen lies two levels down, inside MainStack at index 1, so
  // finding it means following each nested state's index.
  const menu = (focused: string) => ({
    name: 'Menu',
    state: {
      index: 0,
      routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: focused }] } }],
    },
  });
  it.each([
    ['started from the wallet: back to it', [menu('MyWallet'), { name: 'PaymentMethod' }], 'GO_BACK'],
    [
      'started from the checkout: the wallet of the main stack',
      [menu('Cart'), { name: 'PaymentMethod' }, { name: 'PaymentMethod' }],
      'NAVIGATE',
    ],
  ])('%s', (_label, routes, action) => {
    // The last route is the focused one. With MyWallet focused in the Menu route right under the
    // payment screen, going back is enough; with Cart there and two payment screens above, the
    // wallet has to be named by its full nested path.
    const dispatch = jest.fn();
    showWallet({ dispatch, getState: () => ({ index: routes.length - 1, routes }) });
    expect(dispatch).toHaveBeenCalledTimes(1);
    const sentAction = dispatch.mock.calls[0][0];
    expect(sentAction.type).toBe(action);
    if (action === 'NAVIGATE')
      expect(sentAction.payload).toMatchObject({
        name: 'Menu',
        params: { screen: 'MainStack', params: { screen: 'MyWallet' } },
      });
  });
});
