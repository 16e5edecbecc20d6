/*
 * Calls a test shop over GraphQL and REST and checks what a caller is refused: look-ups, code
 * sending, order tracking and account creation past the client's allowance, a password change
 * after repeated wrong passwords, and the refresh of a token that is too old. It also checks which
 * customer a social sign-in leads to. Requests go through the server, while `shop.shop` gives
 * direct access to its tokens, customers and settings. The exact counts need unused allowances at
 * the start of a test: `sendOtpToEmail` and `requestPasswordResetEmail` draw on the same
 * `codeSend` counter, yet both rows expect the full 10.
 */
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';

const shop = setUpTestShop();

/**
 * The caller's headers are spread last, so a `store` passed in replaces the English default;
 * `aliased` uses this to get the Arabic refusal.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  postGraphql(shop, query, variables, { store: 'ostrel_ksa_en', ...headers });
const TOO_MANY = {
  en: 'Too many requests from your device. Please wait a few minutes and try again.',
  ar: 'تم إرسال طلبات كثيرة من جهازك. يرجى الانتظار بضع دقائق ثم المحاولة مرة أخرى.',
};
/**
 * Changes the settings object in place, so code that holds a reference to it sees the new values.
 */
const settings = (s: Record<string, unknown>) => Object.assign(shop.shop.settings, s);

/** One request asking the field `count` times under aliases; the messages of its errors. */
async function aliased(field: string, count: number, store = 'ostrel_ksa_en'): Promise<string[]> {
  // Without distinct aliases GraphQL would merge the identical fields into one call, and the
  // counter would rise by one only.
  const body = Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join('\n');
  const op = field.startsWith('isEmailAvailable') || field.startsWith('trackOrder') ? 'query' : 'mutation';
  const res = await gql(`${op} { ${body} }`, {}, { store });
  return (res.errors ?? []).map((e: any) => e.message as string);
}

describe('per-client limits on the look-ups', () => {
  it.each([
    ['isEmailAvailable', 'isEmailAvailable(email: "someone@example.sa") { is_email_available }', 30],
    ['checkMobileExist', 'checkMobileExist(mobile: "+966501234567") { status }', 30],
    [
      'sendOtpToEmail',
      'sendOtpToEmail(email: "nobody@example.sa", resend: 0, storeId: 1, ipAddress: "", eventType: "forgot_password_otp") { status }',
      10,
    ],
    ['requestPasswordResetEmail', 'requestPasswordResetEmail(email: "nobody@example.sa")', 10],
    ['trackOrder', 'trackOrder(input: { increment_id: "100000001", email: "x@example.sa" }) { increment_id }', 20],
  ])('%s: each alias counts, and the call past the allowance is refused', async (_, field, allowance) => {
    // With an allowance of 30 this sends 33 aliases, a0 to a32: the first 30 calls are counted and
    // the last 3 refused. The filter leaves out errors with any other message, so only refusals
    // add to the 3.
    const errors = await aliased(field, allowance + 3);
    expect(errors.filter((m) => m === TOO_MANY.en)).toHaveLength(3);
    // The next request from the client is refused as a whole, in the store's language.
    expect(await aliased(field, 1, 'ostrel_ksa_ar')).toEqual([TOO_MANY.ar]);
  });

  it('the e-mail and number look-ups share one allowance', async () => {
    // Both fields count under the `lookup` rule, so 30 calls of one leave nothing for the other.
    await aliased('isEmailAvailable(email: "someone@example.sa") { is_email_available }', 30);
    expect(await aliased('checkMobileExist(mobile: "+966501234567") { status }', 1)).toEqual([TOO_MANY.en]);
  });
});

describe('account creation', () => {
  it('is limited per client', async () => {
    const create = (i: number) =>
      gql(
        `mutation { createCustomerWithEmail(input: { firstname: "A", lastname: "B", email: "new${i}@example.sa" }, password: "long-enough-1") { token } }`,
      );
    // Ten accounts use up `accountCreation`. Each has its own e-mail, so the eleventh call cannot
    // fail for a duplicate address instead.
    for (let i = 0; i < 10; i += 1)
      expect((await create(i)).data.createCustomerWithEmail.token).toEqual(expect.any(String));
    const refused = await create(10);
    expect(refused.errors[0].message).toBe(TOO_MANY.en);
    // The refusal has to come before anything is stored, not just change the answer.
    expect(shop.shop.state.customers.list.some((c: any) => c.email === 'new10@example.sa')).toBe(false);
  });
});

