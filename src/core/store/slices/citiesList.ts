/*
 * Stores the list of cities; a new list replaces the old one whole, with no merging or sorting.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const citiesListSlice = createSlice({
  name: 'cities_list',
  initialState,
  reducers: {
    setCitiesList: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setCitiesList } = citiesListSlice.actions;
export default citiesListSlice.reducer;
