/*
 * Holds the selected country's record; it starts as an empty object, which is truthy, so test a
 * field to detect "none".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord = {};

const countrySelectedSlice = createSlice({
  name: 'country_selected',
  initialState,
  reducers: {
    setCountrySelected: (_state, action: PayloadAction<ShopRecord>) => action.payload,
  },
});

export const { setCountrySelected } = countrySelectedSlice.actions;
export default countrySelectedSlice.reducer;
