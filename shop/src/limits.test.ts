/*
 * Sends requests over HTTP to a running shop to pin its limits: which requests are refused unrun,
 * how long a body may take, when guest carts go, when failed sign-ins lock, and who may export a
 * quotation. Tests go in through post for raw bodies or postGraphql for well-formed ones, then
 * check the answer and often shop.shop.state, which they read directly. Limits are lowered through
 * settings before the calls they should affect. Several tests count the whole cart map, so they
 * need to start with no carts left by an earlier test.
 */
import { connect } from 'node:net';
import { startShop, type RunningShop } from './server';
import { createCartRecord, dropExpiredGuestCarts } from './modules/cart';
import { nodeFetch, postGraphql, setUpTestShop } from '../../jest/shop';

const shop = setUpTestShop();

/**
 * Takes the body as a ready string rather than an object, so a test can send broken JSON, a bare
 * null or an array exactly as written.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${shop.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
/**
 * Changes only the named settings of the running shop. Await it before the request under test, or
 * that request may still meet the old limit.
 */
const settings = (values: Record<string, unknown>) =>
  nodeFetch(`${shop.url}__settings`, { method: 'POST', body: JSON.stringify(values) });

describe('requests the shop refuses before running them', () => {
  // Each row holds a function, not a request: Jest builds this table while the file loads, before
  // any hook has run, so shop.url may be read only once the test itself calls send.
  it.each([
    ['a null body', () => post('null'), 400],
    ['a body that is not JSON', () => post('{"query": "{ storeConfig { code } }"'), 400],
    ['an array body', () => post('[{"query": "{ storeConfig { code } }"}]'), 400],
    [
      'variables as a string',
      () => post(JSON.stringify({ query: '{ storeConfig { code } }', variables: '{"a":1}' })),
      400,
    ],
    [
      'an operation name that is not a string',
      () => post(JSON.stringify({ query: '{ storeConfig { code } }', operationName: 5 })),
      400,
    ],
    [
      'broken variables in a GET',
      () => nodeFetch(`${shop.url}graphql?query=${encodeURIComponent('{ storeConfig { code } }')}&variables=%7B`),
      400,
    ],
    ['no query', () => post('{}'), 400],
    ['a PUT', () => nodeFetch(`${shop.url}graphql`, { method: 'PUT', body: '{}' }), 405],
    [
      'a mutation over GET',
      () => nodeFetch(`${shop.url}graphql?query=${encodeURIComponent('mutation { createEmptyCart }')}`),
      405,
    ],
    [
      'a body over 1 MB',
      () =>
        post(JSON.stringify({ query: '{ storeConfig { code } }', variables: { pad: 'x'.repeat(2 * 1024 * 1024) } })),
      413,
    ],
  ])('%s', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    const body = await res.json();
    // Refusals that never reach GraphQL, such as 405 and 413, must still carry a JSON body in
    // GraphQL's error shape, so a client can read errors[0].message whatever the status.
    expect(body.errors[0].message).toEqual(expect.any(String));
  });

  it('still answers a query over GET and keeps no mutation sent that way', async () => {
    const query = await nodeFetch(`${shop.url}graphql?query=${encodeURIComponent('{ storeConfig { code } }')}`);
    expect((await query.json()).data.storeConfig.code).toBe('ostrel_ksa_ar');
    await nodeFetch(`${shop.url}graphql?query=${encodeURIComponent('mutation { createEmptyCart }')}`);
    // The status alone would not show that the mutation was left unrun, so the cart map is read
    // directly: a refusal sent after running it would leave one cart here.
    const carts = Object.keys(shop.shop.state.cart.carts);
    expect(carts).toHaveLength(0);
  });

  // Gives n aliased copies of one field. Each copy is six tokens (alias, colon, storeConfig,
  // brace, code, brace), so 5,000 of them make about 30,000 tokens, twice the 15,000 allowed, in a
  // body that stays well under 1 MB.
  const fields = (n: number) => Array.from({ length: n }, (_, i) => `a${i}: storeConfig { code }`).join(' ');
  // Each query is shaped to meet one limit while passing the others. The fragments are short as
  // text but expand to 8 + 64 + 512 + 4,096 = 4,680 ofType fields, over the 2,500 of complexity.
  // The 2,000 mutations take about 6,000 tokens, so the cap of 50 is what stops them. The last row
  // spreads 45 and 6 mutations, 51 together, though neither fragment passes the cap alone. Only
  // the 150,000 aliases, over 4 MB of text, may be refused for size or for tokens.
  it.each([
    ['150,000 aliases', `{ ${fields(150_000)} }`, /حجم الطلب كبير جدًا|more tha[nt] 15000 tokens/],
    ['5,000 aliases', `{ ${fields(5_000)} }`, /more tha[nt] 15000 tokens/],
    [
      'fragments that multiply fields',
      `{ __schema { queryType { ...F4 } } } fragment F0 on __Type { name } ${[1, 2, 3, 4]
        .map(
          (i) =>
            `fragment F${i} on __Type { ${Array.from({ length: 8 }, (_, k) => `a${k}: ofType { ...F${i - 1} }`).join(' ')} }`,
        )
        .join(' ')}`,
      /^يجب ألا يتجاوز تعقيد الاستعلام 2500، لكنه بلغ \d+\.$/,
    ],
    [
      'nesting past 20 levels',
      `{ __schema { queryType { ${'ofType { '.repeat(25)}name${' }'.repeat(25)} } } }`,
      /^يجب ألا يتجاوز عمق الاستعلام 20، لكنه بلغ \d+\.$/,
    ],
    [
      '2,000 aliased mutations',
      `mutation { ${Array.from({ length: 2000 }, (_, i) => `c${i}: createEmptyCart`).join(' ')} }`,
      /^يجب ألا يتجاوز عدد التعديلات في الطلب الواحد 50، لكنه بلغ 2000\.$/,
    ],
    [
      'mutations multiplied by fragments',
      `mutation { ...M ...M2 } fragment M on Mutation { ${Array.from({ length: 45 }, (_, i) => `c${i}: createEmptyCart`).join(' ')} } fragment M2 on Mutation { ... on Mutation { x: createEmptyCart y: createEmptyCart z: createEmptyCart w: createEmptyCart v: createEmptyCart u: createEmptyCart } }`,
      /^يجب ألا يتجاوز عدد التعديلات في الطلب الواحد 50، لكنه بلغ 51\.$/,
    ],
  ])('%s are refused', async (_name, query, message) => {
    const started = Date.now();
    const res = await post(JSON.stringify({ query }));
    const body = await res.json();
    expect(body.errors[0].message).toMatch(message);
    // GraphQL leaves data out when a request fails before execution; a null here would mean that
    // running it had begun.
    expect(body.data).toBeUndefined();
    // Refusing must be cheap too: a limit checked only after the costly expansion would give the
    // right message but fail on time.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(Object.keys(shop.shop.state.cart.carts)).toHaveLength(0);
  });

  // The other side of the limit: exactly 50 passes, so the check must refuse above the cap and not
  // at it.
  it('runs as many aliased mutations as the cap allows', async () => {
    const query = `mutation { ${Array.from({ length: 50 }, (_, i) => `c${i}: createEmptyCart`).join(' ')} }`;
    const body = await (await post(JSON.stringify({ query }))).json();
    expect(body.errors).toBeUndefined();
    // Putting the ids in a Set shows that 50 separate carts were made; aliases sharing one result
    // would give a smaller size.
    expect(new Set(Object.values(body.data)).size).toBe(50);
  });
});

