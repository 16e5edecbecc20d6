import { getGenericPassword, removeGenericPassword, saveGenericPassword } from '@core/keychain';
import { StorageKeys } from '@core/storage';
import { withoutCvv, type SavedCard } from './cardRules';

/**
 * The device's saved-card entry: one keychain credential under `DOMAIN_CARD_DATA`, the JSON list
 * in its password field and `CARD_DATA` as its user name, written without biometric protection.
 * No security code is ever written. An entry of the earlier form (the JSON list as user name,
 * possibly with codes) is read once and rewritten in this form without them.
 */

const parseList = (text: string): SavedCard[] | null | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return null;
    return Array.isArray(parsed) ? (parsed as SavedCard[]) : undefined;
  } catch {
    return undefined;
  }
};

/** Writes the whole list (without security codes); failures are swallowed. */
export function writeSavedCards(cards: SavedCard[]): Promise<void> {
  return saveGenericPassword(
    StorageKeys.CARD_DATA,
    JSON.stringify(cards.map(withoutCvv)),
    false,
    StorageKeys.DOMAIN_CARD_DATA,
  );
}

/**
 * The stored list: undefined without an entry or for an entry that holds no list; the empty
 * list for a stored null.
 */
export async function readSavedCards(): Promise<SavedCard[] | undefined> {
  const entry = await getGenericPassword(StorageKeys.DOMAIN_CARD_DATA);
  if (!entry) return undefined;
  if (entry.username === StorageKeys.CARD_DATA) {
    const list = parseList(entry.password);
    return list === null ? [] : list?.map(withoutCvv);
  }
  const old = parseList(entry.username);
  if (old === undefined) return undefined;
  const cards = (old ?? []).map(withoutCvv);
  await writeSavedCards(cards);
  return cards;
}

/** Removes the entry (sign-out, account deletion); a failure is swallowed. */
export async function removeSavedCards(): Promise<void> {
  await removeGenericPassword(StorageKeys.DOMAIN_CARD_DATA).catch(() => undefined);
}
