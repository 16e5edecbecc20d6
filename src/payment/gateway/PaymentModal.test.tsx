import React from 'react';
import { BackHandler } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { createShopClient } from '@core/client';
import { URL_FE } from '@core/config';
import { turnOnLoading } from '@core/store';
import { renderApp } from '@shell/testing/renderApp';
import { PaymentModal, type PaymentModalProps } from './PaymentModal';

// The sheet's page, as a plain view that keeps its props and a handle the test can watch.
const mockPages: { props: any }[] = [];
/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockHandle = { goBack: jest.fn(), stopLoading: jest.fn(), injectJavaScript: jest.fn() };
// React and View are loaded inside the factory because the file's own imports are out of its reach
// once it is hoisted.
jest.mock('@platform/webView', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = R.forwardRef((props: any, ref: any) => {
    // Gives the sheet the shared handle in place of a real page, so calls to goBack, stopLoading
    // or injectJavaScript can be counted. The handle is read at render time, after the constant
    // has been set.
    R.useImperativeHandle(ref, () => mockHandle);
    // Runs on every render, so the last entry holds the current handlers and earlier ones may
    // close over old state.
    mockPages.push({ props });
    return R.createElement(View, { testID: props.testID });
  });
  return { WebView };
});

/**
 * Looks up the newest props at each call, so do not keep the result across a state change. It
 * throws if no page has been rendered.
 */
const page = () => mockPages.at(-1)!.props;

/** Answers `hyperPayPaymentStatus` with each of `answers` in turn: a status, or an error. */
function statusClient(answers: (boolean | Error)[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operation: operation.operationName, ...operation.variables });
        // The request was recorded just before, so the first one has length 1 and reads
        // answers[0]. A request beyond the list gets an error, which makes an unexpected extra
        // call show up.
        const answer = answers[sent.length - 1] ?? new Error('no answer');
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: { hyperPayPaymentStatus: { __typename: 'Status', status: answer, message: '' } } });
          observer.complete();
        }
      }),
  );
  return { client: createShopClient(link), sent };
}

/**
 * Renders the sheet with Telr defaults. The given props are spread last and replace whole values,
 * so a test passing orderInfo must supply all of its fields.
 */
function open(props: Partial<PaymentModalProps>, answers: (boolean | Error)[] = []) {
  let back: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Keeps the most recent handler, as the sheet may register again after a state change. The
    // returned back() calls it directly, as a hardware press would.
    back = handler;
    return { remove: jest.fn() };
  });
  // Each outcome is stored with its address after a space, so a failure with an empty address
  // reads 'failure ' with a trailing space.
  const events: string[] = [];
  const { client, sent } = statusClient(answers);
  const ui = (
    <PaymentModal
      visible
      orderInfo={{ url: 'https://pay.example/telr?o=1', order_id: '100000101', successUrl: ' ', failureUrl: ' ' }}
      paymentMethod={{ code: 'telr_telrpayments' }}
      onOutcome={(outcome, address) => events.push(`${outcome} ${address}`)}
      onAskToLeave={() => events.push('ask')}
      onDismiss={() => events.push('dismiss')}
      {...props}
    />
  );
  // Both script addresses are configured and the mode is 'test', so the widget test can tell that
  // the mode picks the address.
  const app = renderApp(ui, {
    client,
    storeConfig: {
      payment_hyperpay_mode: 'test',
      payment_hyperpay_test_scripturl: 'https://test.pay/v1/',
      payment_hyperpay_live_scripturl: 'https://live.pay/v1/',
    },
  });
  return { ...app, events, sent, back: () => back!() };
}

