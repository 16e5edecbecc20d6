/*
 * Tests the one-time-code hook against a fake shop client, with the real store, storage and event
 * recorders behind it. Each test fills `answers` by operation name, mounts the hook, types a code
 * and moves fake timers past the confirm delay. It then checks what was sent, stored, logged and
 * dispatched to navigation. `answers` and `sent` are shared module state that `beforeEach`
 * replaces, so answers have to be set inside the test and before the request goes out.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getOperationAST, type DocumentNode } from 'graphql';
import { clearAttribution, readAttribution } from '@platform/attribution/recorder';
import { clearAnalytics, readAnalytics } from '@platform/analytics/recorder';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore } from '@core/store';
import { CONFIRM_DELAY_MS, useOTP } from './useOTP';

/**
 * A plain record is returned as the data, an Error rejects the request, and a function lets a test
 * decide when the answer arrives.
 */
type Answer = Record<string, unknown> | Error | (() => Promise<Record<string, unknown>>);
let answers: Record<string, Answer>;
/**
 * The token is what storage held when the request was made, which lets a test prove that the
 * sign-in was stored before later requests.
 */
let sent: { name: string; variables: Record<string, unknown>; token: string | null }[];

const opName = (doc: DocumentNode) => getOperationAST(doc)?.name?.value ?? '';

// A shop client that answers by operation name and notes what each request carried.
const mockClient = {
  mutate: jest.fn((options: { mutation: DocumentNode; variables?: Record<string, unknown> }) =>
    respond(options.mutation, options.variables),
  ),
  query: jest.fn((options: { query: DocumentNode; variables?: Record<string, unknown> }) =>
    respond(options.query, options.variables),
  ),
};
async function respond(doc: DocumentNode, variables: Record<string, unknown> = {}) {
  const name = opName(doc);
  // The storage read is awaited, so an entry appears in `sent` slightly after the call itself;
  // tests flush before they look at it.
  sent.push({ name, variables, token: await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN) });
  const answer = answers[name];
  // Throwing inside this async function rejects the promise of `mutate` or `query`, as a failed
  // network request would.
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return { data: await answer() };
  // An operation without a prepared answer resolves with empty data, so a test names only the
  // answers it cares about.
  return { data: answer ?? {} };
}
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
  // their names begin with `mock`. The client is read when the hook is called, by which time it
  // has been assigned.
  useApolloClient: () => mockClient,
}));

/**
 * The calling code supplies the prefix in the expected numbers: '+966' and '500000001' make
 * '+966500000001'.
 */
const storeConfig = { id: 1, website_id: 1, country_calling_code: '+966' };

function mount(params: Record<string, unknown>) {
  const store = createRootStore({ storeConfigReducer: storeConfig });
  const navigation = { dispatch: jest.fn() };
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The `route` object is new on each render but `params` stays the same one, so the hook's
  // callbacks that depend on `route?.params` are not renewed by it.
  const view = renderHook(() => useOTP({ route: { params }, navigation }), { wrapper });
  return { ...view, store, navigation };
}

const flush = async () => {
  // A confirmation passes through a chain of awaited storage calls and requests. Each round lets
  // pending promise steps and state updates run, and the fake clock does not move.
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};
const named = (name: string) => sent.filter((r) => r.name === name);
const toast = (store: ReturnType<typeof mount>['store']) => (store.getState().showToastReducer as any).message;

/** Types the code and taps "Verify Number" with the consent rows as shown. */
async function typeAndVerify(view: ReturnType<typeof mount>, code: string) {
  // Typing and tapping need separate `act` calls: the tap handler closes over the typed code, so
  // it has to be read from `result.current` after the render that typing causes.
  act(() => view.result.current.onOTPCodeChanged(code));
  act(() => view.result.current.handleClickSendOtp(view.result.current.consent)());
}

beforeEach(async () => {
  // Faked before a test mounts the hook, so that the confirm timer is created on the fake clock.
  jest.useFakeTimers();
  sent = [];
  answers = {};
  clearAttribution();
  clearAnalytics();
  // Storage outlives a single test, so a token or opt-in left by one would otherwise decide the
  // outcome of the next.
  for (const key of [StorageKeys.SIGN_IN_TOKEN, StorageKeys.SIGN_IN_TYPE, StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT])
    await AppStorage.removeData(key);
});
afterEach(() => jest.useRealTimers());

