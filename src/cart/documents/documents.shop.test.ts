/*
 * Checks the app's GraphQL requests against the shop's own schema, without a list kept by hand.
 * Files are found by walking the source tree, loaded, and searched for documents, and each
 * document found becomes one test row. A second group pins what `buildDocument` promises: which
 * fragments travel, which mistakes throw, and that the cache hint stays off the wire. That last
 * test starts a real test shop and reads back what it received.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Kind, print, validate, type DocumentNode } from 'graphql';
import { buildSchema } from '../../../shop/src/server';
import { modules } from '../../../shop/src/modules';
import { limitError } from '../../../shop/src/queryLimits';
import { createTestClient } from '../../../jest/client';
import { journal, resetShop, startTestShop, type RunningShop } from '../../../jest/shop';
import { buildDocument, stripConnection } from '@core/graphql/buildDocument';
import cartDocuments from './cartDocuments';
import checkoutDocuments from './checkoutDocuments';
import { gatewayMutations } from '@payment/documents/gatewayDocuments';

const SRC = join(__dirname, '..', '..');

/**
 * Picks non-test `.ts` and `.tsx` files lying directly in a `documents` folder, plus files
 * elsewhere whose name ends in `Documents.ts`. A request kept in any other place is not checked.
 * Recursive calls push into the same `out`, so their return value can be ignored.
 */
function documentModules(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) documentModules(path, out);
    else if (
      /\.tsx?$/.test(name) &&
      !/\.test\.tsx?$/.test(name) &&
      (/[\\/]documents[\\/][^\\/]+$/.test(path) || /Documents\.ts$/.test(name))
    )
      out.push(path);
  }
  return out;
}

const isDocument = (v: unknown): v is DocumentNode =>
  !!v && typeof v === 'object' && (v as DocumentNode).kind === Kind.DOCUMENT;

function collect(value: unknown, at: string, out: Map<DocumentNode, string>, seen = new Set<unknown>()) {
  if (isDocument(value)) {
    // A document is often reachable both as a named export and as a table member; the first path
    // found becomes its test name, and it is tested once.
    if (!out.has(value)) out.set(value, at);
    return;
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  // Marking before descending stops endless recursion on objects that refer back to themselves.
  seen.add(value);
  for (const [k, v] of Object.entries(value)) collect(v, `${at}.${k}`, out, seen);
}

describe('every request the app can send', () => {
  const schema = buildSchema(modules);
  const found = new Map<DocumentNode, string>();
  // Loading happens in the `describe` body, not in `beforeAll`, because `it.each` needs its rows
  // while the tests are being registered.
  for (const file of documentModules(SRC)) collect(require(file), relative(SRC, file), found);
  const table = [...found.entries()].map(([doc, name]) => [name, doc] as const);

  it('finds the cart, checkout and gateway requests among them', () => {
    const names = table.map(([n]) => n);
    expect(names.some((n) => n.startsWith('cart/documents/cartDocuments'))).toBe(true);
    for (const d of Object.values(gatewayMutations)) expect(found.has(d)).toBe(true);
    expect(Object.keys(cartDocuments)).toHaveLength(24);
  });

  it.each(table)('%s is accepted by the shop', (_name, doc) => {
    const errors = validate(schema, stripConnection(doc)).map((e) => e.message);
    expect(errors).toEqual([]);
    // Within the size and depth limits of a GraphQL server.
    expect(limitError(stripConnection(doc))).toBeNull();
  });
});

describe('request texts', () => {
  it('carry each spread fragment once, after the operation, nested ones included', () => {
    // This request spreads three of the fragments named below itself; the other five can only
    // arrive through nesting.
    const defs = checkoutDocuments.mutation.reOrderItemsMutation.definitions;
    expect(defs[0]!.kind).toBe(Kind.OPERATION_DEFINITION);
    const names = defs.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => (d as any).name.value);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        'CartOnCheckoutFragment',
        'TheCheapestRuleFragment',
        'OrderConfirmationPageFragment',
        'PriceSummaryFragment',
        'ProductListingFragment',
        'ItemsReviewFragment',
        'ShippingSummaryFragment',
        'CashOnDeliveryFeeFragment',
      ]),
    );
  });

  it('refuse a spread whose fragment is not given, and two fragments of one name', () => {
    // Documents are built when first read.
    expect(() => buildDocument('query q { cart(cart_id: "1") { ...Missing } }').definitions).toThrow(/Missing/);
    // Reading `.definitions` is what triggers the build; without it nothing would throw.
    expect(
      () =>
        buildDocument('query q { cart(cart_id: "1") { ...F } }', [
          'fragment F on Cart { id }',
          'fragment F on Cart { email }',
        ]).definitions,
    ).toThrow(/F/);
  });

  it('keep the cache hint in the module but not on the wire', async () => {
    expect(print(cartDocuments.mergeCartGql)).toContain('@connection(key: "mergeCarts")');
    const shop: RunningShop = await startTestShop();
    try {
      await resetShop(shop);
      const client = createTestClient(shop);
      await client.mutate({ mutation: cartDocuments.createCartGql });
      // Only the sent text matters here, so a refusal of the made-up cart id is swallowed.
      await client
        .mutate({
          mutation: checkoutDocuments.mutation.placeOrderMutation,
          variables: { cartId: 'none' },
        })
        .catch(() => undefined);
      const sent = (await journal(shop)).filter((r) => r.kind === 'graphql');
      expect(sent.map((r) => r.operationName)).toEqual(['createCart', 'placeOrder']);
      for (const r of sent) expect(r.query).not.toContain('@connection');
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await shop.close();
    }
  });
});
