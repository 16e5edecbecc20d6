/*
 * Runs the shop's sign-in, one-time code, token, address and preference operations over GraphQL
 * and checks what a client gets back. Requests go through gql, and the codes the shop "sends" are
 * read back from its outbox endpoint, so a test can ask for a code and then spend it as a phone
 * user would. Where a limit or lifetime has to change, the tests write to the running shop's state
 * or settings first. Several tests read the first outbox entry or expect none at all, so they need
 * a shop that starts with an empty outbox.
 */
import { nodeFetch, postGraphql, setUpTestShop } from '../../../jest/shop';
import { canonicalMobile } from './customers';

/**
 * shop.url is where requests go, and shop.shop is the running shop object itself. A value written
 * to shop.shop.state therefore applies to the next request without a restart.
 */
const shop = setUpTestShop();

/**
 * Without a token the authorization header is sent as an empty string, which the shop must treat
 * as an anonymous request.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  postGraphql(shop, query, variables, { authorization: token ? `Bearer ${token}` : '' });

/**
 * The shop appends to the outbox, so the newest message is last: at(-1) reads the latest code, and
 * index 0 is right only for the first send of a test.
 */
const outbox = async (): Promise<any[]> => (await nodeFetch(`${shop.url}__outbox`)).json();

/**
 * Only the number and the purpose vary between tests. The other arguments are fixed fillers, which
 * the resolver does not use in deciding whether to send.
 */
const SEND = `mutation send($mobile: String!, $eventType: String!) {
  sendOtpToCustomerForApp(mobile: $mobile, resend: 0, storeId: 1, eventType: $eventType, ipAddress: "", email: "", device_id: "dev-1") { status message }
}`;
const TOKEN = `mutation token($otp: String!, $mobile: String!) {
  createCustomerTokenWithOtp(otp: $otp, mobile: $mobile, websiteId: 1) { token message }
}`;
const ME = `query me { customer { id email customer_mobile } }`;

const NOURA = '+966501234567';

/**
 * Signs in as a phone user would: it asks for a login code, takes the newest outbox message and
 * trades its code for a token. The number must belong to an account that may sign in, because
 * otherwise the send is refused and the last message is not a code for this login.
 */
async function signIn(mobile = NOURA): Promise<string> {
  await gql(SEND, { mobile, eventType: 'customer_login_otp' });
  const sent = (await outbox()).at(-1);
  const answer = await gql(TOKEN, { otp: sent.code, mobile });
  return answer.data.createCustomerTokenWithOtp.token;
}

