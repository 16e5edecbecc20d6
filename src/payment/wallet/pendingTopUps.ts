import type { ApolloClient } from '@apollo/client';
import { AppStorage } from '@core/storage';
import { checkHyperPayStatus, type HyperPayStatus } from '../gateway/hyperPayStatus';

/**
 * Storage key of the top-ups paid on HyperPay's page whose payment the shop could not confirm
 * yet (JSON list). Outside the key table: only the wallet reads and writes it.
 */
export const PENDING_TOP_UPS_KEY = 'pending_wallet_top_ups';

/** A top-up whose payment is still to be confirmed: its charge order and HyperPay checkout. */
export interface PendingTopUp {
  orderId: string;
  checkoutId: string;
  /** The amount bought, when known (for the texts only). */
  credit: number | null;
  /** The customer who paid it: only that customer's wallet shows and checks it. */
  customerId: string;
}

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The stored list; entries that do not read as a pending top-up are dropped. */
export function parsePendingTopUps(stored: string | null | undefined): PendingTopUp[] {
  if (!stored) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): PendingTopUp[] => {
    const e = entry as Record<string, unknown> | null;
    if (!e || !text(e.orderId) || !text(e.checkoutId) || !text(e.customerId)) return [];
    const credit = typeof e.credit === 'number' && Number.isFinite(e.credit) ? e.credit : null;
    return [{ orderId: e.orderId, checkoutId: e.checkoutId, credit, customerId: e.customerId }];
  });
}

export interface PendingTopUpStorage {
  getData(key: string): Promise<string | null>;
  saveData(key: string, value: string): Promise<void>;
}

export interface PendingTopUpsDeps {
  client: ApolloClient;
  storage?: PendingTopUpStorage;
}

/**
 * The top-ups waiting for the shop's word on their payment. A top-up whose status could not be
 * read is neither credited nor cancelled: it is kept here until a check in the wallet answers.
 */
export function createPendingTopUps({ client, storage = AppStorage }: PendingTopUpsDeps) {
  const readAll = async () => parsePendingTopUps(await storage.getData(PENDING_TOP_UPS_KEY));
  const writeAll = (list: PendingTopUp[]) => storage.saveData(PENDING_TOP_UPS_KEY, JSON.stringify(list));
  return {
    /** Keeps a top-up to check again (once per charge order). */
    async remember(topUp: PendingTopUp): Promise<void> {
      const list = (await readAll()).filter((t) => t.orderId !== topUp.orderId);
      await writeAll([...list, topUp]);
    },
    /** The customer's pending top-ups, oldest first. */
    async of(customerId: string): Promise<PendingTopUp[]> {
      if (!customerId) return [];
      return (await readAll()).filter((t) => t.customerId === customerId);
    },
    /** Forgets a top-up once its payment is known. */
    async forget(orderId: string): Promise<void> {
      const list = await readAll();
      const rest = list.filter((t) => t.orderId !== orderId);
      if (rest.length !== list.length) await writeAll(rest);
    },
    /** Asks the shop for the top-up's payment (which credits the wallet when it is paid). */
    check(topUp: PendingTopUp): Promise<HyperPayStatus> {
      return checkHyperPayStatus({ client, checkoutId: topUp.checkoutId, orderId: topUp.orderId });
    },
  };
}

export type PendingTopUps = ReturnType<typeof createPendingTopUps>;
