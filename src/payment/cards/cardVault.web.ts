import { withoutCvv, type SavedCard } from './cardRules';

/**
 * A browser has no keychain that a page can trust: the saved cards live in this page's memory
 * only and are gone with it. Nothing of them reaches any browser storage, and no security code
 * is kept at all.
 */
let held: SavedCard[] | undefined;

export async function writeSavedCards(cards: SavedCard[]): Promise<void> {
  held = cards.map(withoutCvv);
}

export async function readSavedCards(): Promise<SavedCard[] | undefined> {
  return held?.map((c) => ({ ...c }));
}

export async function removeSavedCards(): Promise<void> {
  held = undefined;
}
