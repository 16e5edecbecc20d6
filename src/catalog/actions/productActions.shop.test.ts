/*
 * Runs the product actions against the test shop with a real store and client, while toasts,
 * navigation, cart reset and login recovery are recorded or mocked. Each test sets up the shop's
 * side, often by direct requests, calls an action and then looks at the slices, the toasts, the
 * analytics events and the shop's journal of requests. Sign-in state lives in device storage, not
 * in the store, so tests switch between customer and guest by saving or removing the token.
 */
import { waitFor } from '@testing-library/react-native';
import { clearAnalytics, readAnalytics } from '@platform/analytics/recorder';
import { createTestClient, setUpAppTestShop } from '../../../jest/client';
import { journal, postGraphql } from '../../../jest/shop';
import { parseBasket, basketSkus } from '@core/basket/deviceBasket';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  createRootStore,
  setCart,
  setProductDetailModalVisible,
  setStoreConfigs,
  setTempCart,
  setWishList,
} from '@core/store';
import productDocuments from '../documents/productDocuments';
import { createProductActions, CART_RESET_DONE } from './productActions';

const shop = setUpAppTestShop();
const OUT_OF_STOCK = { id: 16, sku: 'OST-330-20-SP', name: '330 ml × 20' };

/**
 * Gives each test its own store, client and recorders around one set of actions. Device storage
 * and the shop are not created here.
 */
function setUp(token?: string) {
  const store = createRootStore();
  const client = createTestClient(shop);
  const toasts: string[] = [];
  // The reset is a mock, so tests see that it was asked for, but no new cart is made and the
  // slices stay as the action left them.
  const resetCart = jest.fn(async () => undefined);
  const handleLoginExpiredWithMessage = jest.fn(async () => undefined);
  const navigate = jest.fn();
  // Every spinner switch, in order, to see that each member leaves it off.
  const spinner: boolean[] = [];
  // Notes the loading switches and then passes every action on to the real store, so the reducers
  // still run.
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === 'show_loading/turnOnLoading') spinner.push(true);
    if (action.type === 'show_loading/turnOffLoading') spinner.push(false);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const actions = createProductActions({
    client,
    dispatch,
    getState: store.getState,
    showToastMessage: (m) => toasts.push(m),
    resetCart,
    handleLoginExpiredWithMessage,
    navigate,
  });
  return { store, client, actions, toasts, resetCart, handleLoginExpiredWithMessage, navigate, spinner, token };
}

/**
 * Gives the parameters of the recorded events of one name, oldest first as long as the recorder
 * keeps its order.
 */
const events = (name: string) =>
  readAnalytics()
    .filter((r: any) => r.kind === 'event' && r.name === name)
    .map((r: any) => r.params);
/**
 * Reads what reached the shop, which shows the variables as they were sent and also that a request
 * was not sent at all.
 */
const sentOps = async (name: string) => (await journal(shop)).filter((e) => e.operationName === name);
/**
 * A plain product whose final price of 19.95 is the figure expected in the analytics events below.
 */
const SIMPLE = {
  id: 11,
  sku: 'OST-200-48',
  name: '200 ml',
  type_id: 'simple',
  price_range: { minimum_price: { final_price: { value: 19.95 } } },
};

// The recorder is shared by all tests in the file, so events of an earlier test would otherwise be
// counted in the next.
beforeEach(() => clearAnalytics());

/**
 * Issues a token the shop knows and stores it where the app keeps its sign-in token. The token is
 * also returned, for requests a test sends itself.
 */
async function signIn(customerId: number) {
  const token = shop.shop.tokens.issue(customerId);
  await AppStorage.saveData(StorageKeys.SIGN_IN_TOKEN, token);
  return token;
}

