import { injectedAnswer } from '../testing/testAnswers';
import { testHooksEnabled } from '../testing/testHooks';
import { unavailableRequest } from './unavailable';
import type {
  ApplePayLayer,
  ApplePayPaymentData,
  ApplePayPaymentRequest,
  HyperpayApplePayAnswer,
  PaymentCompleteResult,
} from './types';

export type * from './types';

/**
 * A browser has neither the Apple Pay sheet nor the native HyperPay module. A browser test may
 * stand in for both through `window.__deviceAnswers.applePay`:
 * - `canMakePayments`: whether the device can pay;
 * - `show`: the authorisation the sheet gives (`transactionIdentifier`, `paymentData`), or
 *   "dismiss" for a closed sheet;
 * - `hyperpay`: the module's answer (`{status}`), `null` for a module that answers nothing,
 *   `{error}` for one that fails; left out, the build has no module.
 * What the app hands back is kept in `window.__applePayRecord`: each `complete(result)` and each
 * module request (the payment data never goes there).
 */
interface InjectedApplePay {
  canMakePayments?: boolean;
  show?: { transactionIdentifier?: string; paymentData?: ApplePayPaymentData } | 'dismiss';
  hyperpay?: HyperpayApplePayAnswer | { error: string } | null;
}

interface ApplePayRecord {
  complete: PaymentCompleteResult[];
  applepayPayment: unknown[];
}

function record<K extends keyof ApplePayRecord>(kind: K, value: ApplePayRecord[K][number]) {
  if (!testHooksEnabled()) return;
  const w = window as unknown as { __applePayRecord?: ApplePayRecord };
  w.__applePayRecord ??= { complete: [], applepayPayment: [] };
  (w.__applePayRecord[kind] as unknown[]).push(value);
}

const given = () => injectedAnswer<InjectedApplePay>('applePay');

function injectedRequest(): ApplePayPaymentRequest {
  return {
    canMakePayments: async () => given()?.canMakePayments === true,
    async show() {
      const answer = given()?.show;
      if (!answer || answer === 'dismiss') throw new Error('The sheet was dismissed');
      return {
        transactionIdentifier: String(answer.transactionIdentifier ?? ''),
        paymentData: answer.paymentData,
        complete: async (result) => record('complete', result),
      };
    },
  };
}

export const applePay: ApplePayLayer = {
  createPaymentRequest: () => (given() ? injectedRequest() : unavailableRequest()),
  hasHyperpay: () => given()?.hyperpay !== undefined,
  async applepayPayment(request) {
    const answer = given()?.hyperpay;
    if (answer === undefined) return undefined;
    record('applepayPayment', { ...request });
    if (answer === null) return undefined;
    if ('error' in answer) throw new Error(answer.error);
    return { status: answer.status };
  },
};

export default applePay;