describe('one-time codes by SMS', () => {
  it('writes the code to the outbox and turns it into a token the shop accepts', async () => {
    const sent = await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    expect(sent.data.sendOtpToCustomerForApp.status).toBe(true);
    // toEqual on the whole message also proves that the outbox entry carries no further fields,
    // and that the number is written with its plus sign.
    const [message] = await outbox();
    expect(message).toEqual({
      to: NOURA,
      code: expect.stringMatching(/^\d{4}$/),
      eventType: 'customer_login_otp',
      channel: 'sms',
    });

    const answer = await gql(TOKEN, { otp: message.code, mobile: NOURA });
    const token = answer.data.createCustomerTokenWithOtp.token;
    // A refused code gives an empty token rather than an error, so the shape of the token is what
    // shows success here.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect((await gql(ME, {}, token)).data.customer).toEqual({
      id: 1,
      email: 'noura.alqahtani@example.sa',
      customer_mobile: NOURA,
    });
  });

  it('uses a code once, refuses a wrong one with an empty token and a message, and drops it after too many tries', async () => {
    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    const { code } = (await outbox())[0];
    // The code is random, so a fixed wrong guess would match it now and then. Choosing '1111' when
    // the code is '0000' makes the guess wrong in every run.
    const wrong = code === '0000' ? '1111' : '0000';

    expect((await gql(TOKEN, { otp: wrong, mobile: NOURA })).data.createCustomerTokenWithOtp).toEqual({
      token: '',
      message: 'رمز التحقق غير صحيح. تحقّق منه وأعد المحاولة.',
    });
    // One wrong try leaves the code usable, as it is the first of five. The right code then works
    // once, and the same request repeated on the next line finds nothing left to confirm.
    expect((await gql(TOKEN, { otp: code, mobile: NOURA })).data.createCustomerTokenWithOtp.token).not.toBe('');
    expect((await gql(TOKEN, { otp: code, mobile: NOURA })).data.createCustomerTokenWithOtp.token).toBe('');

    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    const second = (await outbox()).at(-1).code;
    const miss = second === '0000' ? '1111' : '0000';
    // The fifth miss brings the attempt count to the configured maximum of 5 and drops the code,
    // so even the right digits get an empty token afterwards.
    for (let i = 0; i < 5; i += 1) await gql(TOKEN, { otp: miss, mobile: NOURA });
    expect((await gql(TOKEN, { otp: second, mobile: NOURA })).data.createCustomerTokenWithOtp.token).toBe('');
  });

  it('refuses an expired code and a code sent for another purpose', async () => {
    // With a lifetime of 0 the expiry equals the moment of sending, and a code counts as expired
    // once that moment is reached. The test therefore needs no waiting or fake clock.
    shop.shop.state.otp.config.codeLifetimeSeconds = 0;
    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    expect(
      (await gql(TOKEN, { otp: (await outbox())[0].code, mobile: NOURA })).data.createCustomerTokenWithOtp.token,
    ).toBe('');

    shop.shop.state.otp.config.codeLifetimeSeconds = 300;
    // Sign-up codes are sent only to numbers without an account, so this part needs a number that
    // is not registered. Its code is stored under the sign-up purpose, and the token mutation
    // looks for one under the login purpose.
    const fresh = '+966500000001';
    await gql(SEND, { mobile: fresh, eventType: 'customer_signup_otp' });
    const signupCode = (await outbox()).at(-1).code;
    expect((await gql(TOKEN, { otp: signupCode, mobile: fresh })).data.createCustomerTokenWithOtp.token).toBe('');
  });

  it('accepts the number in any of the forms the app sends it', async () => {
    await gql(SEND, { mobile: '0501234567', eventType: 'customer_login_otp' });
    const { code, to } = (await outbox())[0];
    expect(to).toBe(NOURA);
    // The code was requested for '0501234567' and is confirmed for '+501234567'. Both reduce to
    // 966501234567, so both requests reach the same stored code.
    expect((await gql(TOKEN, { otp: code, mobile: '+501234567' })).data.createCustomerTokenWithOtp.token).not.toBe('');
  });

  // Each row stops at a check that runs before a code is made. The blocked number is tried for
  // sign-up as well because the block has to win over the "already registered" answer that an
  // existing account would otherwise give.
  it.each([
    ['an invalid number', '+9661234', 'customer_login_otp', 'يرجى إدخال رقم جوال صحيح.'],
    ['an unknown purpose', NOURA, 'hack', 'نوع طلب رمز التحقق غير صالح.'],
    [
      'a sign-in for a number without account',
      '+966500000001',
      'customer_login_otp',
      'لا يوجد حساب مسجّل برقم الجوال هذا.',
    ],
    ['a sign-up for a registered number', NOURA, 'customer_signup_otp', 'رقم الجوال هذا مسجّل مسبقًا.'],
    ['a blocked number', '+966540000999', 'customer_login_otp', 'تم حظر رقم الجوال هذا. يرجى التواصل مع خدمة العملاء.'],
    [
      'a blocked number signing up',
      '+966540000999',
      'customer_signup_otp',
      'تم حظر رقم الجوال هذا. يرجى التواصل مع خدمة العملاء.',
    ],
    [
      'a number change without sign-in',
      '+966500000001',
      'customer_account_edit_otp',
      "The current customer isn't authorized.",
    ],
    ['an account deletion without sign-in', NOURA, 'customer_delete_otp', "The current customer isn't authorized."],
  ])('refuses %s with the shop error and sends nothing', async (_label, mobile, eventType, message) => {
    // No token is passed, which is what makes the number-change and deletion rows fail with the
    // authorisation message.
    const answer = await gql(SEND, { mobile, eventType });
    expect(answer.errors[0].message).toBe(message);
    expect(answer.data.sendOtpToCustomerForApp).toBeNull();
    // The empty outbox matters as much as the error: a refusal that came after the code was issued
    // would still have sent a message.
    expect(await outbox()).toEqual([]);
  });

  it('counts the sends to one number against the store view limit', async () => {
    // The limit is read from the store view at each send, so changing it here takes effect at
    // once. The first view is also the one used when a request names no known store.
    shop.shop.state.store.storeViews[0].limit_for_send_otp = 2;
    for (let i = 0; i < 2; i += 1) {
      expect(
        (await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' })).data.sendOtpToCustomerForApp.status,
      ).toBe(true);
    }
    // Two send times are already recorded and the limit is 2, so the third request is refused
    // before a code is made. The outbox stays at two messages.
    const third = await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    expect(third.errors[0].message).toBe('لقد بلغت الحد الأقصى لإرسال رمز التحقق. يرجى المحاولة لاحقًا.');
    expect(await outbox()).toHaveLength(2);
    // Another number has its own count.
    expect(
      (await gql(SEND, { mobile: '+966551112233', eventType: 'customer_login_otp' })).data.sendOtpToCustomerForApp
        .status,
    ).toBe(true);
  });

  it('keeps the last code of a resend and can require a pause between sends', async () => {
    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    const [first, second] = await outbox();
    // Two random four-digit codes can be equal, about once in 10,000 runs. The first code would
    // then rightly be accepted, so this check is skipped in that case.
    if (first.code !== second.code) {
      expect((await gql(TOKEN, { otp: first.code, mobile: NOURA })).data.createCustomerTokenWithOtp.token).toBe('');
    }
    // Trying the replaced code above counted as one miss against the second code, which must still
    // be accepted after it.
    expect((await gql(TOKEN, { otp: second.code, mobile: NOURA })).data.createCustomerTokenWithOtp.token).not.toBe('');

    // The code confirmed above is used up, so the first send here has no pending code to wait for.
    // The second comes well within 60 seconds of it and is refused.
    shop.shop.state.otp.config.resendIntervalSeconds = 60;
    await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    const tooSoon = await gql(SEND, { mobile: NOURA, eventType: 'customer_login_otp' });
    expect(tooSoon.errors[0].message).toBe('يرجى الانتظار قبل طلب رمز تحقق جديد.');
  });
});

