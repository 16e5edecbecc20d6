/*
 * Checks the shop's schema against Magento's reference files, then the comparison itself, then its
 * effect on live requests. The first suite runs compareWithReference once on the schema built from
 * the shop's modules and reads the mismatches and extensions it returns. The second gives the same
 * function small schemas and a reference written to a temporary folder, so the expected output can
 * be spelled out. The last posts mutations to a test shop and looks at the validation errors.
 */
import { buildSchema as buildSdl } from 'graphql';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { modules } from './modules';
import { compareWithReference, readReference } from './schemaReference';
import { buildSchema } from './server';
import { postGraphql, setUpTestShop } from '../../jest/shop';

/**
 * Magento fields that the app's documents send in another form on purpose (the shop behind the
 * app has its own versions of them); every other disagreement with Magento is a fault.
 */
const DIFFERENT_ON_PURPOSE = ['Mutation.cancelOrder', 'Mutation.deleteCustomer', 'CancelOrderInput.'];
/**
 * An entry ending in a dot covers the members of that type; another must be followed by a colon or
 * an opening parenthesis. So Mutation.cancelOrder matches "Mutation.cancelOrder: …" and
 * "Mutation.cancelOrder(x)", but not a field whose name merely starts the same way.
 */
const onPurpose = (line: string) =>
  DIFFERENT_ON_PURPOSE.some((p) => line.startsWith(p.endsWith('.') ? p : `${p}:`) || line.startsWith(`${p}(`));

const shopSchema = buildSchema(modules);
/**
 * Computed while the file loads, not in a hook, because the it.each table below needs the
 * extensions when the tests are registered.
 */
const comparison = compareWithReference(shopSchema);

describe("the shop's schema beside Magento's", () => {
  it('agrees with Magento on every type both define, field by field', () => {
    const faults = comparison.mismatches.filter((m) => !onPurpose(m));
    if (faults.length) {
      throw new Error(
        `The shop's schema differs from Magento's (shop/reference/*.graphqls) in ${faults.length} place(s); ` +
          `make shop/schema/ say what Magento says:\n  ${faults.join('\n  ')}`,
      );
    }
  });

  // An added input counts as required when its type ends in "!" and it has no default: a request
  // written for Magento would not send it and would fail validation.
  it('lets a request written for Magento through: fields it adds to Magento inputs and arguments are optional', () => {
    const required = comparison.extensions.filter((e) => e.requiredInput && !onPurpose(e.path)).map((e) => e.path);
    expect(required).toEqual([]);
  });

  // The extension fields, listed apart, one line per type.
  const byType = new Map<string, string[]>();
  // The text before the first dot is the type, so "Query.cart(mine)" is listed under Query as
  // "cart(mine)".
  for (const e of comparison.extensions) {
    const [type, ...rest] = e.path.split('.');
    byType.set(type!, [...(byType.get(type!) ?? []), rest.join('.')]);
  }
  describe('fields the shop adds to Magento types', () => {
    it.each([...byType].map(([type, fields]) => [type, fields.join(', ')]))('%s: %s', (type) => {
      expect(shopSchema.getType(type)).toBeDefined();
    });
  });
});

