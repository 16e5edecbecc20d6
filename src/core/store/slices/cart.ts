import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartRecord } from '@core/graphql/shopRecords';

/** The shop cart; its `id` is the cart id. A new guest cart is {id} or {id, total_quantity: 0}. */
export type CartState = Partial<CartRecord>;

const initialState: CartState = {};

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setCart: (_state, action: PayloadAction<CartState>) => action.payload,
    clearCart: () => ({}),
  },
});

export const { setCart, clearCart } = cartSlice.actions;
export default cartSlice.reducer;
