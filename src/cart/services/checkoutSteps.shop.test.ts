/*
 * Runs the payment step against the shop that `setUpCartShop` provides. The test signs a customer
 * in, fills that customer's cart, and then checks the answer and the resulting store state.
 */
import { setUpCartShop } from '../../../jest/cartShop';
import { AppStorage, StorageKeys } from '@core/storage';

const { gql, setup, signIn, placedOrder } = setUpCartShop();

describe('checkout steps', () => {
  it('setPaymentMethod stores the checkout record as both checkout and cart state', async () => {
    const token = await signIn(1);
    // A rejection is swallowed, so the test goes on with or without a placed order; the cart id is
    // read only afterwards.
    await placedOrder(token).catch(() => undefined);
    const cartId = (await gql('{ customerCart { id } }', {}, token)).data.customerCart.id;
    await gql(
      'mutation($i: ReplaceCartItemsInput!) { replaceCartItems(input: $i) { cart { id } } }',
      { i: { cart_id: cartId, cart_items: [{ sku: 'OST-5000-4', quantity: 4 }] } },
      token,
    );
    // `setPaymentMethod` takes no cart id and reads it from storage, so this must come first.
    await AppStorage.saveData(StorageKeys.CART_ID, cartId);
    const { life, store } = setup();
    const answer: any = await life.setPaymentMethod('cashondelivery');
    expect(answer.setPaymentMethodOnCart.cart.selected_payment_method.code).toBe('cashondelivery');
    expect(store.getState().checkoutReducer).toEqual(store.getState().cartReducer);
    expect(store.getState().cartReducer.condition_limit).toBeUndefined();
    expect(store.getState().cartReducer.prices?.cash_on_delivery_fee?.amount?.value).toBe(10);
    expect(store.getState().showLoadingReducer.type).toBe('none');
  });
});
