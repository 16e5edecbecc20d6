import { NativeModules } from 'react-native';
import type { HyperpayApplePayAnswer, HyperpayApplePayRequest } from './types';

interface HyperpayModule {
  applepayPayment(request: HyperpayApplePayRequest): Promise<HyperpayApplePayAnswer | undefined>;
}

/** The app's own native HyperPay part, when this build has it. */
const hyperpay = (): HyperpayModule | undefined => {
  const module = (NativeModules as { Hyperpay?: Partial<HyperpayModule> }).Hyperpay;
  return typeof module?.applepayPayment === 'function' ? (module as HyperpayModule) : undefined;
};

export const hasHyperpayModule = (): boolean => hyperpay() !== undefined;

/** Runs HyperPay's Apple Pay payment; nothing when the module is absent. */
export async function hyperpayApplePayment(
  request: HyperpayApplePayRequest,
): Promise<HyperpayApplePayAnswer | undefined> {
  const module = hyperpay();
  if (!module) return undefined;
  const answer = await module.applepayPayment(request);
  return answer && typeof answer === 'object' ? answer : undefined;
}
