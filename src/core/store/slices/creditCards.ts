import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

/** One saved payment card, mirrored in the keychain. */
export interface SavedCard extends ShopRecord {
  isDefault?: boolean;
  /** The card's scheme as the editor picked it ("Visa", "Mastercard"). */
  scheme?: string | null;
  /** The gateway's token record of the card (`token_data`), with the scheme it gave. */
  cardToken?: (ShopRecord & { scheme?: string | null }) | null;
}

const initialState: SavedCard[] = [];

/**
 * A card to drop: its position in the list, or the card itself (matched by being the same
 * record, or by equal content, so a copy read back from the keychain also matches).
 */
export type RemoveCreditCardPayload = number | SavedCard;

const sameCard = (a: SavedCard, b: SavedCard): boolean => {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
};

const creditCardsSlice = createSlice({
  name: 'roogzm_fzwr',
  initialState,
  reducers: {
    setCreditCards: (_state, action: PayloadAction<SavedCard[]>) =>
      Array.isArray(action.payload) ? action.payload : [],
    clearCreditCards: () => [],
    addCreditCard: (state, action: PayloadAction<SavedCard>) => {
      state.push(action.payload);
    },
    /** Removes one card; a position outside the list or an unknown card changes nothing. */
    removeCreditCard: (state, action: PayloadAction<RemoveCreditCardPayload>) => {
      const target = action.payload;
      if (typeof target === 'number') {
        if (Number.isInteger(target) && target >= 0 && target < state.length) state.splice(target, 1);
        return;
      }
      if (!target || typeof target !== 'object') return;
      const index = state.findIndex((card) => sameCard(card as SavedCard, target));
      if (index >= 0) state.splice(index, 1);
    },
  },
});

export const { setCreditCards, clearCreditCards, addCreditCard, removeCreditCard } = creditCardsSlice.actions;
export default creditCardsSlice.reducer;
