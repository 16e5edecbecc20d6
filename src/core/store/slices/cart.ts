import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

/** The shop cart; its `id` is the cart id. A new guest cart is {id} or {id, total_quantity: 0}. */
const initialState: ShopRecord = {};

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    setCart: (_state, action: PayloadAction<ShopRecord>) => action.payload,
    clearCart: () => ({}),
  },
});

export const { setCart, clearCart } = cartSlice.actions;
export default cartSlice.reducer;