describe('social sign-in and the e-mail', () => {
  const SOCIAL = (email: string, id: string) =>
    `mutation { loginWithSocial(input: { firstname: "A", lastname: "B", email: "${email}", provider_id: "google", social_user_id: "${id}" }) { success token } }`;

  it('a new social account does not take the reported e-mail', async () => {
    const answer = (await gql(SOCIAL('claimed@example.sa', 'g-77'))).data.loginWithSocial;
    expect(answer.success).toBe(true);
    const available = (await gql('{ isEmailAvailable(email: "claimed@example.sa") { is_email_available } }')).data;
    expect(available.isEmailAvailable.is_email_available).toBe(true);
    // The owner of the address registers it as their own account.
    const own = await gql(
      'mutation { createCustomerWithEmail(input: { firstname: "C", lastname: "D", email: "claimed@example.sa" }, password: "long-enough-1") { token } }',
    );
    // `resolve` gives the customer behind a token, so different results mean two separate
    // accounts.
    expect(shop.shop.tokens.resolve(own.data.createCustomerWithEmail.token)).not.toBe(
      shop.shop.tokens.resolve(answer.token),
    );
  });

  it('a password reset drops the social links the account had', async () => {
    const customer = shop.shop.state.customers.list.find((c: any) => c.email === 'omar.haddad@example.sa');
    customer.social = [{ provider_id: 'google', social_user_id: 'g-planted' }];
    await gql('mutation { requestPasswordResetEmail(email: "omar.haddad@example.sa") }');
    // The reset code is read from the newest outbox message, so nothing else may be sent between
    // the request and this line.
    const { code } = shop.shop.outbox.at(-1)!;
    const reset = await gql(
      `mutation { resetPasswordWithEmailOtp(otp: "${code}", email: "omar.haddad@example.sa", newPassword: "fresh-pass-1") }`,
    );
    expect(reset.data.resetPasswordWithEmailOtp).toBe(true);
    // Signs in with the same provider and user id that were planted above; reaching the old
    // customer would mean that the link outlived the reset.
    const after = (await gql(SOCIAL('', 'g-planted'))).data.loginWithSocial;
    expect(shop.shop.tokens.resolve(after.token)).not.toBe(customer.id);
  });
});

describe('password change', () => {
  it('locks after 5 wrong current passwords, the right one included', async () => {
    // A step of 0 makes `failureDelayMs` 0 for any count. A step of 500 would give 500, 1000,
    // 1500, 2000 and 2500 ms, 7.5 s over five failures.
    settings({ signInFailureDelayMs: 0 });
    const token = shop.shop.tokens.issue(2);
    const change = (current: string) =>
      gql(
        `mutation { changeCustomerPassword(currentPassword: "${current}", newPassword: "another-pass-1") { email } }`,
        {},
        { authorization: `Bearer ${token}` },
      );
    for (let i = 0; i < 5; i += 1)
      expect((await change(`wrong-${i}`)).errors[0].message).toBe('Invalid login or password.');
    // The sixth attempt carries the right password and still fails, with a different message from
    // that of a wrong one.
    const locked = await change('Ostrel#2024');
    expect(locked.data.changeCustomerPassword).toBeNull();
    expect(locked.errors[0].message).toMatch(/sign-in was incorrect/);
  });
});

describe('token refresh', () => {
  it('renews an expired token only within its bounded age', async () => {
    const refresh = (token: string) =>
      nodeFetch(`${shop.url}rest/V243/customerrefreshtokenbyemail/omar.haddad@example.sa/${token}/1`);
    const recent = shop.shop.tokens.issue(2);
    shop.shop.tokens.find(recent)!.expiresAt = Date.now() - 1000;
    expect((await refresh(recent)).status).toBe(200);
    const old = shop.shop.tokens.issue(2);
    const record = shop.shop.tokens.find(old)!;
    // Puts the issue time 60 seconds beyond the allowed age. The expiry is moved along with it, so
    // the record still looks like a token with a one-hour lifetime.
    record.issuedAt = Date.now() - (shop.shop.settings.tokenRefreshMaxAgeSeconds + 60) * 1000;
    record.expiresAt = record.issuedAt + 3600 * 1000;
    expect((await refresh(old)).status).toBe(401);
  });
});