describe('confirming a code', () => {
  it('confirms once, a second after the last of several taps, with Arabic-Indic digits sent as 0-9', async () => {
    // An empty token is a refusal, so the flow stops after this request and the test sees only the
    // confirmation.
    answers.createCustomerTokenWithOtp = { createCustomerTokenWithOtp: { token: '', message: 'Wrong code.' } };
    const view = mount({ event_type: 'customer_login_otp', phone: '500000001' });
    await typeAndVerify(view, '١٢٣٤');
    // The first tap has waited 700 ms when the second restarts the delay. After another 999 ms,
    // 1699 ms in all, nothing has been sent; the next millisecond completes 1000 ms from the
    // second tap.
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS - 300));
    act(() => view.result.current.handleClickSendOtp(view.result.current.consent)());
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
    expect(named('createCustomerTokenWithOtp')).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(1));
    await flush();
    // A single entry shows that the first tap's timer was cancelled, and '1234' that the typed
    // digits were converted before sending.
    expect(named('createCustomerTokenWithOtp').map((r) => r.variables)).toEqual([
      { otp: '1234', mobile: '+966500000001', websiteId: 1 },
    ]);
  });

  it('refuses a short code with a toast and confirms nothing', async () => {
    const view = mount({ event_type: 'customer_login_otp', phone: '500000001' });
    await typeAndVerify(view, '123');
    // Waiting twice the delay shows that no timer was started at all, not merely that none has
    // fired yet.
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS * 2));
    await flush();
    expect(toast(view.store)).toBe('Please enter full OTP!');
    expect(sent).toEqual([]);
  });

  it('logs the attribution sign-in as soon as the code goes out; a refused code stores, logs and routes nothing else', async () => {
    // Assigned inside the promise executor, which runs only when the request is answered; the `!`
    // tells TypeScript that it will be set before use.
    let answer!: (data: Record<string, unknown>) => void;
    answers.createCustomerTokenWithOtp = () => new Promise((resolve) => (answer = resolve));
    const view = mount({ event_type: 'customer_login_otp', phone: '500000001', isFromCartModal: true });
    await typeAndVerify(view, '1234');
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    await flush();
    // The shop has not answered yet.
    expect(readAttribution().map((r) => r.name)).toEqual(['af_login']);
    // Only now does the shop refuse. The attribution record checked above was therefore made while
    // the request was still open.
    answer({ createCustomerTokenWithOtp: { token: '', message: 'Please login with valid OTP.' } });
    await flush();
    expect(toast(view.store)).toBe('Please login with valid OTP.');
    expect(view.result.current.otpCode).toBe('');
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBeNull();
    expect(readAnalytics().filter((r) => r.kind === 'event')).toEqual([]);
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
    // Still the one record from before the refusal: the answer neither adds to it nor takes it
    // back.
    expect(readAttribution()).toHaveLength(1);
  });

  it('stores the sign-in before the cart merge and the customer load, then routes from the basket bar to the cart', async () => {
    answers.createCustomerTokenWithOtp = { createCustomerTokenWithOtp: { token: 'tok-1', message: '' } };
    const view = mount({
      event_type: 'customer_login_otp',
      phone: '500000001',
      isAddProductToCart: true,
      isFromCartModal: true,
    });
    await typeAndVerify(view, '1234');
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    await flush();
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TYPE)).toBe('phone');
    // Takes only what was sent after the confirmation, because the confirmation itself goes out
    // before there is a token to store.
    const afterToken = sent.slice(sent.findIndex((r) => r.name === 'createCustomerTokenWithOtp') + 1);
    expect(afterToken.map((r) => r.name)).toContain('GetCustomerInformation');
    // If the token were stored after the cart merge or the customer load had started, at least one
    // of these entries would carry null.
    expect(afterToken.every((r) => r.token === 'tok-1')).toBe(true);
    expect(readAnalytics()).toContainEqual({ kind: 'event', name: 'login', params: { method: 'Phone Number' } });
    // Reduces each navigation action to its type and the one value that matters: the count of a
    // POP or the target name of a NAVIGATE.
    const actions = view.navigation.dispatch.mock.calls.map(([a]) => [a.type, a.payload?.count ?? a.payload?.name]);
    expect(actions).toEqual([
      ['POP', 2],
      ['NAVIGATE', 'CartStackNavigation'],
    ]);
    // The overlay turned on for the cart merge and the customer load has to be off again once
    // routing is done.
    expect(view.store.getState().showLoadingReducer.type).toBe('none');
  });

  it('logs the attribution sign-up when the code goes out, even when the shop makes no account', async () => {
    // An Error here makes the sign-up request itself fail, unlike the empty token of the refused
    // sign-in above.
    answers.CreateCustomerWithOtp = new Error('The code is not valid.');
    const view = mount({ event_type: 'customer_signup_otp', phone: '500000007' });
    act(() => view.result.current.onToggleConsent(2));
    await typeAndVerify(view, '1234');
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    await flush();
    expect(named('CreateCustomerWithOtp')).toHaveLength(1);
    expect(readAttribution()).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'Phone Number' } },
    ]);
    // The analytics 'sign_up' event needs a token from the shop, so it is absent although the
    // attribution event was recorded.
    expect(readAnalytics().filter((r) => r.kind === 'event')).toEqual([]);
    expect(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)).toBeNull();
  });
});