describe('back-in-stock requests', () => {
  it('sends the numeric id and the e-mail, records the request, and answers refusals with the shop text', async () => {
    const { actions } = setUp();
    expect(await actions.onNotifyMe(OUT_OF_STOCK, 'sara@example.sa')).toEqual({
      status: true,
      message: 'تم حفظ طلب التنبيه.',
    });
    const sent = (await journal(shop)).find((e) => e.operationName === 'notifyMeWhenInStockNoLogin');
    // The product's `id` goes out as `productId`; its SKU and name are not sent.
    expect(sent.variables).toEqual({ productId: 16, email: 'sara@example.sa' });
    expect((shop.shop.state.products as any).stockAlerts).toEqual([
      expect.objectContaining({ product_id: 16, email: 'sara@example.sa' }),
    ]);

    // The same product and address a second time is refused: the action resolves with a false
    // status and the shop's text instead of rejecting.
    const again = await actions.onNotifyMe(OUT_OF_STOCK, 'sara@example.sa');
    expect(again.status).toBe(false);
    expect(again.message).toBe('شكرًا لك! أنت مشترك بالفعل في تنبيه هذا المنتج.');
    expect((await actions.onNotifyMe({ id: 11 }, 'sara@example.sa')).status).toBe(false);
  });

  it('gives the size attribute of a product, and the shop text for an unknown one', async () => {
    const { client } = setUp();
    // This goes straight through the client, because the document itself is under test and not an
    // action.
    const { data } = await client.query<any>({
      query: productDocuments.getAttributeProductQuery,
      variables: { idProduct: 16 },
    });
    expect(data.AttributeProduct.items).toEqual([expect.objectContaining({ code: 'size', value: '330 مل' })]);
    // Here the client rejects with the shop's text, unlike the actions above, which turn a refusal
    // into a result.
    await expect(
      client.query({
        query: productDocuments.getAttributeProductQuery,
        variables: { idProduct: 999 },
      }),
    ).rejects.toThrow('المنتج المطلوب غير موجود. تحقق من المنتج وحاول مرة أخرى.');
  });
});

describe('wish list', () => {
  it('loads, adds and removes for a signed-in customer', async () => {
    await signIn(1);
    const { store, actions, toasts } = setUp();
    // Loading comes first, so that the slice holds the wish list's id before anything is added.
    await actions.getWishList();
    const wishlistId = (store.getState().wishListReducer as any).id;
    expect(wishlistId).toBe('1');
    await actions.addToWishList({
      sku: 'OST-600-30',
      name: '600 ml',
      price_range: { minimum_price: { final_price: { value: 14.95 } } },
    });
    expect(toasts).toEqual(['Add product to wishlist success!']);
    // Loaded again so that the slice holds the new item together with the id the shop gave it.
    await actions.getWishList();
    const items = (store.getState().wishListReducer as any).items_v2.items;
    expect(items.map((i: any) => i.product.sku)).toEqual(['OST-600-30']);
    // The lookup goes from a product's SKU to the id of its wish-list item, which is not the
    // product's own id.
    expect(actions.getWishlistItemId({ sku: 'OST-600-30' })).toBe(items[0].id);
    await actions.removeFromWishList({ sku: 'OST-600-30' });
    expect(toasts).toEqual(['Add product to wishlist success!', 'The product has been removed from the wishlist']);
  });

  // The first lookup runs before anything is loaded and must cope with a slice that has no items
  // yet.
  it('answers null for a product not in the slice, and for the initial slice', () => {
    const { store, actions } = setUp();
    expect(actions.getWishlistItemId({ sku: 'X' })).toBeNull();
    store.dispatch(setWishList({ id: '1', items_v2: { items: [{ id: '7', product: { sku: 'A' } }] } }));
    expect(actions.getWishlistItemId({ sku: 'A' })).toBe('7');
    expect(actions.getWishlistItemId({ sku: 'B' })).toBeNull();
  });
});