/**
 * Waits one turn of the real timer queue so that pending promises settle inside act. Under fake
 * timers it would never resolve.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // Empties the array in place, because the WebView mock holds on to this same array.
  mockPages.length = 0;
  Object.values(mockHandle).forEach((f) => f.mockReset());
  // Undoes the BackHandler spy that open() installs, so each test starts from the real module.
  jest.restoreAllMocks();
});

describe('the gateway sheet', () => {
  it('back with history only steps the page back; without history it asks to leave; the press is always taken', async () => {
    const s = open({});
    await act(() =>
      page().onNavigationStateChange({ url: 'https://pay.example/telr/card', canGoBack: true, loading: false }),
    );
    expect(s.back()).toBe(true);
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(s.events).toEqual([]);

    // The same page now reports no history. The goBack count staying at 1 shows that the second
    // press took the other path.
    await act(() =>
      page().onNavigationStateChange({ url: 'https://pay.example/telr?o=1', canGoBack: false, loading: false }),
    );
    expect(s.back()).toBe(true);
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(s.events).toEqual(['ask']);
  });

  // Here canGoBack arrives only through a load request, with no navigation report, and the back
  // press must still step the page back.
  it('keeps the flag from HyperPay page requests too', () => {
    const s = open({ paymentMethod: { code: 'HyperPay_Visa' }, checkoutId: 'ABC123' });
    page().onShouldStartLoadWithRequest({ url: 'https://3ds.bank.example/acs', canGoBack: true, loading: true });
    s.back();
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(s.events).toEqual([]);
  });
});

describe('the HyperPay page in the sheet', () => {
  // An address as the widget would return to: its id matches the checkoutId used below, and
  // resourcePath is percent-encoded as one query value.
  const result = `${URL_FE}ar/checkout/hyperpay?id=ABC123&resourcePath=%2Fv1%2Fcheckouts%2FABC123%2Fpayment`;

  it('shows the card widget for the checkout, limited to the brand, in an inline page', () => {
    open({ paymentMethod: { code: 'HyperPay_Mada' }, checkoutId: 'ABC123' });
    const { source } = page();
    // Inline HTML has no address of its own; baseUrl makes the shop the base for its relative
    // links.
    expect(source.baseUrl).toBe(URL_FE);
    expect(source.html).toContain('src="https://test.pay/v1/paymentWidgets.js?checkoutId=ABC123"');
    expect(source.html).toContain('data-brands="MADA"');
  });

  // Columns are the label, the scripted answers, the expected events and the toast, null meaning
  // none. An error is followed by one more request; two errors end as 'unconfirmed' and not
  // 'failure', since the shop never said that the payment was declined.
  it.each([
    ['paid', [true], ['dismiss', `paid ${result}`], null],
    [
      'declined',
      [false],
      ['dismiss', `failure ${result}`],
      'Sorry, the payment could not be completed. Please try again.',
    ],
    ['failing twice', [new Error('down'), new Error('down')], ['dismiss', `unconfirmed ${result}`], null],
    ['failing once, then paid', [new Error('down'), true], ['dismiss', `paid ${result}`], null],
  ])('the status check, %s', async (_label, answers, outcome, toast) => {
    const s = open({ paymentMethod: { code: 'HyperPay_Mada' }, checkoutId: 'ABC123' }, answers);
    // The page's own load and the widget's script ask nothing.
    expect(page().onShouldStartLoadWithRequest({ url: 'about:blank', canGoBack: false, loading: true })).toBe(true);
    page().onShouldStartLoadWithRequest({
      url: 'https://test.pay/v1/paymentWidgets.js?checkoutId=ABC123',
      canGoBack: false,
      loading: true,
    });
    expect(s.sent).toEqual([]);
    // The widget's result loads, and hides the sheet before the shop answers.
    expect(page().onShouldStartLoadWithRequest({ url: result, canGoBack: true, loading: true })).toBe(true);
    // Checked before any flush, so the sheet is proved to close without waiting for the status
    // answer.
    expect(s.events).toEqual(['dismiss']);
    // A second address (the same result landing) asks nothing more.
    page().onShouldStartLoadWithRequest({ url: result, canGoBack: true, loading: true });
    // Two turns let the first answer and, in the failing rows, the second request come in.
    await flush();
    await flush();
    expect(s.events).toEqual(outcome);
    expect(s.sent[0]).toEqual({ operation: 'hyperPayPaymentStatus', checkoutId: 'ABC123', order_id: '100000101' });
    // One request per scripted answer: a single one when the shop replies, two when the first
    // errors. The repeated result address above must not add another.
    expect(s.sent).toHaveLength(answers.length);
    expect(s.store.getState().showToastReducer.message).toBe(toast ?? '');
    expect(s.store.getState().showLoadingReducer.type).toBe('none');
  });

  // The path is that of the result, but the query carries redirectUrl and no id, so the path alone
  // must not trigger the status check.
  it('an address on its way elsewhere is let through and asks nothing', async () => {
    const s = open({ paymentMethod: { code: 'HyperPay_Visa' }, checkoutId: 'ABC123' }, [true]);
    expect(
      page().onShouldStartLoadWithRequest({
        url: `${URL_FE}en/checkout/hyperpay?redirectUrl=x`,
        canGoBack: false,
        loading: true,
      }),
    ).toBe(true);
    await flush();
    expect(s.sent).toEqual([]);
    expect(s.events).toEqual([]);
  });

  // The id is written into the script address of the inline page, so one with quotes or tags would
  // change the markup. No page is rendered, hence the check on mockPages itself, as page() would
  // throw.
  it('a checkout id that is not a plain token shows no page and fails the payment', async () => {
    const s = open({ paymentMethod: { code: 'HyperPay_Visa' }, checkoutId: 'x"><script>alert(1)</script>' });
    await flush();
    expect(mockPages).toHaveLength(0);
    expect(s.events).toEqual(['failure ']);
    expect(s.store.getState().showToastReducer.message).toBe('Sorry, payment failed');
  });

  it('Apple Pay: the storefront page, trimmed after 3 s, its moves checked, a refusal told as declined', async () => {
    // Must come before open(), otherwise the sheet's 3-second timer would be a real one and
    // advancing the clock would not fire it.
    jest.useFakeTimers();
    try {
      const s = open({ paymentMethod: { code: 'HyperPay_ApplePay' }, checkoutId: 'ABC123' }, [false]);
      expect(page().source).toEqual({ uri: `${URL_FE}checkout/hyperpay/ABC123/HyperPay_ApplePay` });
      // This page has no load-request handler, so its moves are seen only through
      // onNavigationStateChange.
      expect(page().onShouldStartLoadWithRequest).toBeUndefined();
      await act(() => jest.advanceTimersByTime(3000));
      expect(mockHandle.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('"header"'));
      await act(() =>
        page().onNavigationStateChange({
          url: `${URL_FE}checkout/hyperpay/ABC123/HyperPay_ApplePay`,
          canGoBack: false,
          loading: false,
        }),
      );
      // The page reporting its own starting address counts as no result.
      expect(s.events).toEqual([]);
      await act(() =>
        page().onNavigationStateChange({
          url: `${URL_FE}en/checkout/hyperpay?id=ABC123`,
          canGoBack: true,
          loading: false,
        }),
      );
      // flush() relies on a real setTimeout, so the clock is switched back before waiting for the
      // status answer.
      jest.useRealTimers();
      await flush();
      await flush();
      expect(s.events).toEqual(['dismiss', `failure ${URL_FE}en/checkout/hyperpay?id=ABC123`]);
      // The same refusal by the shop is worded differently here from the card widget's toast.
      expect(s.store.getState().showToastReducer.message).toBe('Your Card Was Declined');
    } finally {
      // Repeated so that a failed expectation above cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('the card-gateway form in the sheet', () => {
  const shop = new URL(URL_FE);
  // Same host, different port: a shop on port 3000 gives 3001, and one with no port in its address
  // gives 81. It shows that the port is part of the comparison.
  const otherPort = `${shop.protocol}//${shop.hostname}:${Number(shop.port || 80) + 1}/`;
  const form = {
    paymentMethod: { code: 'aps_fort_cc' },
    orderInfo: {
      url: 'https://pay.example/paymentPage',
      order_id: '100000101',
      successUrl: `${URL_FE}gateway/aps/return?order=100000101`,
      failureUrl: `${URL_FE}gateway/aps/return?order=100000101`,
    },
    payfortInfo: { card_holder_name: 'NOURA AL QAHTANI', signature: 'a=b&c+d', language: 'ar' },
  };
  const request = (url: string) => page().onShouldStartLoadWithRequest({ url, canGoBack: true, loading: true });
  // Wrapped in act because a navigation report can change the spinner state in the store.
  const report = (url: string, loading: boolean) =>
    act(() => page().onNavigationStateChange({ url, canGoBack: true, loading }));
  const spinner = (s: ReturnType<typeof open>) => s.store.getState().showLoadingReducer.type;

  it('posts the fields as a form to the gateway', () => {
    open(form);
    // The signature contains the characters that separate form fields, so '=' must become %3D, '&'
    // %26 and '+' %2B, while spaces turn into '+'. Unescaped, 'a=b&c+d' would be split into two
    // fields.
    expect(page().source).toEqual({
      uri: 'https://pay.example/paymentPage',
      method: 'POST',
      body: 'card_holder_name=NOURA+AL+QAHTANI&signature=a%3Db%26c%2Bd&language=ar',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  // The last column is the expected outcome, null meaning that the load simply continues. Only the
  // shop's own origin with a result path may end the payment; in the user-name row the real host
  // is what follows the '@'.
  it.each([
    ['another site with the success path', 'https://evil.example/checkout/success?order=100000101', null],
    ['another site with the failure path', 'https://evil.example/checkout/fails?order=100000101', null],
    ['the success path deeper in another site', 'https://evil.example/x/checkout/success', null],
    ['the shop host as a user name', `${shop.protocol}//${shop.host}@evil.example/checkout/success`, null],
    ['the shop host on another port', `${otherPort}checkout/success`, null],
    ['the result address in a query', `https://evil.example/?next=${URL_FE}checkout/success`, null],
    ['the gateway return address', `${URL_FE}gateway/aps/return?order=100000101`, null],
    ['the storefront success page', `${URL_FE}checkout/success?order=100000101`, 'success'],
    ['the storefront failure page', `${URL_FE}checkout/fails?order=100000101`, 'failure'],
  ])('%s', (_label, url, outcome) => {
    const s = open(form);
    // A load is allowed exactly when it has no outcome; a result page is refused, so it never
    // opens inside the sheet.
    expect(request(url)).toBe(outcome === null);
    expect(s.events).toEqual(outcome ? ['dismiss', `${outcome} ${url}`] : []);
    // Refusing the request is not the only step: the page is also told to stop loading.
    expect(mockHandle.stopLoading.mock.calls.length > 0).toBe(outcome !== null);
  });

  it('shows the spinner while a page loads and hands it over when the payment ends', async () => {
    const s = open(form);
    await report('https://pay.example/paymentPage', true);
    expect(spinner(s)).toBe('full');
    await report('https://pay.example/3ds', false);
    expect(spinner(s)).toBe('none');
    await report('https://pay.example/3ds', true);
    expect(spinner(s)).toBe('full');

    // The result page: the spinner goes off before the outcome, whose own work then owns it.
    const result = `${URL_FE}checkout/success?order=100000101`;
    await act(() => void request(result));
    expect(spinner(s)).toBe('none');
    expect(s.events).toEqual(['dismiss', `success ${result}`]);
    // Stands for the work that follows the outcome and turns the spinner on for itself. The late
    // report below, that the page finished loading, must not switch it off.
    await act(() => void s.store.dispatch(turnOnLoading()));
    await report(result, false);
    expect(spinner(s)).toBe('full');
    // A second result address ends nothing more.
    expect(request(`${URL_FE}checkout/fails`)).toBe(false);
    expect(s.events).toHaveLength(2);
  });

  it('a page that cannot load fails the payment with an empty address', async () => {
    const s = open(form);
    // Turns the spinner on first, so the final 'none' shows that the error cleared it.
    await report('https://pay.example/paymentPage', true);
    await act(() => page().onError());
    expect(s.events).toEqual(['dismiss', 'failure ']);
    expect(spinner(s)).toBe('none');
  });

  it('a sheet taken away while a page loads leaves no spinner', async () => {
    const s = open(form);
    await report('https://pay.example/paymentPage', true);
    expect(spinner(s)).toBe('full');
    // No outcome or finished load comes before this, so only the sheet's own cleanup on unmount
    // can clear the spinner.
    s.unmount();
    expect(spinner(s)).toBe('none');
  });
});
