/*
 * Keeps the list of addresses, replaced whole by one action and edited entry by entry by the
 * others.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const addressBookSlice = createSlice({
  name: 'address_book',
  initialState,
  reducers: {
    setAddressBook: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
    clearAddressBook: () => [],
    // Appends without looking for an equal `id`: adding id 7 twice keeps both entries, and one
    // `removeAddress(7)` then drops both.
    addAddress: (state, action: PayloadAction<ShopRecord>) => {
      state.push(action.payload);
    },
    /** Drops the address whose `id` equals the payload. */
    removeAddress: (state, action: PayloadAction<string | number>) =>
      state.filter((address) => address?.id !== action.payload),
  },
});

export const { setAddressBook, clearAddressBook, addAddress, removeAddress } = addressBookSlice.actions;
export default addressBookSlice.reducer;
