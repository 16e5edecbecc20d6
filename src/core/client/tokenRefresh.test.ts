/*
 * Checks how the client settles the addresses it talks to. The rows hand stored sign-in values
 * straight to refreshAddress and expect either a complete refresh address or null, and the last
 * table does the same for the stored back-office base given to resolveShopBase. Nothing is
 * requested from a shop; only the resulting text is compared.
 */
import { refreshAddress } from './tokenRefresh';
import { resolveShopBase } from './Client';
import { KardunConfig } from './KardunConfig';

const BASE = 'https://shop.example.sa/';

describe('refresh address', () => {
  it.each([
    [
      'phone',
      { mobile: '+966501234567' },
      'abc123',
      '1',
      `${BASE}rest/V243/customerrefreshtokenbymobile/966501234567/abc123/1`,
    ],
    [
      'phone',
      { mobile: '966501234567' },
      'abc123',
      '1',
      `${BASE}rest/V243/customerrefreshtokenbymobile/966501234567/abc123/1`,
    ],
    [
      'email',
      { email: 'first.last+water@example.sa' },
      'abc123',
      '2',
      `${BASE}rest/V243/customerrefreshtokenbyemail/first.last+water@example.sa/abc123/2`,
    ],
    [
      'email',
      { email: "o'neil@example.sa" },
      'tok',
      '1',
      `${BASE}rest/V243/customerrefreshtokenbyemail/o'neil@example.sa/tok/1`,
    ],
  ])('ordinary values (%s %j) give the plain address', (type, who, token, websiteId, expected) => {
    // Both contacts start as null and `who` is spread over them, so a row sets just the one it
    // names. The first two rows share an address because the "+" is dropped from a mobile number,
    // while the "+" inside an e-mail stays.
    expect(refreshAddress(BASE, { email: null, mobile: null, ...who, token, websiteId, type })).toBe(expected);
  });

  it.each([
    [
      'a "/" in the e-mail',
      { email: 'a/b@example.sa' },
      'tok',
      '1',
      'customerrefreshtokenbyemail/a%2Fb@example.sa/tok/1',
    ],
    [
      'a "?" and "#" in the token',
      { email: 'a@example.sa' },
      'x?y#z',
      '1',
      'customerrefreshtokenbyemail/a@example.sa/x%3Fy%23z/1',
    ],
    [
      'a space and "%" in the website id',
      { email: 'a@example.sa' },
      'tok',
      '1 %',
      'customerrefreshtokenbyemail/a@example.sa/tok/1%20%25',
    ],
    [
      '"../" in the mobile number',
      { mobile: '+../../admin' },
      'tok',
      '1',
      'customerrefreshtokenbymobile/..%2F..%2Fadmin/tok/1',
    ],
  ])('outside input cannot change the path: %s', (_, who, token, websiteId, tail) => {
    const type = 'email' in who ? 'email' : 'phone';
    const url = refreshAddress(BASE, { email: null, mobile: null, ...who, token, websiteId, type });
    expect(url).toBe(`${BASE}rest/V243/${tail}`);
    // The path splits into an empty piece before the first slash plus six segments: rest, V243,
    // the route, the contact, the token and the website id. An unescaped "/" in a value would
    // raise the count above 7.
    expect(new URL(url!).pathname.split('/')).toHaveLength(7);
  });

  it.each([
    ['a dot segment as token', { mobile: '+966501234567' }, '..', 'phone'],
    ['"email" without an e-mail', { mobile: '+966501234567' }, 'tok', 'email'],
    ['"phone" with only "+"', { mobile: '+' }, 'tok', 'phone'],
    ['another type', { email: 'a@example.sa' }, 'tok', 'facebook'],
  ])('no address for %s', (_, who, token, type) => {
    // The rows reach null in different ways: ".." is a dot segment, the missing e-mail fails its
    // presence check, "+" is empty once the sign is removed, and "facebook" matches neither route.
    expect(refreshAddress(BASE, { email: null, mobile: null, ...who, token, websiteId: '1', type })).toBeNull();
  });
});

describe('back-office base address', () => {
  it.each([
    ['nothing stored', null, KardunConfig.merchant_url],
    ['the empty text', '', KardunConfig.merchant_url],
    ['the configured host on another port, without its slash', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/'],
    ['a host that is not allowed', 'https://evil.example.com/', KardunConfig.merchant_url],
    ['not an http address', 'javascript:alert(1)//', KardunConfig.merchant_url],
  ])('%s', (_, stored, expected) => {
    // The accepted address keeps port 4100 and gains a closing slash, which refreshAddress relies
    // on because it appends "rest/" directly to the base.
    expect(resolveShopBase(stored)).toBe(expected);
  });
});