describe('the comparison', () => {
  // Holds two forms that graphql-js does not parse, a comma between interfaces and an empty enum,
  // which readReference rewrites first. SimpleCartItem gets uid and quantity only by inheritance,
  // and OtherInterface, defined nowhere here, must be skipped.
  const refSdl = `
    interface CartItemInterface { uid: ID! quantity: Float! }
    type SimpleCartItem implements CartItemInterface, OtherInterface @doc(description: "x") { customizable_options: [SelectedCustomizableOption]! }
    type SelectedCustomizableOption { id: Int! }
    type Query { cart(cart_id: String!): Cart products(search: String, pageSize: Int = 20): String }
    type Cart { id: ID! items: [CartItemInterface] }
    input CartItemInput { sku: String! quantity: Float! entered_options: [EnteredOptionInput!] }
    input EnteredOptionInput { uid: ID! value: String! }
    enum CurrencyEnum { SAR USD }
    enum Empty { }
  `;
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'ref-'));
    writeFileSync(join(dir, 'Quote.graphqls'), refSdl);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Has no Query type, so each row below appends one. A replace whose search text is not found
  // returns this string unchanged, and the row then fails on its expected lists.
  const base = `
    interface CartItemInterface { uid: ID! quantity: Float! }
    type SimpleCartItem implements CartItemInterface { uid: ID! quantity: Float! customizable_options: [SelectedCustomizableOption]! }
    type SelectedCustomizableOption { id: Int! }
    type Cart { id: ID! items: [CartItemInterface] }
    input CartItemInput { sku: String! quantity: Float! entered_options: [EnteredOptionInput!] }
    input EnteredOptionInput { uid: ID! value: String! }
    enum CurrencyEnum { SAR USD }
  `;
  const query = 'type Query { cart(cart_id: String!): Cart products(search: String): String }';

  // Types are compared as printed text, so an output field stricter than Magento's is a mismatch
  // too, although clients could read it.
  it.each([
    ['agreeing types, interface fields inherited, optional arguments left out', base + query, [], []],
    [
      'a looser list element in an input',
      base.replace('entered_options: [EnteredOptionInput!]', 'entered_options: [EnteredOptionInput]') + query,
      ['CartItemInput.entered_options: the shop says [EnteredOptionInput], Magento says [EnteredOptionInput!]'],
      [],
    ],
    [
      'an output field stricter than Magento',
      base.replace('items: [CartItemInterface]', 'items: [CartItemInterface!]!') + query,
      ['Cart.items: the shop says [CartItemInterface!]!, Magento says [CartItemInterface]'],
      [],
    ],
    [
      'an inherited interface field of another type',
      base.replace(
        'type SimpleCartItem implements CartItemInterface { uid: ID!',
        'type SimpleCartItem implements CartItemInterface { uid: ID',
      ) + query,
      ['SimpleCartItem.uid: the shop says ID, Magento says ID!'],
      [],
    ],
    [
      'a required argument left out, an argument of another type',
      base + 'type Query { cart: Cart products(search: Int): String }',
      [
        'Query.cart(cart_id): Magento requires this argument (String!); the shop lacks it',
        'Query.products(search): the shop says Int, Magento says String',
      ],
      [],
    ],
    [
      'a required input field left out, added fields and values',
      base
        .replace(
          'input EnteredOptionInput { uid: ID! value: String! }',
          'input EnteredOptionInput { value: String! note: String! }',
        )
        .replace('SAR USD', 'SAR USD EUR') +
        'type Query { cart(cart_id: String!, mine: Boolean): Cart products(search: String): String }',
      ['EnteredOptionInput.uid: Magento requires this input field (ID!); the shop lacks it'],
      ['CurrencyEnum.EUR', 'EnteredOptionInput.note (required)', 'Query.cart(mine)'],
    ],
    [
      'an input declared as an output type',
      base.replace('input EnteredOptionInput', 'type EnteredOptionInput') + query,
      ['EnteredOptionInput: the shop declares a object, Magento an input'],
      [],
    ],
  ])('%s', (_name, sdl, mismatches, extensions) => {
    // buildSdl does not check that a type fits its interface or that input fields have input
    // types, which lets the deliberately wrong rows build and reach the comparison.
    const result = compareWithReference(buildSdl(sdl), readReference(dir));
    expect(result.mismatches).toEqual(mismatches);
    // Both lists come back sorted, so the rows must give them in that order. "note: String!" is
    // marked required; "mine: Boolean" is not.
    expect(result.extensions.map((e) => e.path + (e.requiredInput ? ' (required)' : ''))).toEqual(extensions);
  });
});

describe('the running shop', () => {
  const shop = setUpTestShop();
  const addToCart = (declared: string) => `
    mutation addProductToCart($cartId: String!, $enteredOptions: ${declared}) {
      addProductsToCart(cartId: $cartId, cartItems: [{ quantity: 1, sku: "x", entered_options: $enteredOptions }]) { cart { id } }
    }`;

  // An empty list is a valid value for both declared types, so the two requests differ only in the
  // declaration, which validation judges before anything runs.
  it('refuses list variables looser than Magento allows, as Magento does', async () => {
    const loose = await postGraphql(shop, addToCart('[EnteredOptionInput]'), { cartId: 'nope', enteredOptions: [] });
    expect(loose.errors[0].message).toMatch(
      /Variable "\$enteredOptions" of type "\[EnteredOptionInput\]" used in position expecting type "\[EnteredOptionInput!\]"/,
    );
    const strict = await postGraphql(shop, addToCart('[EnteredOptionInput!]'), { cartId: 'nope', enteredOptions: [] });
    // The cart id "nope" may bring other errors, so only the absence of the variable error is
    // checked.
    expect(JSON.stringify(strict.errors ?? [])).not.toMatch(/used in position expecting/);
  });
});
