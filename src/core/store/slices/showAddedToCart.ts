/*
 * Holds the product and quantity for the added-to-cart notice, apart from the cart itself, so
 * showing or hiding it changes no cart line.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProductRecord } from '@core/graphql/productRecord';

export interface ShowAddedToCartState {
  product: ProductRecord | null;
  quantity: number;
  visible: boolean;
}

const initialState: ShowAddedToCartState = { product: null, quantity: 0, visible: false };

const showAddedToCartSlice = createSlice({
  name: 'show_added_to_cart',
  initialState,
  reducers: {
    showAddedToCart: (_state, action: PayloadAction<{ product: ProductRecord | null; quantity: number }>) => ({
      product: action.payload.product,
      quantity: action.payload.quantity,
      visible: true,
    }),
    // Drops the product and quantity too, so the next notice cannot start from old data.
    hideAddedToCart: () => initialState,
  },
});

export const { showAddedToCart, hideAddedToCart } = showAddedToCartSlice.actions;
export default showAddedToCartSlice.reducer;
