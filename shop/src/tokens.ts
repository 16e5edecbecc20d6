import { randomBytes } from 'node:crypto';
import type { IssuedToken, ShopSettings, TokenRegistry } from './types';

export function createTokenRegistry(settings: ShopSettings, now: () => number = Date.now): TokenRegistry {
  const tokens = new Map<string, IssuedToken>();
  return {
    issue(customerId) {
      const token = randomBytes(16).toString('hex');
      const issuedAt = now();
      tokens.set(token, {
        token,
        customerId,
        issuedAt,
        expiresAt: issuedAt + settings.tokenLifetimeSeconds * 1000,
        revoked: false,
      });
      return token;
    },
    resolve(token) {
      if (!token) return null;
      const rec = tokens.get(token);
      if (!rec || rec.revoked || rec.expiresAt <= now()) return null;
      return rec.customerId;
    },
    find(token) {
      return tokens.get(token) ?? null;
    },
    revoke(token) {
      const rec = tokens.get(token);
      if (!rec || rec.revoked) return false;
      rec.revoked = true;
      return true;
    },
    revokeAllOf(customerId) {
      for (const rec of tokens.values()) if (rec.customerId === customerId) rec.revoked = true;
    },
    clear() {
      tokens.clear();
    },
  };
}
