import { waitFor } from '@testing-library/react-native';
import { createTestClient, setUpAppTestShop } from '../../../jest/client';
import { journal, postGraphql } from '../../../jest/shop';
import { parseBasket, basketSkus } from '@core/basket/deviceBasket';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setCart, setTempCart, setWishList } from '@core/store';
import productDocuments from '../documents/productDocuments';
import { createProductActions, CART_RESET_DONE } from './productActions';

const shop = setUpAppTestShop();
const OUT_OF_STOCK = { id: 16, sku: 'OST-330-20-SP', name: '330 ml × 20' };

function setUp(token?: string) {
  const store = createRootStore();
  const client = createTestClient(shop);
  const toasts: string[] = [];
  const resetCart = jest.fn(async () => undefined);
  const navigate = jest.fn();
  const actions = createProductActions({
    client,
    dispatch: store.dispatch,
    getState: store.getState,
    showToastMessage: (m) => toasts.push(m),
    resetCart,
    navigate,
  });
  return { store, client, actions, toasts, resetCart, navigate, token };
}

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
    expect(sent.variables).toEqual({ productId: 16, email: 'sara@example.sa' });
    expect((shop.shop.state.products as any).stockAlerts).toEqual([
      expect.objectContaining({ product_id: 16, email: 'sara@example.sa' }),
    ]);

    const again = await actions.onNotifyMe(OUT_OF_STOCK, 'sara@example.sa');
    expect(again.status).toBe(false);
    expect(again.message).toBe('شكرًا لك! أنت مشترك بالفعل في تنبيه هذا المنتج.');
    expect((await actions.onNotifyMe({ id: 11 }, 'sara@example.sa')).status).toBe(false);
  });

  it('gives the size attribute of a product, and the shop text for an unknown one', async () => {
    const { client } = setUp();
    const { data } = await client.query<any>({
      query: productDocuments.getAttributeProductQuery,
      variables: { idProduct: 16 },
    });
    expect(data.AttributeProduct.items).toEqual([expect.objectContaining({ code: 'size', value: '330 مل' })]);
    await expect(
      client.query({
        query: productDocuments.getAttributeProductQuery,
        variables: { idProduct: 999 },
      }),
    ).rejects.toThrow("The product that was requested doesn't exist. Verify the product and try again.");
  });
});

describe('wish list', () => {
  it('loads, adds and removes for a signed-in customer', async () => {
    await signIn(1);
    const { store, actions, toasts } = setUp();
    await actions.getWishList();
    const wishlistId = (store.getState().wishListReducer as any).id;
    expect(wishlistId).toBe('1');
    await actions.addToWishList({
      sku: 'OST-600-30',
      name: '600 ml',
      price_range: { minimum_price: { final_price: { value: 14.95 } } },
    });
    expect(toasts).toEqual(['Add product to wishlist success!']);
    await actions.getWishList();
    const items = (store.getState().wishListReducer as any).items_v2.items;
    expect(items.map((i: any) => i.product.sku)).toEqual(['OST-600-30']);
    expect(actions.getWishlistItemId({ sku: 'OST-600-30' })).toBe(items[0].id);
    await actions.removeFromWishList({ sku: 'OST-600-30' });
    expect(toasts).toEqual(['Add product to wishlist success!', 'The product has been removed from the wishlist']);
  });

  it('answers null for a product not in the slice, and for the initial slice', () => {
    const { store, actions } = setUp();
    expect(actions.getWishlistItemId({ sku: 'X' })).toBeNull();
    store.dispatch(setWishList({ id: '1', items_v2: { items: [{ id: '7', product: { sku: 'A' } }] } }));
    expect(actions.getWishlistItemId({ sku: 'A' })).toBe('7');
    expect(actions.getWishlistItemId({ sku: 'B' })).toBeNull();
  });
});

describe('removing a cart line', () => {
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
    store.dispatch(
      setTempCart(
        parseBasket(
          '{"OST-200-48":{"quantity":2,"price":19.95},"123":{"quantity":1,"price":1},"OST-600-30":{"quantity":1,"price":14.95}}',
        )!,
      ),
    );
    await actions.removeFromCart({ id: items[0]!.id, quantity: 2, product: { sku: 'OST-200-48', name: '200 ml' } });
    expect(basketSkus(store.getState().tempCartReducer)).toEqual(['123', 'OST-600-30']);
    expect(await AppStorage.getData(StorageKeys.TEMPORARY_CART)).toBe(
      '{"123":{"quantity":1,"price":1},"OST-600-30":{"quantity":1,"price":14.95}}',
    );
    expect((store.getState().cartReducer as any).items.map((l: any) => l.product.sku)).toEqual(['OST-600-30']);
    expect(navigate).not.toHaveBeenCalled();
    await actions.removeFromCart({ id: items[1]!.id, quantity: 1, product: { sku: 'OST-600-30' } });
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('a refusal that names the cart starts a fresh cart and then says so; the basket stays', async () => {
    const token = await signIn(1);
    const customerCart = (await postGraphql(shop, '{ customerCart { id } }', {}, { authorization: `Bearer ${token}` }))
      .data.customerCart.id;
    await AppStorage.removeData(StorageKeys.SIGN_IN_TOKEN);
    const { store, actions, resetCart, toasts } = setUp();
    store.dispatch(setCart({ id: customerCart }));
    store.dispatch(setTempCart({ A: { quantity: 1, price: 1 } }));
    await actions.removeFromCart({ id: '1', product: { sku: 'A' } });
    await waitFor(() => expect(resetCart).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([CART_RESET_DONE]);
    expect(store.getState().tempCartReducer).toEqual({ A: { quantity: 1, price: 1 } });
  });
});
