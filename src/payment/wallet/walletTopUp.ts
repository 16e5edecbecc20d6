import type { ApolloClient } from '@apollo/client';
import cartDocuments from '@cart/documents/cartDocuments';
import { toShopFailure, type ShopFailure } from '@core/failures';
import walletDocuments from '../documents/walletDocuments';

export interface BuyCreditAnswer {
  status?: string | null;
  message?: string | null;
  cart_id?: string | null;
}

export interface WalletTopUpDeps {
  client: ApolloClient;
}

/** The top-up dialog's requests: a cart for a guest-less start, and buying credit into a charging cart. */
export function createWalletTopUp({ client }: WalletTopUpDeps) {
  return {
    /** A new empty cart's id (null when the shop answered none). */
    async createCart(): Promise<string | null | ShopFailure> {
      try {
        const { data } = await client.mutate<{ cartId?: string | null }>({ mutation: cartDocuments.createCartGql });
        return data?.cartId ?? null;
      } catch (error) {
        return toShopFailure(error);
      }
    },

    /** Buys `credit` (the shop declares it a whole number) into a charging cart made from `cartId`. */
    async buyCredit(credit: number, cartId: string): Promise<BuyCreditAnswer | null | ShopFailure> {
      try {
        const { data } = await client.mutate<{ walletRewardBuyCredit?: BuyCreditAnswer | null }>({
          mutation: walletDocuments.mutations.walletRewardBuyCredit,
          variables: { credit: Math.round(Number(credit)), cart_id: cartId },
        });
        return data?.walletRewardBuyCredit ?? null;
      } catch (error) {
        return toShopFailure(error);
      }
    },
  };
}

export type WalletTopUp = ReturnType<typeof createWalletTopUp>;
