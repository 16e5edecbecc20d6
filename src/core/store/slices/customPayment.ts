/*
 * Holds the payment web flow's settings, starting from usable defaults in which the page addresses
 * are relative paths.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { MAGENTO_BE } from '@core/config';
import type { ShopRecord } from './types';

/** Settings of the card gateway's web flow. */
export const customPaymentInitialState: ShopRecord = {
  ischeckurl: '0',
  message_cancel: '',
  message_error: '',
  message_fail: '',
  message_success: '',
  paymentmethod: 'checkoutcom_card_payment',
  title_url_action: 'url_action',
  url_redirect: MAGENTO_BE,
  url_cancel: 'checkout/cart',
  url_check: 'checkout_com/payment/verify',
  url_error: 'checkout/cart',
  url_fail: 'checkout/onepage/failure',
  url_success: 'checkout/onepage/success',
};

const customPaymentSlice = createSlice({
  name: 'custom_payment',
  initialState: customPaymentInitialState,
  reducers: {
    // Replaces the defaults instead of merging: a payload of just `{ paymentmethod }` leaves no
    // `url_success`. Spread `customPaymentInitialState` into the payload to keep the other
    // settings.
    setCustomPayment: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setCustomPayment } = customPaymentSlice.actions;
export default customPaymentSlice.reducer;
