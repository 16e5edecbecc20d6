/*
 * Checks how any caught value is turned into a typed shop failure, and how failures that are
 * deliberately swallowed reach a sink. The first group feeds in Apollo errors, time-outs, older
 * error shapes and plain values, and expects a kind, the shop's messages, a text for the customer
 * and the original cause. The second group installs a sink that is shared between cases, so it is
 * removed after each one.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { RequestTimeoutError } from './client/requestTimeout';
import { SHOP_UNREACHABLE } from './errors';
import { isShopFailure, reportSwallowed, setSwallowedSink, toShopFailure } from './failures';
import { Identify } from './Identify';
import type { StoreConfigState } from './store';

const graphQL = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

describe('toShopFailure', () => {
  // The English locale fixes both the fallback text and the ", " separator that the expected
  // messages rely on.
  beforeEach(() => Identify.setStoreConfig({ locale: 'en_US' } as StoreConfigState));
  afterEach(() => Identify.setStoreConfig(null));

  // One ended sign-in text among several errors is enough for "expired", and the other messages
  // are kept. The comparison respects case: the same sentence with a small "the" stays "shop".
  it.each([
    ['shop errors', graphQL('Could not find a cart with ID "x"'), 'shop', ['Could not find a cart with ID "x"']],
    [
      'an ended sign-in among them',
      graphQL('Other', "The current customer isn't authorized."),
      'expired',
      ['Other', "The current customer isn't authorized."],
    ],
    [
      'an expiry text in another case',
      graphQL("the current customer isn't authorized."),
      'shop',
      ["the current customer isn't authorized."],
    ],
    [
      'the older error shape',
      { graphQLErrors: [{ message: 'the session is ended' }] },
      'expired',
      ['the session is ended'],
    ],
    ['no connection', new TypeError('Network request failed'), 'network', []],
    [
      'an HTTP failure',
      new ServerError('Response not successful', { response: new Response('', { status: 502 }), bodyText: '' }),
      'network',
      [],
    ],
    ['a time-out', new RequestTimeoutError(30000), 'network', []],
    [
      'an answer that is not JSON',
      new ServerParseError(new SyntaxError("Unexpected token '<'"), {
        response: new Response('<html>', { status: 200 }),
        bodyText: '<html>',
      }),
      'network',
      [],
    ],
    ['anything else', new Error('boom'), 'unknown', []],
    ['a thrown text', 'plain', 'unknown', []],
  ])('%s', (_label, error, kind, messages) => {
    const failure = toShopFailure(error);
    expect(isShopFailure(failure)).toBe(true);
    expect(failure.kind).toBe(kind);
    expect(failure.messages).toEqual(messages);
    // Identity, not equality: the cause has to be the very value that was caught, even when that
    // is a plain string.
    expect(failure.cause).toBe(error);
    // Without the shop's own words a customer reads the unreachable-shop text, never the client's.
    if (kind === 'network' || kind === 'unknown') expect(failure.message).toBe(SHOP_UNREACHABLE);
  });

  it('joins the texts as the toast shows them and keeps a failure that is already typed', () => {
    const failure = toShopFailure(graphQL('First', 'Second'));
    expect(failure.message).toBe('First, Second');
    // Converting twice returns the same object, so code at several levels can call this without
    // wrapping a failure inside another.
    expect(toShopFailure(failure)).toBe(failure);
    expect(isShopFailure(new Error('x'))).toBe(false);
    expect(isShopFailure(null)).toBe(false);
  });
});

describe('reportSwallowed', () => {
  afterEach(() => setSwallowedSink(null));

  it('hands each swallowed failure to the sink with where it happened, directly or as a rejection handler', async () => {
    const seen: [string, unknown][] = [];
    setSwallowedSink((where, error) => seen.push([where, error]));
    reportSwallowed('storage', 'disk full');
    // Called with only the place, `reportSwallowed` gives back a function for `catch`; called with
    // an error too, as above, it reports at once.
    await Promise.reject(new Error('late')).catch(reportSwallowed('fonts'));
    // Errors are compared as text because one is a string and the other an Error object.
    expect(seen.map(([where, error]) => [where, String(error)])).toEqual([
      ['storage', 'disk full'],
      ['fonts', 'Error: late'],
    ]);
  });

  it('says nothing without a sink', () => {
    // A swallowed failure must not turn into a new exception when nobody is listening.
    setSwallowedSink(null);
    expect(() => reportSwallowed('storage', new Error('x'))).not.toThrow();
  });
});
