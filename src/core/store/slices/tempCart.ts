import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One line of the device basket. */
export interface TempCartEntry {
  quantity: number;
  /** The product's unit price (its minimum final price). */
  price: number;
  [field: string]: unknown;
}

/** The device basket: product SKU to its line. */
export type TempCart = Record<string, TempCartEntry>;

const initialState: TempCart = {};

const tempCartSlice = createSlice({
  name: 'temp_cart',
  initialState,
  reducers: {
    setTempCart: (_state, action: PayloadAction<TempCart>) => action.payload,
    clearTempCart: () => ({}),
  },
});

export const { setTempCart, clearTempCart } = tempCartSlice.actions;
export default tempCartSlice.reducer;