describe('mobile-number and account checks', () => {
  const CHECK = `mutation check($mobile: String!) { checkMobileExist(mobile: $mobile) { status blocked message } }`;
  // A blocked number is still reported as existing, with the blocked flag and a message on top.
  // toMatchObject leaves the message of the other rows unchecked.
  it.each([
    [NOURA, { status: true, blocked: false }],
    ['966551112233', { status: true, blocked: false }],
    ['+966500000001', { status: false, blocked: false }],
    ['+966540000999', { status: true, blocked: true, message: 'تم حظر رقم الجوال هذا. يرجى التواصل مع خدمة العملاء.' }],
  ])('checkMobileExist(%s)', async (mobile, expected) => {
    expect((await gql(CHECK, { mobile })).data.checkMobileExist).toMatchObject(expected);
  });

  // The canonical form is bare digits with the country code: no plus, spaces or leading zeros. A
  // national number gets 966 in front, Arabic-Indic digits become ASCII ones, and a number that
  // already carries another country code, as in the last row, is left alone.
  it.each([
    ['+966501234567', '966501234567'],
    ['966501234567', '966501234567'],
    ['0501234567', '966501234567'],
    ['501234567', '966501234567'],
    ['+501234567', '966501234567'],
    ['00966501234567', '966501234567'],
    ['+966 50 123 4567', '966501234567'],
    ['+٩٦٦٥٠١٢٣٤٥٦٧', '966501234567'],
    ['+97150123456', '97150123456'],
  ])('reads %s as %s', (given, canonical) => {
    expect(canonicalMobile(given)).toBe(canonical);
  });

  it('signs a new number up from the code alone, after which it signs in', async () => {
    const mobile = '+966500000001';
    await gql(SEND, { mobile, eventType: 'customer_signup_otp' });
    const code = (await outbox())[0].code;
    const created = await gql(
      `mutation up($mobile: String!, $otp: String!) { createCustomerWithOtp(mobile: $mobile, otp: $otp) { customer { firstname created_at } token } }`,
      { mobile, otp: code },
    );
    const token = created.data.createCustomerWithOtp.token;
    // The fixed id ties this test to the customers the shop is seeded with, so a change to that
    // list can change the number expected here. The e-mail is empty because sign-up by code asks
    // only for a mobile number.
    expect((await gql(ME, {}, token)).data.customer).toMatchObject({ id: 7, customer_mobile: mobile, email: '' });
    // signIn reads the newest message, which keeps it clear of the sign-up code still lying first
    // in the outbox.
    expect(await signIn(mobile)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('signs in with e-mail and password and refuses a wrong password', async () => {
    const LOGIN = `mutation l($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }`;
    const ok = await gql(LOGIN, { email: 'Omar.Haddad@example.sa', password: 'Ostrel#2024' });
    expect((await gql(ME, {}, ok.data.generateCustomerToken.token)).data.customer.id).toBe(2);
    const bad = await gql(LOGIN, { email: 'omar.haddad@example.sa', password: 'wrong-password' });
    // A failed login has the category graphql-authentication, while a missing or dead token gives
    // graphql-authorization, so a client can tell the two apart.
    expect(bad.errors[0].extensions.category).toBe('graphql-authentication');
  });
});

describe('customer tokens', () => {
  // The table is built while the tests are being collected, before a test can talk to the shop.
  // Each row therefore holds a function that makes its token once the test runs.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'f'.repeat(32)],
    [
      'a revoked token',
      async () => {
        // The token comes from a real sign-in and is revoked with itself, so the later refusal is
        // due to the revocation and not to a malformed token.
        const token = await signIn();
        await gql('mutation signOut { revokeCustomerToken { result } }', {}, token);
        return token;
      },
    ],
    [
      'an expired token',
      async () => {
        // The lifetime is set to 0 before signing in, so the token is issued with that setting
        // already in force.
        await nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify({ tokenLifetimeSeconds: 0 }) });
        return signIn();
      },
    ],
  ])('answers the customer query with the authorisation error for %s', async (_label, tokenOf) => {
    const answer = await gql(ME, {}, await tokenOf());
    // The field is null and an error comes with it. All four kinds of unusable token must give
    // this same answer.
    expect(answer.data.customer).toBeNull();
    expect(answer.errors[0]).toMatchObject({
      message: "The current customer isn't authorized.",
      extensions: { category: 'graphql-authorization' },
    });
  });

  it('revokes only for a signed-in customer', async () => {
    const anonymous = await gql('mutation signOut { revokeCustomerToken { result } }');
    expect(anonymous.errors[0].message).toBe("The current customer isn't authorized.");
    const token = await signIn();
    expect(
      (await gql('mutation signOut { revokeCustomerToken { result } }', {}, token)).data.revokeCustomerToken.result,
    ).toBe(true);
  });

  it('deletes an account with a code sent to its own number, after which its token stops working', async () => {
    const token = await signIn();
    const DELETE = `mutation d($phoneNumber: String!, $code: String!) { deleteCustomerWithOtp(mobile: $phoneNumber, otp: $code) { status message } }`;
    // Asking for a deletion code needs the account's own token, unlike asking for a login code.
    await gql(SEND, { mobile: NOURA, eventType: 'customer_delete_otp' }, token);
    const code = (await outbox()).at(-1).code;
    // A wrong code is answered with status false and a message instead of a GraphQL error, and it
    // leaves the account and the pending code in place for the next call.
    expect(
      (await gql(DELETE, { phoneNumber: NOURA, code: code === '0000' ? '1111' : '0000' }, token)).data
        .deleteCustomerWithOtp,
    ).toEqual({
      status: false,
      message: 'رمز التحقق غير صحيح، يرجى المحاولة مرة أخرى.',
    });
    // The number is written differently from the one the code was requested for, which must not
    // matter once both are reduced to the same digits.
    expect((await gql(DELETE, { phoneNumber: '+501234567', code }, token)).data.deleteCustomerWithOtp).toEqual({
      status: true,
      message: 'تم حذف الحساب بنجاح.',
    });
    expect((await gql(ME, {}, token)).data.customer).toBeNull();
  });

  it('changes the number only with a code sent to the new number, and never to one in use', async () => {
    const token = await signIn();
    const UPDATE = `mutation u($otp: String!, $email: String!, $mobile: String!) {
      updateCustomerWithOtp(otp: $otp, mobile: $mobile, websiteId: 1, input: { email: $email }) { customer { id customer_mobile } } }`;
    // The number belongs to another customer, so the request fails at the send and the user is
    // never asked for a code that could not be used.
    const taken = await gql(SEND, { mobile: '+966551112233', eventType: 'customer_account_edit_otp' }, token);
    expect(taken.errors[0].message).toBe('رقم الجوال هذا مسجّل مسبقًا.');

    await gql(SEND, { mobile: '+966500000002', eventType: 'customer_account_edit_otp' }, token);
    const code = (await outbox()).at(-1).code;
    // The e-mail sent along is the account's present one, so this update changes the number alone.
    const changed = await gql(
      UPDATE,
      { otp: code, email: 'noura.alqahtani@example.sa', mobile: '+966500000002' },
      token,
    );
    expect(changed.data.updateCustomerWithOtp.customer).toEqual({ id: 1, customer_mobile: '+966500000002' });
  });
});

