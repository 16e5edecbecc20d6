/*
 * Holds the product list's sort, filters and total count, each set on its own; changing the
 * filters does not reset the count.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface ProductListState {
  sort: { attribute: string; direction: string; [field: string]: unknown };
  filters: ShopRecord;
  totalCount: number;
}

const initialState: ProductListState = {
  sort: { attribute: 'position', direction: 'DESC' },
  filters: {},
  totalCount: 0,
};

const productListSlice = createSlice({
  name: 'productList',
  initialState,
  reducers: {
    // Replaces the filters whole: setting `{ size: 'M' }` after `{ color: 'red' }` leaves just the
    // size, so pass the complete set.
    setFilters: (state, action: PayloadAction<ShopRecord>) => {
      state.filters = action.payload;
    },
    setSort: (state, action: PayloadAction<ProductListState['sort']>) => {
      state.sort = action.payload;
    },
    setTotalCount: (state, action: PayloadAction<number>) => {
      state.totalCount = action.payload;
    },
  },
});

export const { setFilters, setSort, setTotalCount } = productListSlice.actions;
export default productListSlice.reducer;
