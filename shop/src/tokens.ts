/*
 * Issues random customer tokens and tells whose they are, from records held in a Map. A given
 * store is loaded once at creation, and later changes go to memory first, then to it. Revoked and
 * expired records stay in the map, so find still returns them while resolve answers null.
 */
import { randomBytes } from 'node:crypto';
import type { IssuedToken, ShopSettings, TokenRegistry } from './types';
import type { TokenStore } from './database';

/** Customer tokens; with a store, every change is kept there and the stored ones are known again. */
export function createTokenRegistry(
  settings: ShopSettings,
  now: () => number = Date.now,
  store?: TokenStore,
): TokenRegistry {
  const tokens = new Map<string, IssuedToken>();
  for (const rec of store?.load() ?? []) tokens.set(rec.token, rec);
  return {
    issue(customerId) {
      const token = randomBytes(16).toString('hex');
      const issuedAt = now();
      const rec: IssuedToken = {
        token,
        customerId,
        issuedAt,
        expiresAt: issuedAt + settings.tokenLifetimeSeconds * 1000,
        revoked: false,
      };
      tokens.set(token, rec);
      store?.save(rec);
      return token;
    },
    resolve(token) {
      if (!token) return null;
      const rec = tokens.get(token);
      // The bound is inclusive: with a lifetime of 0 seconds expiresAt equals issuedAt, and the
      // token is dead at once.
      if (!rec || rec.revoked || rec.expiresAt <= now()) return null;
      return rec.customerId;
    },
    find(token) {
      return tokens.get(token) ?? null;
    },
    revoke(token) {
      const rec = tokens.get(token);
      // A repeated revocation returns false and saves nothing.
      if (!rec || rec.revoked) return false;
      rec.revoked = true;
      store?.save(rec);
      return true;
    },
    revokeAllOf(customerId) {
      for (const rec of tokens.values())
        if (rec.customerId === customerId && !rec.revoked) {
          rec.revoked = true;
          store?.save(rec);
        }
    },
    clear() {
      tokens.clear();
      store?.clear();
    },
  };
}
