import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface ProductDetailModalState {
  productDetailModalVisible: boolean;
  product: ShopRecord;
}

const initialState: ProductDetailModalState = { productDetailModalVisible: false, product: {} };

const productDetailModalSlice = createSlice({
  name: 'product_detail_modal',
  initialState,
  reducers: {
    setProductDetailData: (state, action: PayloadAction<ShopRecord>) => {
      state.product = action.payload;
    },
    setProductDetailModalVisible: (state, action: PayloadAction<boolean>) => {
      state.productDetailModalVisible = action.payload;
    },
  },
});

export const { setProductDetailData, setProductDetailModalVisible } = productDetailModalSlice.actions;
export default productDetailModalSlice.reducer;