describe('removing a cart line', () => {
  // Makes a guest cart by direct requests and returns its lines with the shop's line ids, which a
  // removal needs.
  async function cartWith(lines: { sku: string; quantity: number }[]) {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const added = await postGraphql(
      shop,
      `mutation add($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { cart { items { id product { sku } } } } }`,
      { cartId, items: lines },
    );
    return { cartId, items: added.data.addProductsToCart.cart.items as { id: string; product: { sku: string } }[] };
  }

  it('takes the line out of the cart and its product out of the basket, keeping the order of the rest', async () => {
    const { cartId, items } = await cartWith([
      { sku: 'OST-200-48', quantity: 2 },
      { sku: 'OST-600-30', quantity: 1 },
    ]);
    const { store, actions, navigate } = setUp();
    store.dispatch(setCart({ id: cartId }));
    // The basket is parsed from text because "123" looks like an integer: a plain object would
    // list that key first, whatever its place in the text.
    store.dispatch(
      setTempCart(
        parseBasket(
          '{"OST-200-48":{"quantity":2,"price":19.95},"123":{"quantity":1,"price":1},"OST-600-30":{"quantity":1,"price":14.95}}',
        )!,
      ),
    );
    // The line id names the line in the shop's cart, while the SKU finds the product in the device
    // basket.
    await actions.removeFromCart({ id: items[0]!.id, quantity: 2, product: { sku: 'OST-200-48', name: '200 ml' } });
    expect(basketSkus(store.getState().tempCartReducer)).toEqual(['123', 'OST-600-30']);
    // Compared as text, so the order of the remaining products in storage is checked as well as
    // their values.
    expect(await AppStorage.getData(StorageKeys.TEMPORARY_CART)).toBe(
      '{"123":{"quantity":1,"price":1},"OST-600-30":{"quantity":1,"price":14.95}}',
    );
    expect((store.getState().cartReducer as any).items.map((l: any) => l.product.sku)).toEqual(['OST-600-30']);
    // One line is left, so the customer stays on the page; removing that last line below leads to
    // the home tab.
    expect(navigate).not.toHaveBeenCalled();
    await actions.removeFromCart({ id: items[1]!.id, quantity: 1, product: { sku: 'OST-600-30' } });
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('a refusal that names the cart starts a fresh cart and then says so; the basket stays', async () => {
    const token = await signIn(1);
    const customerCart = (await postGraphql(shop, '{ customerCart { id } }', {}, { authorization: `Bearer ${token}` }))
      .data.customerCart.id;
    // Without the token the next request goes out as a guest's, and the shop refuses a guest the
    // customer's cart.
    await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
    const { store, actions, resetCart, toasts } = setUp();
    store.dispatch(setCart({ id: customerCart }));
    store.dispatch(setTempCart({ A: { quantity: 1, price: 1 } }));
    await actions.removeFromCart({ id: '1', product: { sku: 'A' } });
    // The wait allows for a reset that starts only after the removal has already resolved.
    await waitFor(() => expect(resetCart).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([CART_RESET_DONE]);
    // The line was not removed in the shop, so product A must still be in the device basket.
    expect(store.getState().tempCartReducer).toEqual({ A: { quantity: 1, price: 1 } });
  });
});

describe('server-cart add', () => {
  it('adds a plain product to the given cart, logs the add with the quantity as a number, and takes the cart', async () => {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const { store, actions, toasts, spinner } = setUp();
    store.dispatch(setStoreConfigs({ default_display_currency_code: 'SAR' }));
    // The quantity is passed as the text "2" to show that it is turned into a number for both the
    // request and the event. A successful add resolves with undefined.
    expect(await actions.addToCart(SIMPLE, '2', null, cartId)).toBeUndefined();
    const cart = store.getState().cartReducer as any;
    expect(cart.id).toBe(cartId);
    // The slice was not given a cart beforehand, so its id and lines come from the answer to the
    // add.
    expect(cart.items.map((l: any) => [l.product.sku, l.quantity])).toEqual([['OST-200-48', 2]]);
    expect(events('add_to_cart')).toEqual([
      {
        currency: 'SAR',
        value: 19.95,
        items: [{ item_id: 'OST-200-48', item_name: '200 ml', price: 19.95, quantity: 2 }],
      },
    ]);
    expect((await sentOps('addProductToCart'))[0].variables).toEqual(
      expect.objectContaining({ quantity: 2, enteredOptions: [], selectedOptions: [] }),
    );
    expect(toasts).toEqual([]);
    // Exactly one switch on and one off: the spinner neither stays on nor flickers.
    expect(spinner).toEqual([true, false]);
  });

  // Each case gives the product, the chosen variant, the expected operation and the expected event
  // item. The configurable product is sent under its parent SKU with the attribute's uid, while
  // the event names the variant OST-ZERO-330-20 and its price of 11.95.
  it.each([
    [
      'a configurable product, by its parent SKU with the variant chosen',
      { id: 19, sku: 'OST-ZERO-330', name: 'Low sodium', type_id: 'configurable' },
      {
        attributes: [{ uid: 'Y29uZmlndXJhYmxlLzE5LzE=' }],
        product: {
          sku: 'OST-ZERO-330-20',
          name: 'Low sodium × 20',
          price_range: { minimum_price: { final_price: { value: 11.95 } } },
        },
      },
      'addProductToCart',
      { item_id: 'OST-ZERO-330-20', item_name: 'Low sodium × 20', price: 11.95, quantity: 1 },
    ],
    [
      'a bundle, through the bundle request with its options',
      {
        id: 17,
        sku: 'OST-BUNDLE-FAMILY',
        name: 'Family',
        type_id: 'bundle',
        price_range: { minimum_price: { final_price: { value: 29.95 } } },
      },
      null,
      'addBundleProductsToCart',
      { item_id: 'OST-BUNDLE-FAMILY', item_name: 'Family', price: 29.95, quantity: 1 },
    ],
    [
      'a product of another type, logged without an item',
      { id: 11, sku: 'OST-200-48', name: '200 ml', type_id: 'virtual' },
      null,
      'addProductToCart',
      { item_id: '', item_name: '', price: 0, quantity: 1 },
    ],
  ])('sends %s', async (_name, product, variant, operation, item) => {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const { store, actions } = setUp();
    await actions.addToCart(product, 1, variant, cartId);
    const [sent] = await sentOps(operation);
    // The bundle request wraps everything in one `input` object, so its variables are checked
    // separately from the flat ones of the other operation.
    if (operation === 'addBundleProductsToCart') {
      expect(sent.variables.input).toEqual({
        cart_id: cartId,
        cart_items: [{ data: { sku: 'OST-BUNDLE-FAMILY', quantity: 1 }, bundle_options: [] }],
      });
    } else {
      expect(sent.variables).toEqual(
        expect.objectContaining({ sku: product.sku, selectedOptions: variant ? ['Y29uZmlndXJhYmxlLzE5LzE='] : [] }),
      );
    }
    expect((store.getState().cartReducer as any).id).toBe(cartId);
    expect(events('add_to_cart').map((e: any) => e.items[0])).toEqual([item]);
  });

  it('falls back to the stored cart id, and closes the product sheet first when asked', async () => {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    // Neither the argument nor the cart slice holds an id here, which leaves the stored one as the
    // only source.
    await AppStorage.saveData(StorageKeys.CART_ID, cartId);
    const { store, actions } = setUp();
    store.dispatch(setProductDetailModalVisible(true));
    // The empty list stands for no chosen options, and the final true asks for the product sheet
    // to be closed.
    await actions.addToCart(SIMPLE, 1, null, null, [], true);
    // Accepts a slice that is an object with `visible` as well as one that is the flag itself.
    expect(
      (store.getState().productDetailModalReducer as any).visible ?? store.getState().productDetailModalReducer,
    ).not.toBe(true);
    expect((store.getState().cartReducer as any).items).toHaveLength(1);
  });

  it('a refused product ends quietly: no toast, no event, the cart slice as it was', async () => {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const { store, actions, toasts, spinner } = setUp();
    store.dispatch(setCart({ id: cartId }));
    // The cart is valid and only the SKU is unknown, so the shop refuses the product and not the
    // cart.
    await actions.addToCart({ ...SIMPLE, sku: 'NO-SUCH-SKU' }, 1);
    // A refused add must not overwrite the cart the app already holds.
    expect(store.getState().cartReducer).toEqual({ id: cartId });
    expect(toasts).toEqual([]);
    expect(events('add_to_cart')).toEqual([]);
    expect(spinner).toEqual([true, false]);
  });

  it("a failed request shows the shop's text in the store language and hands its own text to the recovery", async () => {
    const { store, actions, toasts, handleLoginExpiredWithMessage } = setUp();
    // An id the shop does not know makes the request itself fail, unlike the refused product in
    // the test before.
    store.dispatch(setCart({ id: 'no-such-cart' }));
    const failure = await actions.addToCart(SIMPLE, 1);
    // The failure is the resolved value and is not thrown, so a caller has to look at the result
    // to notice it.
    expect(failure).toBeInstanceOf(Error);
    expect(toasts).toHaveLength(1);
    const shopText = (failure as Error).message;
    expect(shopText).toMatch(/no-such-cart/);
    // The recovery gets the failure's own message together with the cart id that was used.
    expect(handleLoginExpiredWithMessage).toHaveBeenCalledWith({ error: shopText, cartId: 'no-such-cart' });
  });

  it('a missing required date stops before the spinner and sends nothing; given options go out as the shop takes them', async () => {
    const cartId = (await postGraphql(shop, 'mutation { createEmptyCart }')).data.createEmptyCart;
    const { actions, toasts, spinner } = setUp();
    // Only the date is required, so choosing just the checkbox values leaves the product
    // incomplete.
    const withDate = { ...SIMPLE, options: [{ uid: 'opt-date', type: 'date', required: true }] };
    const chosen = [{ uid: 'opt-box', type: 'checkbox', value_string: 'val-a,val-b' }];
    // The result is undefined, as after a successful add; the toast is what tells the two apart.
    expect(await actions.addToCart(withDate, 1, null, cartId, chosen)).toBeUndefined();
    expect(toasts).toEqual([
      "The product's required option(s) weren't entered. Make sure the options are entered and try again.",
    ]);
    expect(spinner).toEqual([]);
    expect(await sentOps('addProductToCart')).toEqual([]);

    // With the date given, it travels as an entered option. The checkbox text "val-a,val-b" is
    // split into two selected options, and the variant's attribute follows them.
    await actions.addToCart(withDate, 1, { attributes: [{ uid: 'attr-1' }] }, cartId, [
      ...chosen,
      { uid: 'opt-date', type: 'date', value_string: '2027-01-05' },
    ]);
    expect((await sentOps('addProductToCart'))[0].variables).toEqual(
      expect.objectContaining({
        enteredOptions: [{ uid: 'opt-date', value: '2027-01-05' }],
        selectedOptions: ['val-a', 'val-b', 'attr-1'],
      }),
    );
  });

  it('a refusal naming the cart, on an add, starts a fresh cart and says so', async () => {
    const token = await signIn(1);
    const customerCart = (await postGraphql(shop, '{ customerCart { id } }', {}, { authorization: `Bearer ${token}` }))
      .data.customerCart.id;
    await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
    const { actions, resetCart, toasts } = setUp();
    // The customer's cart is named while no token is stored, which brings about the refusal.
    await actions.addToCart(SIMPLE, 1, null, customerCart);
    await waitFor(() => expect(resetCart).toHaveBeenCalledTimes(1));
    // Only the last toast is checked, so others may come before it.
    expect(toasts.at(-1)).toBe(CART_RESET_DONE);
  });
});

describe('removing the last line of a cart paid partly by wallet credit', () => {
  it('gives the credit back on the emptied cart; with no credit nothing more is sent', async () => {
    const token = await signIn(1);
    const auth = { authorization: `Bearer ${token}` };
    // Wallet credit belongs to a customer, so this test works on a customer's cart and sends the
    // token with its own requests.
    const cartId = (await postGraphql(shop, '{ customerCart { id } }', {}, auth)).data.customerCart.id;
    const added = await postGraphql(
      shop,
      `mutation add($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-200-48", quantity: 1 }]) { cart { items { id } } } }`,
      { cartId },
      auth,
    );
    const applied = await postGraphql(
      shop,
      `mutation { applyWalletCreditToCart(input: { credit: 5, cart_id: "${cartId}" }) { status message } }`,
      {},
      auth,
    );
    // Makes sure the credit is really on the cart; otherwise the clean-up below would have nothing
    // to give back.
    expect(applied.data.applyWalletCreditToCart.status).toBeTruthy();
    const { store, actions, navigate } = setUp();
    store.dispatch(setCart({ id: cartId }));
    // This is the cart's only line, so its removal empties the cart and sets off both the
    // navigation and the return of the credit.
    await actions.removeFromCart({ id: added.data.addProductsToCart.cart.items[0].id, quantity: 1, product: SIMPLE });
    expect(navigate).toHaveBeenCalledWith('HomeTab');
    // The action may resolve before the credit request has reached the shop, hence the wait.
    await waitFor(async () => expect(await sentOps('removeWalletCreditToCart')).toHaveLength(1));
    expect((await sentOps('removeWalletCreditToCart'))[0].variables).toEqual({ cartId });
    expect(events('remove_from_cart')).toEqual([
      expect.objectContaining({
        value: 19.95,
        items: [expect.objectContaining({ item_id: 'OST-200-48', quantity: 1 })],
      }),
    ]);

    // A second emptied cart without credit: no clean-up request.
    const again = await postGraphql(
      shop,
      `mutation add($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-200-48", quantity: 1 }]) { cart { items { id } } } }`,
      { cartId },
      auth,
    );
    // The credit has been given back by now, so the cart is emptied a second time with none on it.
    await actions.removeFromCart({ id: again.data.addProductsToCart.cart.items[0].id, quantity: 1, product: SIMPLE });
    // The journal still holds the request of the first removal, so one entry means that the second
    // added none.
    expect(await sentOps('removeWalletCreditToCart')).toHaveLength(1);
  });
});

describe('wish-list moves', () => {
  it('a wish-list line goes into the cart with its options and stays in the wish list; a cart line copies into it', async () => {
    await signIn(1);
    const { store, actions, toasts } = setUp();
    await actions.getWishList();
    const cartId = (
      await postGraphql(
        shop,
        '{ customerCart { id } }',
        {},
        {
          authorization: `Bearer ${await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN)}`,
        },
      )
    ).data.customerCart.id;
    store.dispatch(setCart({ id: cartId }));

    // Copies a cart line into the wish list; the last two arguments are its entered and selected
    // options.
    await actions.moveWistListFromCart(SIMPLE, { id: 'ignored' }, [], ['val-1']);
    expect(toasts).toEqual([]);
    expect(events('add_to_wishlist')).toHaveLength(1);
    // The request carries the product's SKU and options with a quantity of 1, and nothing of the
    // id "ignored".
    expect((await sentOps('addProductsToWishlist'))[0].variables.wishlistItems).toEqual([
      { sku: 'OST-200-48', quantity: 1, entered_options: [], selected_options: ['val-1'] },
    ]);

    // Wish-list options come in the shop's answer format, with other field names than the options
    // chosen on a product.
    await actions.addCartFromWishlist(
      SIMPLE,
      [{ customizable_option_uid: 'opt-date', type: 'date', values: [{ value: 'Jan 05, 2027' }] }],
      [{ configurable_product_option_value_uid: 'cfg-9' }],
    );
    // The displayed date "Jan 05, 2027" goes out as "27-01-05", with a two-digit year, and the
    // configurable value's uid becomes a selected option.
    expect((await sentOps('addProductToCart'))[0].variables).toEqual(
      expect.objectContaining({
        cartId,
        quantity: 1,
        enteredOptions: [{ uid: 'opt-date', value: '27-01-05' }],
        selectedOptions: ['cfg-9'],
      }),
    );
    expect((store.getState().cartReducer as any).items.map((l: any) => l.product.sku)).toEqual(['OST-200-48']);
    // The slice is loaded afresh, so this shows that the shop itself still has the item after the
    // add to the cart.
    await actions.getWishList();
    expect((store.getState().wishListReducer as any).items_v2.items.map((i: any) => i.product.sku)).toEqual([
      'OST-200-48',
    ]);
  });

  it('a wish-list add the shop refuses ends quietly with the spinner off', async () => {
    await signIn(1);
    const { actions, toasts, spinner } = setUp();
    await actions.getWishList();
    // The wish list is loaded, so it is the unknown SKU that the shop turns down; no success toast
    // or event may follow.
    await actions.addToWishList({ sku: 'NO-SUCH-SKU' });
    expect(toasts).toEqual([]);
    expect(events('add_to_wishlist')).toEqual([]);
    expect(spinner).toEqual([true, false]);
  });
});

describe('loaders', () => {
  it('the category tree holds the menu categories under the root, and nothing for a category without children', async () => {
    const { store, actions } = setUp();
    // The root category comes from the store configuration, so it has to be set before the tree is
    // loaded.
    store.dispatch(setStoreConfigs({ root_category_id: 2 }));
    await actions.getCategoryTree();
    const tree = store.getState().categoryTreeReducer as any[];
    // Needed because `every` is true for an empty list, so the next check would pass on a tree
    // that holds nothing.
    expect(tree.length).toBeGreaterThan(0);
    expect(tree.every((c) => c.include_in_menu === 1)).toBe(true);
    store.dispatch(setStoreConfigs({ root_category_id: 3 }));
    await actions.getCategoryTree();
    // The empty answer replaces the tree loaded before it, so no categories of the former root
    // remain.
    expect(store.getState().categoryTreeReducer).toEqual([]);
  });

  it('review ratings go into their slice; related products come back as groups, a failure as itself', async () => {
    const { store, actions, spinner } = setUp();
    await actions.getProductReviewMetaData();
    expect((store.getState().reviewMetaDataReducer as any).items[0].values).toHaveLength(5);
    // The id is passed as text, and the journal below shows it reaching the shop as the number 11.
    const groups = (await actions.getRelatedProduct({ id: '11' })) as any[];
    expect(groups[0].items.length).toBeGreaterThan(0);
    expect((await sentOps('amMostviewedGroups'))[0].variables).toEqual({ id: 11 });
    // As with a failed add to the cart, the error is the resolved value, so callers must tell it
    // from a list of groups.
    expect(await actions.getRelatedProduct({ id: 999 })).toBeInstanceOf(Error);
    // The three calls together switch the spinner once, and only off, so these loads never show
    // it.
    expect(spinner).toEqual([false]);
  });
});

describe('quotations', () => {
  it('turns the cart into a quotation and gives its PDF address; failures answer null', async () => {
    const token = await signIn(1);
    const auth = { authorization: `Bearer ${token}` };
    const cartId = (await postGraphql(shop, '{ customerCart { id } }', {}, auth)).data.customerCart.id;
    // The cart needs a line before it can be turned into a quotation.
    await postGraphql(
      shop,
      `mutation add($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "OST-200-48", quantity: 3 }]) { cart { id } } }`,
      { cartId },
      auth,
    );
    const { store, actions, spinner } = setUp();
    store.dispatch(setCart({ id: cartId }));
    // The cart is not an argument; its id was put into the cart slice just before.
    const quotation = await actions.addQuotationCart({ name: 'Noura', email: 'noura.alqahtani@example.sa' });
    expect(quotation).toEqual(expect.objectContaining({ quotation_id: expect.anything() }));
    const url = await actions.exportQuotationToPDF(quotation!.quotation_id as number);
    expect(url).toMatch(/\/media\/quotation\/.+\.pdf$/);
    // An unknown quotation gives null, so a caller can tell it from an address without catching
    // anything.
    expect(await actions.exportQuotationToPDF(999)).toBeNull();
    // Without the token the shop sees a guest, and the request for a quotation fails.
    await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
    expect(await actions.addQuotationCart({})).toBeNull();
    // Four calls, two of them failing, and each turns the spinner on and off again.
    expect(spinner).toEqual([true, false, true, false, true, false, true, false]);
  });
});