describe('slow requests', () => {
  // A second shop of its own, as the 300 ms timeout is given at start. Port 0 lets the system pick
  // a free port, which slow.port then reports.
  let slow: RunningShop;
  beforeAll(async () => {
    slow = await startShop({ port: 0, distDir: null, quiet: true, requestTimeoutMs: 300 });
  });
  afterAll(() => slow.close());

  it('gets 408 for a body that does not arrive in time', async () => {
    // A raw socket is used because an HTTP client would send a whole body. The promise settles
    // once: on close with all text received, or by rejection on a socket error or after 5 seconds.
    // The timer is left running after an answer, where its late reject has no effect.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(slow.port, '127.0.0.1', () => {
        // The header promises 100 bytes but only the 9 of the opening fragment follow, so the shop
        // is left waiting for the other 91 until its timeout ends the wait.
        socket.write(
          `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${slow.port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"query":`,
        );
      });
      let text = '';
      socket.on('data', (c) => (text += c.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      setTimeout(() => reject(new Error('no answer')), 5000);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('idle guest carts', () => {
  const CART = 'query cart($id: String!) { cart(cart_id: $id) { id } }';
  const createGuestCart = async (): Promise<string> =>
    (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
  it('expire after their lifetime; a customer cart stays', async () => {
    const guest = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const token = (
      await postGraphql(
        shop,
        'mutation { generateCustomerToken(email: "omar.haddad@example.sa", password: "Ostrel#2024") { token } }',
      )
    ).data.generateCustomerToken.token;
    const auth = { authorization: `Bearer ${token}` };
    // The customer's cart is made before the lifetime drops to zero, so both carts face the same
    // expiry and differ only in having an owner.
    const mine = (await postGraphql(shop, 'query { customerCart { id } }', {}, auth)).data.customerCart.id;
    expect((await postGraphql(shop, CART, { id: guest })).data.cart.id).toBe(guest);

    await settings({ guestCartLifetimeSeconds: 0 });
    // With a lifetime of 0 a cart expires once the clock has moved past its last use. The short
    // wait keeps the check from falling in the same millisecond as that use.
    await new Promise((r) => setTimeout(r, 5));
    const gone = await postGraphql(shop, CART, { id: guest });
    // An expired cart is answered as one that does not exist, with the id that was asked for in
    // the message.
    expect(gone.errors[0].message).toBe(`Could not find a cart with ID "${guest}"`);
    expect((await postGraphql(shop, CART, { id: mine }, auth)).data.cart.id).toBe(mine);
  });

  it('past their lifetime are swept away, those used since stay', async () => {
    const [idle, used] = [await createGuestCart(), await createGuestCart()];
    const now = Date.now();
    // Backdating both carts avoids a real wait. At 4 seconds idle they are still inside the 5
    // second lifetime set next, so the used one can be fetched and gets a fresh touchedAt.
    shop.shop.state.cart.carts[idle].touchedAt = now - 4_000;
    shop.shop.state.cart.carts[used].touchedAt = now - 4_000;
    await settings({ guestCartLifetimeSeconds: 5 });
    // Using a cart moves it to the end of the idle order.
    expect((await postGraphql(shop, CART, { id: used })).data.cart.id).toBe(used);
    // The sweep is given a time 2 seconds ahead. The idle cart is then 6 seconds old and goes,
    // while the used one is about 2 seconds old and stays, hence a count of 1.
    expect(dropExpiredGuestCarts(shop.shop, now + 2_000)).toBe(1);
    expect(Object.keys(shop.shop.state.cart.carts)).toEqual([used]);
  });

  it('do not make a new one cost more as they add up', () => {
    // Set on the live settings object, and records are created by direct calls, so that HTTP time
    // does not enter the measurement.
    shop.shop.settings.maxGuestCarts = 20_000;
    // Fills the map untimed; only the next 1,000 are timed, when a cost that grows with the number
    // of carts would show most. 19,000 + 1,000 lands exactly on the cap, so no cart is dropped and
    // the final count must be 20,000.
    for (let i = 0; i < 19_000; i += 1) createCartRecord(shop.shop, null);
    const started = performance.now();
    for (let i = 0; i < 1000; i += 1) createCartRecord(shop.shop, null);
    // A look over every cart per new cart took over 5 s here.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(Object.keys(shop.shop.state.cart.carts)).toHaveLength(20_000);
  });

  it('are capped in number, the longest idle dropped first', async () => {
    await settings({ maxGuestCarts: 3 });
    const ids: string[] = [];
    // Carts are created one after another, so the order of ids is also the order of idleness. With
    // a cap of 3, the fourth drops the first and the fifth drops the second, leaving ids.slice(2).
    // Both sides are sorted because only membership matters.
    for (let i = 0; i < 5; i += 1)
      ids.push((await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart);
    expect(Object.keys(shop.shop.state.cart.carts).sort()).toEqual(ids.slice(2).sort());
  });
});

describe('sign-in abuse', () => {
  const LOGIN =
    'mutation loginWithEmailPassword($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';
  const login = (email: string, password: string) => postGraphql(shop, LOGIN, { email, password });

  it('locks an account after 5 wrong passwords in a minute, the right one included', async () => {
    // Without the failure delay the run of wrong tries stays short and well inside the minute in
    // which they are counted.
    await settings({ signInFailureDelayMs: 0 });
    for (let i = 0; i < 5; i += 1)
      expect((await login('omar.haddad@example.sa', `wrong-${i}`)).errors[0].message).toMatch(
        /بيانات تسجيل الدخول غير صحيحة/,
      );
    // The right password now gets the same message as a wrong one, so the answer does not tell the
    // caller that the account is locked or that the password was correct.
    const sixth = await login('omar.haddad@example.sa', 'Ostrel#2024');
    expect(sixth.data.generateCustomerToken).toBeNull();
    expect(sixth.errors[0].message).toMatch(/بيانات تسجيل الدخول غير صحيحة/);
    // Another account of the same client is not locked by them.
    expect((await login('noura.alqahtani@example.sa', 'Ostrel#2024')).data.generateCustomerToken.token).toEqual(
      expect.any(String),
    );
  });

  it('locks a client that tries many accounts', async () => {
    await settings({ signInFailureDelayMs: 0 });
    // One try per address keeps every account below its own limit of 5, so only a count kept for
    // the client can explain the refusal that follows.
    for (let i = 0; i < 20; i += 1) await login(`nobody${i}@example.sa`, 'wrong-password');
    expect((await login('noura.alqahtani@example.sa', 'Ostrel#2024')).errors[0].message).toMatch(
      /بيانات تسجيل الدخول غير صحيحة/,
    );
  });

  it('answers each further wrong password more slowly', async () => {
    await settings({ signInFailureDelayMs: 150 });
    const timed = async () => {
      const started = Date.now();
      await login('sara.alharbi@example.sa', 'wrong-password');
      return Date.now() - started;
    };
    const first = await timed();
    // The comma expression runs the second try, throws its time away and keeps the third. The wait
    // grows by 150 ms a try: 150, 300, 450. The bounds of 140 and 440 leave 10 ms for timer
    // rounding.
    const third = (await timed(), await timed());
    expect(first).toBeGreaterThanOrEqual(140);
    expect(third).toBeGreaterThanOrEqual(440);
  });

  const SOCIAL = `mutation loginWithSocial($firstName: String!, $lastName: String!, $email: String, $providerId: String!, $socialUserId: String!) {
    loginWithSocial(input: { firstname: $firstName, lastname: $lastName, email: $email, provider_id: $providerId, social_user_id: $socialUserId }) { success token }
  }`;
  // The provider defaults to google, so a test can keep the user id and change only the provider.
  // The e-mail may be null, as the last sign-in below needs.
  const social = (email: string | null, socialUserId: string, providerId = 'google') =>
    postGraphql(shop, SOCIAL, { firstName: 'Ali', lastName: 'Saleh', email, providerId, socialUserId });

  it('never signs into an account by its e-mail alone', async () => {
    // The address belongs to an existing account with no social link. The sign-in must fail and
    // also leave no link behind, since a stored one would let the next try succeed.
    const taken = await social('noura.alqahtani@example.sa', 'g-123');
    expect(taken.data.loginWithSocial).toEqual({ success: false, token: '' });
    expect(
      shop.shop.state.customers.list.find((c: any) => c.email === 'noura.alqahtani@example.sa').social ?? [],
    ).toEqual([]);

    const fresh = await social('ali.saleh@example.sa', 'g-456');
    expect(fresh.data.loginWithSocial.success).toBe(true);
    const again = await social('ali.saleh@example.sa', 'g-456');
    const other = await social(null, 'g-456', 'facebook');
    // Compares the customers behind the tokens rather than the tokens, as two sign-ins of one
    // person may be given different strings.
    const who = (token: string) => shop.shop.tokens.resolve(token);
    expect(who(again.data.loginWithSocial.token)).toBe(who(fresh.data.loginWithSocial.token));
    // The same user id at another provider is another person.
    expect(who(other.data.loginWithSocial.token)).not.toBe(who(fresh.data.loginWithSocial.token));
  });

  it('counts only wrong tries against a code that was sent; the owner can always ask a new one', async () => {
    const SEND = `mutation sendOtpToCustomerForApp($mobile: String!) {
      sendOtpToCustomerForApp(mobile: $mobile, resend: 0, storeId: 1, eventType: "customer_login_otp", ipAddress: "", email: "", device_id: "d") { status message }
    }`;
    const CONFIRM = `mutation createCustomerTokenWithOtp($otp: String!, $mobile: String!) {
      createCustomerTokenWithOtp(otp: $otp, mobile: $mobile, websiteId: 1) { token message }
    }`;
    const mobile = '+966551112233';
    // Returns the token alone; an empty string means the code was refused, which is how the checks
    // below tell failure from success.
    const confirm = async (otp: string) =>
      (await postGraphql(shop, CONFIRM, { otp, mobile })).data.createCustomerTokenWithOtp.token as string;
    const send = async () => {
      expect((await postGraphql(shop, SEND, { mobile })).data.sendOtpToCustomerForApp.status).toBe(true);
      // The code is read from the newest outbox entry, as the answer to the send request is only
      // checked for its status. Call it right after sending, before anything else adds a message.
      return shop.shop.outbox[shop.shop.outbox.length - 1]!.code;
    };
    // Guesses while no code is out lock nothing.
    for (let i = 0; i < 12; i += 1) await confirm('0000');
    expect(await confirm(await send())).not.toBe('');
    // Five wrong tries use a code up, even for the right one after them...
    const used = await send();
    // The wrong guess must differ from the real code: if that happens to be 9999, 9998 is sent
    // instead, otherwise one of the five would succeed.
    for (let i = 0; i < 5; i += 1) await confirm(used === '9999' ? '9998' : '9999');
    expect(await confirm(used)).toBe('');
    // ...and the owner asks another, which works.
    expect(await confirm(await send())).not.toBe('');
  });
});

describe('quotations', () => {
  const tokenOf = async (email: string) =>
    (
      await postGraphql(
        shop,
        `mutation { generateCustomerToken(email: "${email}", password: "Ostrel#2024") { token } }`,
      )
    ).data.generateCustomerToken.token;

  it('answer only their owner; the file address cannot be guessed', async () => {
    // Two signed-in customers: a owns the cart and the quotation, b is only there to be turned
    // away.
    const a = { authorization: `Bearer ${await tokenOf('omar.haddad@example.sa')}` };
    const b = { authorization: `Bearer ${await tokenOf('noura.alqahtani@example.sa')}` };
    const cartId = (await postGraphql(shop, '{ customerCart { id } }', {}, a)).data.customerCart.id;
    await postGraphql(
      shop,
      'mutation add($id: String!) { addProductsToCart(cartId: $id, cartItems: [{ sku: "OST-330-40", quantity: 2 }]) { cart { id } } }',
      { id: cartId },
      a,
    );
    const created = await postGraphql(
      shop,
      'mutation q($id: String!) { addCartToQuotation(input: { cart_id: $id }) { quotation_id } }',
      { id: cartId },
      a,
    );
    const id = created.data.addCartToQuotation.quotation_id;
    const EXPORT = 'mutation e($id: Int!) { exportQuotationPdf(quotation_id: $id) { file_url } }';

    // The stranger asks with a valid token and a real quotation id, so ownership is the only thing
    // that can fail. The answer reads as not found rather than forbidden.
    const stranger = await postGraphql(shop, EXPORT, { id }, b);
    expect(stranger.errors[0].message).toBe(`تعذّر العثور على عرض السعر ذي المعرّف "${id}".`);
    const owner = await postGraphql(shop, EXPORT, { id }, a);
    const url: string = owner.data.exportQuotationPdf.file_url;
    expect(url.startsWith(`${shop.url}media/quotation/`)).toBe(true);

    const file = await nodeFetch(url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // latin1 maps each byte to one character, so the binary PDF can be searched as text without
    // bytes being lost.
    const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
    expect(text).toMatch(/^%PDF-1\.4/);
    expect(text).toContain('OST-330-40  x 2');
    // The quotation id alone must not lead to the file: an address built from it gives 404, while
    // the one handed to the owner works.
    expect((await nodeFetch(`${shop.url}media/quotation/${id}.pdf`)).status).toBe(404);
  });
});
