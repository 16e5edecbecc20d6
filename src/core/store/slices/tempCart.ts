import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A selection chosen for a bundle: the option's uid and its quantity in one bundle. */
export interface BasketBundleOption {
  uid: string;
  quantity: number;
}

/** One line of the device basket. */
export interface TempCartEntry {
  quantity: number;
  /** The unit price: the product's minimum final price, for a bundle the price of its chosen options. */
  price: number;
  /** A bundle's chosen options; baskets stored before bundles kept them have none. */
  bundle_options?: BasketBundleOption[];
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