describe('the offers row', () => {
  it('stores the opt-in when ticked and removes it when "Verify Number" is tapped with it unticked', async () => {
    const view = mount({ event_type: 'customer_login_otp', phone: '500000001', isCheckReceiveOffer: false });
    act(() => view.result.current.onToggleConsent(1));
    await flush();
    expect(await AppStorage.getData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT)).toBe('true');
    // Unticking alone leaves the stored opt-in as it is; the next expectation still finds 'true'.
    act(() => view.result.current.onToggleConsent(1));
    await flush();
    expect(await AppStorage.getData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT)).toBe('true');
    // Two digits are refused as a code, yet the tap still removes the opt-in: the removal does not
    // depend on the code's length.
    await typeAndVerify(view, '12');
    await flush();
    expect(await AppStorage.getData(StorageKeys.CHECK_RECEIVE_OFFERDISCOUNT)).toBeNull();
  });
});

describe('resending and the countdown', () => {
  it('a resend the shop accepts empties the code and restarts the countdown; a refused one keeps both', async () => {
    answers.sendOtpToCustomerForApp = { sendOtpToCustomerForApp: { status: true } };
    const view = mount({ event_type: 'customer_login_otp', phone: '500000001' });
    act(() => view.result.current.onOTPCodeChanged('12'));
    await act(() => view.result.current.handleResendOtpCode());
    expect(view.result.current.otpCode).toBe('');
    // The counter starts at 0, so 1 means exactly one restart.
    expect(view.result.current.keyResetTimer).toBe(1);
    expect(toast(view.store)).toBe('Successfully!');
    expect(named('sendOtpToCustomerForApp')[0]!.variables).toMatchObject({
      mobile: '+966500000001',
      resend: 0,
      storeId: 1,
      eventType: 'customer_login_otp',
      email: '',
    });

    // The same call is now refused. The typed '34' and the counter value 1 must both survive it.
    answers.sendOtpToCustomerForApp = { sendOtpToCustomerForApp: { status: false } };
    act(() => view.result.current.onOTPCodeChanged('34'));
    await act(() => view.result.current.handleResendOtpCode());
    expect(view.result.current.otpCode).toBe('34');
    expect(view.result.current.keyResetTimer).toBe(1);
    expect(toast(view.store)).toBe('Failed!');

    // The end of the countdown empties the code without any request.
    act(() => view.result.current.onCompleteCountDown());
    expect(view.result.current.otpCode).toBe('');
  });
});

describe('deleting the account by code', () => {
  // The phone already carries its calling code here, and the requests below expect it unchanged,
  // with no second '+966' in front.
  const deletion = (callback: jest.Mock) => ({
    event_type: 'customer_delete_otp',
    phone: '+966500000001',
    callback,
  });

  // Each row holds a label, the answer to the deletion, the answer to the number check, and the
  // arguments the callback should get. An undefined check answer also means that the number must
  // not be asked about.
  it.each([
    [
      'the shop deleted it',
      { deleteCustomerWithOtp: { status: true, message: 'Delete success.' } },
      undefined,
      [true, 'The account has been deleted successfully'],
    ],
    [
      'the shop refused the code',
      { deleteCustomerWithOtp: { status: false, message: 'The code is not valid.' } },
      undefined,
      [false, 'The code is not valid.'],
    ],
    [
      'the answer was lost after the shop had deleted it',
      new Error('Network request failed'),
      { checkMobileExist: { status: false, blocked: false } },
      [true, 'The account has been deleted successfully'],
    ],
    [
      'the request failed and the account is still there',
      new Error('Network request failed'),
      { checkMobileExist: { status: true, blocked: false } },
      [undefined, 'Network request failed'],
    ],
    [
      'the request failed and the shop cannot be asked',
      new Error('Network request failed'),
      new Error('Network request failed'),
      [undefined, 'Network request failed'],
    ],
  ])('hands the opener what happened when %s', async (_label, deleteAnswer, checkAnswer, expected) => {
    answers.deleteCustomerWithOtp = deleteAnswer as Answer;
    if (checkAnswer) answers.checkMobileExist = checkAnswer as Answer;
    const callback = jest.fn();
    const view = mount(deletion(callback));
    act(() => view.result.current.onToggleConsent(2));
    await typeAndVerify(view, '1234');
    await act(async () => void jest.advanceTimersByTime(CONFIRM_DELAY_MS));
    await flush();
    expect(named('deleteCustomerWithOtp').map((r) => r.variables)).toEqual([
      { phoneNumber: '+966500000001', code: '1234' },
    ]);
    // The number is asked about only when the shop's own answer is missing.
    expect(named('checkMobileExist').map((r) => r.variables)).toEqual(checkAnswer ? [{ mobile: '+966500000001' }] : []);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([expected]);
    expect(view.store.getState().showLoadingReducer.type).toBe('none');
    // Where to go after a deletion is left to the opener's callback; the hook does not navigate
    // for this event.
    expect(view.navigation.dispatch).not.toHaveBeenCalled();
  });
});
