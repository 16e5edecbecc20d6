import { Platform } from 'react-native';
import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';
import { hasHyperpayModule, hyperpayApplePayment } from './hyperpayModule';
import { unavailableRequest } from './unavailable';
import type { ApplePayDetails, ApplePayLayer, ApplePayMethodData, ApplePayPaymentRequest } from './types';

export type * from './types';

const NETWORKS: Record<string, SupportedNetworkEnum> = {
  visa: SupportedNetworkEnum.Visa,
  mastercard: SupportedNetworkEnum.Mastercard,
  discover: SupportedNetworkEnum.Discover,
  mada: SupportedNetworkEnum.Mada,
  amex: SupportedNetworkEnum.Amex,
};

const libraryMethodData = (methodData: ApplePayMethodData[]): PaymentMethodData[] =>
  methodData.map((m) => ({
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      merchantIdentifier: m.data.merchantIdentifier,
      countryCode: m.data.countryCode,
      currencyCode: m.data.currencyCode,
      supportedNetworks: m.data.supportedNetworks
        .map((n) => NETWORKS[n.toLowerCase()])
        .filter((n): n is SupportedNetworkEnum => n !== undefined),
    },
  }));

/** Apple Pay through the payment-request library; the sheet exists on iOS only. */
function iosRequest(methodData: ApplePayMethodData[], details: ApplePayDetails): ApplePayPaymentRequest {
  // The library reads the total (and display items); the shipping option rides along.
  const request = new PaymentRequest(libraryMethodData(methodData), details as unknown as PaymentDetailsInit);
  return {
    canMakePayments: () => request.canMakePayment(),
    async show() {
      const response = await request.show();
      const token = response.details.applePayToken;
      const data = token?.paymentData;
      return {
        transactionIdentifier: String(token?.transactionIdentifier ?? ''),
        // A simulated payment comes back with empty payment data.
        paymentData:
          data && data.data
            ? {
                version: data.version,
                data: data.data,
                signature: data.signature,
                header: {
                  ephemeralPublicKey: data.header?.ephemeralPublicKey ?? '',
                  publicKeyHash: data.header?.publicKeyHash ?? '',
                  transactionId: data.header?.transactionId,
                },
              }
            : undefined,
        complete: (result) => response.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL),
      };
    },
  };
}

export const applePay: ApplePayLayer = {
  createPaymentRequest: (methodData, details) =>
    Platform.OS === 'ios' ? iosRequest(methodData, details) : unavailableRequest(),
  hasHyperpay: hasHyperpayModule,
  applepayPayment: hyperpayApplePayment,
};

export default applePay;
