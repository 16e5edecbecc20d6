/*
 * Exercises re-orders, basket replays and cart line requests against a test shop, using the query
 * object, the life object and the line functions. Carts and orders are prepared on the shop first;
 * the outcome is then read from the store, the collected toasts and the sent requests.
 */
import { setUpCartShop } from '../../../jest/cartShop';
import { setCart } from '@core/store';
import { removeCartLine, updateCartLineQuantity } from './cartLines';

const { shop, guestCart, setup, signIn, ops, placedOrder } = setUpCartShop();

describe('re-order and reset', () => {
  it('requestReOrder refills the customer cart, mirrors it and the basket, and says so', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token);
    const { query, store, toasts } = setup();
    // Success is answered with undefined and a refusal with the failure itself, so a truthy answer
    // means that the re-order did not go through.
    expect(await query.requestReOrder({ orderNumber: number })).toBeUndefined();
    expect(store.getState().cartReducer.items?.length).toBeGreaterThan(0);
    expect(store.getState().tempCartReducer).toEqual({
      'OST-330-40': { quantity: 10, price: 17.5 },
      'OST-600-30': { quantity: 2, price: 14.95 },
    });
    expect(toasts).toEqual(['Re-order successfully']);
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });

  it('requestReOrder reports the lines the shop refused instead of success', async () => {
    const token = await signIn(1);
    const { number } = await placedOrder(token, [{ sku: 'OST-5000-4', quantity: 4 }]);
    const product = shop.shop.state.catalog.products.find((p: any) => p.sku === 'OST-5000-4');
    // The stock drops to 0 after the order is placed, so the shop refuses the line at the re-order
    // and not while the order is being prepared.
    product.stock = 0;
    const { query, toasts } = setup();
    await query.requestReOrder({ orderNumber: number });
    // The SKU stands between the Unicode marks U+2068 and U+2069, which isolate its left-to-right
    // text inside the Arabic sentence; they are part of the string, so the comparison fails
    // without them.
    expect(toasts).toEqual([
      'تعذّرت إضافة المنتج ذي الرمز "\u2068OST-5000-4\u2069" إلى السلة: المنتج الذي تحاول إضافته غير متوفر.',
    ]);
  });

  it.each([
    [true, ['Error while request re-order']],
    [false, []],
  ])('a refused re-order (toast %s) changes nothing and returns the failure', async (isShowToast, expected) => {
    await signIn(1);
    const { query, store, toasts } = setup();
    store.dispatch(setCart({ id: 'kept' }));
    expect(await query.requestReOrder({ orderNumber: '424242', isShowToast })).toBeTruthy();
    expect(store.getState().cartReducer).toEqual({ id: 'kept' });
    expect(toasts).toEqual(expected);
  });

  it('basket replay drops entries of quantity 0 and stores the answer cart', async () => {
    const id = await guestCart([{ sku: 'OST-1500-12', quantity: 1 }]);
    const { query, store } = setup();
    await query.replaceCartItems({
      cartId: id,
      newCartItems: [
        { sku: 'OST-200-48', quantity: 3 },
        { sku: 'OST-1500-12', quantity: 0 },
      ],
    });
    const sent = (await ops()).find((r) => r.operationName === 'replaceCartItems');
    // The entry of quantity 0 is dropped before sending. As the request replaces the lines, the
    // OST-1500-12 already in the cart disappears simply by not being named.
    expect(sent.variables.input.cart_items).toEqual([{ sku: 'OST-200-48', quantity: 3 }]);
    expect(store.getState().cartReducer.items?.map((l: any) => l.product.sku)).toEqual(['OST-200-48']);
  });

  it('a refused replay leaves the cart state as it was', async () => {
    const id = await guestCart([]);
    const { query, store } = setup();
    store.dispatch(setCart({ id }));
    await query.replaceCartItems({ cartId: id, newCartItems: [{ sku: 'OST-330-20-SP', quantity: 1 }] });
    expect(store.getState().cartReducer).toEqual({ id });
  });
});

describe('cart line requests', () => {
  it('send the text line id of the cart record as a whole number', async () => {
    const id = await guestCart([
      { sku: 'OST-200-48', quantity: 2 },
      { sku: 'OST-5000-4', quantity: 1 },
    ]);
    const { client, life } = setup();
    const cart = await life.getCartDetails(id);
    const [first, second] = cart!.items as any[];
    // Line ids arrive as text and are handed on unchanged, so the line functions have to do the
    // conversion to a number.
    expect(typeof first.id).toBe('string');
    const updated = await updateCartLineQuantity(client, { cartId: id, itemId: first.id, quantity: 5 });
    expect(updated!.items![0]!.quantity).toBe(5);
    const removed = await removeCartLine(client, { cartId: id, itemId: second.id });
    expect(removed!.items!.map((l: any) => l.product.sku)).toEqual(['OST-200-48']);
  });
});
