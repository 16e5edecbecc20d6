/*
 * Stores the category tree as one list that each load replaces whole; it is empty until the first
 * `setCategoryTree`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

const initialState: ShopRecord[] = [];

const categoryTreeSlice = createSlice({
  name: 'category_tree',
  initialState,
  reducers: {
    setCategoryTree: (_state, action: PayloadAction<ShopRecord[]>) => action.payload,
  },
});

export const { setCategoryTree } = categoryTreeSlice.actions;
export default categoryTreeSlice.reducer;