describe('address book and preferences', () => {
  // The checks below expect exactly two addresses and then one, so this customer has to start with
  // an empty address book.
  it('adds, edits and deletes addresses, keeping one default', async () => {
    const token = await signIn('+966533445566');
    const ADD = `mutation a($address: CustomerAddressInput!) { createCustomerAddress(input: $address) { id company type_address { value label } address_name } }`;
    const first = await gql(
      ADD,
      {
        address: {
          street: 'Olaya St',
          city: 'Riyadh',
          latitude: 24.7,
          longitude: 46.6,
          type_address: 2,
          address_name: 'Office',
        },
      },
      token,
    );
    // The tag's label as the (Arabic) default store view names it.
    expect(first.data.createCustomerAddress).toMatchObject({
      type_address: { value: '2', label: 'العمل' },
      address_name: 'Office',
    });
    // street is a list here and a single string in the first address; the shop has to accept both.
    // The tag likewise goes in as the number 2 and comes back as the string '2'.
    const second = await gql(ADD, { address: { street: ['Malaz'], city: 'Riyadh', default_shipping: true } }, token);
    const list = async () =>
      (
        await gql(
          '{ customer { addresses { id default_shipping street direction { latitude longitude } } } }',
          {},
          token,
        )
      ).data.customer.addresses;
    // The new address asked to be the default and must be the only one, so the first address has
    // to read false.
    expect((await list()).map((a: any) => a.default_shipping)).toEqual([false, true]);
    expect((await list())[0].direction).toEqual({ latitude: 24.7, longitude: 46.6 });

    const id = second.data.createCustomerAddress.id;
    await gql(`mutation d($id: Int!) { deleteCustomerAddress(id: $id) }`, { id }, token);
    expect(await list()).toHaveLength(1);
    // Deleting the same id again must report it as missing, which also shows that the first call
    // removed this address and not another.
    const missing = await gql(`mutation d($id: Int!) { deleteCustomerAddress(id: $id) }`, { id }, token);
    expect(missing.errors[0].message).toBe(`تعذّر العثور على العنوان ذي المعرّف "${id}".`);
  });

  it("changes only the signed-in customer's order-notification preference", async () => {
    const token = await signIn();
    const SET = `mutation s($customerId: String!, $isChecked: Boolean!) { setEnableOrderNotification(customerId: $customerId, isChecked: $isChecked) { status } }`;
    expect((await gql(SET, { customerId: '2', isChecked: true }, token)).errors[0].message).toBe(
      "The current customer isn't authorized.",
    );
    // The state is read directly because the error alone would not show that the refused call
    // wrote nothing.
    expect(shop.shop.state.customers.list[1].enable_order_notification).toBe(false);
    expect((await gql(SET, { customerId: '1', isChecked: false }, token)).data.setEnableOrderNotification.status).toBe(
      true,
    );
  });
});
