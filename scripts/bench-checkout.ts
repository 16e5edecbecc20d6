// Throughput of the local shop under checkout traffic (run by hand, not part of the tests):
//   npx tsx scripts/bench-checkout.ts [customers] [rounds]
// Starts a shop in this process on a free loopback port with a database of its own in a
// temporary folder, makes one account per simulated customer, then per round lets every customer
// at once send the start-up queries, fill a cart and place its order. Prints requests per second
// and p50/p99 latency per round.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { createShopState, startShop } from '../shop/src/server';
import { createCustomer, findCustomer } from '../shop/src/modules/customers';
import { findProduct } from '../shop/src/modules/catalog';

/**
 * Zero or a negative argument is raised to 1, so at least one customer takes part.
 */
const CUSTOMERS = Math.max(1, Number(process.argv[2] ?? 100));
const ROUNDS = Math.max(1, Number(process.argv[3] ?? 3));
const ROOT = resolve(__dirname, '..');

const documents = readFileSync(resolve(ROOT, 'src/core/storeConfigDocuments.ts'), 'utf8');
/**
 * Cuts one operation out of the source text by counting braces from the first one after its name:
 * `query a { b { c } }` goes 1, 2, 1, 0 and the slice ends at the brace that reaches 0. That first
 * brace must therefore open the selection set, not a default value among the variables. The error
 * is thrown when the text ends before the braces balance.
 */
const pick = (name: string) => {
  const start = documents.indexOf(`query ${name}`);
  let depth = 0;
  for (let i = documents.indexOf('{', start); i < documents.length; i += 1) {
    if (documents[i] === '{') depth += 1;
    if (documents[i] === '}' && --depth === 0) return documents.slice(start, i + 1);
  }
  throw new Error(`no ${name} document`);
};
const STARTUP: [string, Record<string, unknown>][] = [
  [pick('getStoreConfig'), {}],
  [pick('getAvailableStoresData'), {}],
  [pick('getAppTranslations'), { language: 'ar', websiteId: 1 }],
];

/**
 * Sorts a copy, then takes the value at the floored rank: of 1100 latencies, p 0.99 picks index
 * 1089. The upper clamp keeps p = 1 inside the array, and an empty array gives NaN.
 */
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))] ?? NaN;

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'shop-bench-'));
  const running = await startShop({ port: 0, distDir: null, quiet: true, database: join(folder, 'shop.db') });
  // A copy detached from the shop's own record. Customer 1 must exist with at least one address,
  // which is the template for every simulated customer's address.
  const model = JSON.parse(JSON.stringify(findCustomer(running.shop, 1))) as Record<string, any>;
  const tokens: { token: string; address: number }[] = [];
  for (let i = 0; i < CUSTOMERS; i += 1) {
    // Distinct per customer, and kept beside the token because checkout sends the same id as
    // `customer_address_id`.
    const address = 50_000 + i;
    const customer = createCustomer(running.shop, {
      firstname: 'Bench',
      lastname: String(i),
      email: `bench${i}@example.sa`,
      customer_mobile: `9665${String(10_000_000 + i)}`,
      addresses: [{ ...model.addresses[0], id: address, default_shipping: true, default_billing: true }],
    });
    // Issued directly on the shop object, so no sign-in request enters the measurements.
    tokens.push({ token: running.shop.tokens.issue(customer.id), address });
  }
  // Enough stock for every round's orders.
  findProduct(running.shop, 'OST-330-40')!.stock = 10 * CUSTOMERS * ROUNDS;
  const latencies: number[] = [];
  // The time covers reading and parsing the body as well as the wait for the reply. It is recorded
  // before the error check, so requests answered with GraphQL errors count too. The throw then
  // ends that customer's checkout for the round.
  const post = async (token: string, query: string, variables: Record<string, unknown>) => {
    const started = performance.now();
    const res = await fetch(`${running.url}graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', store: 'ostrel_ksa_en', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as any;
    latencies.push(performance.now() - started);
    if (body.errors) {
      throw new Error(JSON.stringify(body.errors).slice(0, 300));
    }
    return body.data;
  };
  // Each step waits for the one before, so a customer has one request in flight at a time and the
  // load comes from running many customers at once. A full checkout is 11 requests, three of them
  // start-up queries: 100 customers make 1100 a round.
  const checkout = async ({ token, address }: { token: string; address: number }) => {
    for (const [query, variables] of STARTUP) await post(token, query, variables);
    const c = (await post(token, '{ customerCart { id } }', {})).customerCart.id as string;
    // The quantity of 10 must match the factor in the stock set above: 100 customers over 3 rounds
    // use up 3000.
    await post(
      token,
      'mutation($c: String!, $l: [CartItemInput!]!) { addProductsToCart(cartId: $c, cartItems: $l) { cart { id } } }',
      { c, l: [{ sku: 'OST-330-40', quantity: 10 }] },
    );
    await post(
      token,
      'mutation($c: String!, $a: Int!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: $a }] }) { cart { id } } }',
      { c, a: address },
    );
    await post(
      token,
      'mutation($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ostreldelivery", method_code: "ostreldelivery" }] }) { cart { id } } }',
      { c },
    );
    const slots = (
      await post(token, 'query($c: String!) { getDeliverySlots(cart_id: $c) { date slotNumber start end } }', { c })
    ).getDeliverySlots as { date: string; slotNumber: number; start: string; end: string }[];
    // An empty slot list leaves this undefined, and reading it below rejects the checkout, which
    // counts as a failed order.
    const slot = slots[Math.floor(Math.random() * slots.length)]!;
    await post(
      token,
      'mutation($c: String!, $n: Int!, $d: String!, $a: String!, $b: String!) { setDeliverySlot(cart_id: $c, slot_number: $n, slot_date: $d, slot_start: $a, slot_end: $b) { success } }',
      { c, n: slot.slotNumber, d: slot.date, a: slot.start, b: slot.end },
    );
    await post(
      token,
      'mutation($c: String!, $m: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: $m } }) { cart { id } } }',
      { c, m: 'cashondelivery' },
    );
    await post(token, 'mutation($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } } }', { c });
  };
  for (let round = 1; round <= ROUNDS; round += 1) {
    // Emptied in place because `post` keeps pushing to this same array.
    latencies.length = 0;
    const started = performance.now();
    // One rejected checkout does not stop the others, and the round lasts as long as its slowest
    // customer.
    const results = await Promise.allSettled(tokens.map(checkout));
    const seconds = (performance.now() - started) / 1000;
    const failed = results.filter((r) => r.status === 'rejected') as PromiseRejectedResult[];
    console.log(
      `round ${round}: ${latencies.length} requests in ${seconds.toFixed(2)} s = ${Math.round(latencies.length / seconds)} req/s, p50 ${percentile(latencies, 0.5).toFixed(1)} ms, p99 ${percentile(latencies, 0.99).toFixed(1)} ms, ${CUSTOMERS - failed.length}/${CUSTOMERS} orders placed${failed[0] ? ` (first failure: ${String(failed[0].reason)})` : ''}`,
    );
  }
  // Taken before the shop closes, so that the file can be reopened and compared with it.
  const before = JSON.stringify(running.shop.state);
  await running.close();
  // The state read back from the file is the state the shop held.
  const again = createShopState({ quiet: true, database: join(folder, 'shop.db') });
  // Compares serialized text, so a different key order would also count as a difference.
  const same = JSON.stringify(again.shop.state) === before;
  again.database.close();
  console.log(`state read back from the database: ${same ? 'the same' : 'DIFFERENT'} (${before.length} characters)`);
  rmSync(folder, { recursive: true, force: true });
}

void main();
