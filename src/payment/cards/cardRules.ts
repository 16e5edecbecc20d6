import type { SavedCard } from '@core/store/slices/creditCards';

export type { SavedCard } from '@core/store/slices/creditCards';

/** The card the payments use: the only card, else the first default card, else the last card. */
export function getDefaultCreditCard(cards: SavedCard[] | null | undefined): SavedCard | undefined {
  if (!Array.isArray(cards) || cards.length === 0) return undefined;
  if (cards.length === 1) return cards[0];
  return cards.find((c) => c?.isDefault === true) ?? cards[cards.length - 1];
}

/** "**** **** **** " and the last four digits of a card number. */
export const maskedNumber = (cardNumber: unknown): string => `**** **** **** ${String(cardNumber ?? '').slice(-4)}`;

/** A stored year as the full year: two characters stand for 20YY, anything else as it stands. */
export function fullYear(stored: unknown): number {
  const text = String(stored ?? '');
  return Number.parseInt(text.length === 2 ? `20${text}` : text, 10);
}

/** The variables of the token request for a card number, stored month and year, and a security code. */
export function tokenVariables(card: Record<string, unknown>, cvv: string) {
  return {
    cardNumber: String(card.cardNumber ?? '').replace(/\D/g, ''),
    expiredMonth: Number.parseInt(String(card.expiredMonth ?? ''), 10),
    expiredYear: fullYear(card.expiredYear),
    cvv,
  };
}

/** The typed expiry "MM/YY" split at the slash into month and year (empty while nothing follows it). */
export function splitExpiry(text: string): { month: string; year: string } {
  const [month = '', year = ''] = text.split('/');
  return { month, year };
}

/** A card without its security code: the code is typed at each payment and never kept. */
export const withoutCvv = <T extends Record<string, unknown>>(card: T): T => ({ ...card, cvv: '' });

const copy = (cards: SavedCard[]): SavedCard[] => cards.map((c) => ({ ...c }));

/**
 * The list after the card editor saved `card` (added, or in place of the card at `index`).
 * The first card and the only card are the default; a card saved as default takes the flag
 * from all others.
 */
export function saveCardInList(cards: SavedCard[], card: SavedCard, edit?: { index: number }): SavedCard[] {
  const next = copy(cards);
  if (card.isDefault && next.length > 0) next.forEach((c) => (c.isDefault = false));
  if (edit) {
    next[edit.index] = { ...card };
    if (next.length === 1) next[0]!.isDefault = true;
    return next;
  }
  const added = { ...card, isDefault: next.length === 0 ? true : card.isDefault };
  return [...next, added];
}

/** The list without the card at `index`; the first remaining card becomes default when none is. */
export function deleteCardAt(cards: SavedCard[], index: number): SavedCard[] {
  const next = copy(cards).filter((_, i) => i !== index);
  if (next.length > 0 && !next.some((c) => c.isDefault === true)) next[0]!.isDefault = true;
  return next;
}

// ---- the per-scheme list ---------------------------------------------------------------------

export const SCHEME_SLOTS: SavedCard[] = [{ cardToken: { scheme: 'Mastercard' } }, { cardToken: { scheme: 'Visa' } }];

const up = (v: unknown) => String(v ?? '').toUpperCase();

/**
 * A saved card's scheme: the one the per-scheme list stored with it, else the scheme of its token
 * record (cards saved in the card editor carry only that).
 */
export function schemeOf(card: SavedCard | null | undefined): string | undefined {
  const scheme = card?.scheme ?? card?.cardToken?.scheme;
  return typeof scheme === 'string' && scheme !== '' ? scheme : undefined;
}

/** The last card of `scheme` in the list (the one its slot shows), or -1. */
function lastOfScheme(cards: SavedCard[], scheme: unknown): number {
  if (scheme === undefined || scheme === null || scheme === '') return -1;
  for (let i = cards.length - 1; i >= 0; i -= 1) if (up(schemeOf(cards[i])) === up(scheme)) return i;
  return -1;
}

/** The two scheme slots with the last saved card of each scheme in its place, wherever it was saved. */
export function slotsWithCards(cards: SavedCard[] | null | undefined): SavedCard[] {
  const slots: SavedCard[] = SCHEME_SLOTS.map((s) => ({ ...s, cardToken: { ...s.cardToken } }));
  for (const card of cards ?? []) {
    const scheme = schemeOf(card);
    const i = SCHEME_SLOTS.findIndex((s) => scheme && up(s.cardToken?.scheme) === up(scheme));
    if (i >= 0) slots[i] = card;
  }
  return slots;
}

/**
 * The list after a per-scheme form saved `record` (scheme set): a new card is appended, an
 * edit replaces the card its slot shows (the last of its scheme); null when an edit finds none.
 */
export function saveSchemeCard(cards: SavedCard[], record: SavedCard, isEdit: boolean): SavedCard[] | null {
  const next = copy(cards);
  const card = { ...record };
  if (card.isDefault && next.length > 0) next.forEach((c) => (c.isDefault = false));
  if (isEdit) {
    if (next.length === 1) card.isDefault = true;
    const i = lastOfScheme(next, card.scheme);
    if (i < 0) return null;
    next[i] = card;
    return next;
  }
  if (next.length === 0) card.isDefault = true;
  return [...next, card];
}

/**
 * The list without the card the scheme's slot shows (the last of the scheme); a removed default
 * passes to the first card left.
 */
export function deleteSchemeCard(cards: SavedCard[], scheme: unknown): SavedCard[] {
  const next = copy(cards);
  const i = lastOfScheme(next, scheme);
  if (i < 0) return next;
  const [removed] = next.splice(i, 1);
  if (removed?.isDefault && next.length > 0) next[0]!.isDefault = true;
  return next;
}

/** The per-scheme form's year: one digit gets a leading zero; the whole number "20" and the digits. */
export function schemeFormYear(year: string | undefined | null): number {
  let y = year ?? '';
  if (y.length === 1) y = `0${y}`;
  return Number.parseInt(`20${y}`, 10);
}
