import type { ApplePayPaymentRequest } from './types';

/** A request on a device without Apple Pay: it cannot pay, and its sheet never opens. */
export const unavailableRequest = (): ApplePayPaymentRequest => ({
  canMakePayments: async () => false,
  show: () => Promise.reject(new Error('Apple Pay is not available here')),
});
