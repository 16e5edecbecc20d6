import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProductRecord } from '@core/graphql/productRecord';
import type { ShopRecord } from './types';

/** One wish-list item: its `id` and its product, beside the other fields the query selects. */
export type WishListItem = ShopRecord & { id?: string | number | null; product?: ProductRecord | null };

/** The customer's wish list as the shop returns it. */
export interface WishListState {
  items?: WishListItem[];
  items_v2?: { items?: WishListItem[]; [field: string]: unknown } | null;
  items_count?: number | null;
  [field: string]: unknown;
}

const initialState: WishListState = { items: [] };

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const wishListSlice = createSlice({
  name: 'wish_list',
  initialState,
  reducers: {
    /** Held as given; no wish list at all (null) is held as the empty one. */
    setWishList: (_state, action: PayloadAction<WishListState | null>) =>
      action.payload && typeof action.payload === 'object' ? action.payload : { items: [] },
    clearWishList: () => ({ items: [] }),
    /**
     * Drops the item with this `id` from every item list the record holds (`items`, and
     * `items_v2.items` as newer shops send it); ids compare as text, so 12 and "12" match.
     * `items_count` follows the number dropped from `items`.
     */
    removeWishListItem: (state, action: PayloadAction<string | number>) => {
      const id = action.payload;
      if (Array.isArray(state.items)) {
        const before = state.items.length;
        state.items = state.items.filter((item) => !sameId(item?.id, id));
        const dropped = before - state.items.length;
        if (dropped > 0 && typeof state.items_count === 'number') {
          state.items_count = Math.max(0, state.items_count - dropped);
        }
      }
      const v2 = state.items_v2;
      if (v2 && Array.isArray(v2.items)) {
        v2.items = v2.items.filter((item) => !sameId(item?.id, id));
      }
    },
  },
});

export const { setWishList, clearWishList, removeWishListItem } = wishListSlice.actions;
export default wishListSlice.reducer;
