/*
 * Holds the product detail modal's product and its visibility as separate steps.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProductRecord } from '@core/graphql/productRecord';

export interface ProductDetailModalState {
  productDetailModalVisible: boolean;
  product: ProductRecord;
}

const initialState: ProductDetailModalState = { productDetailModalVisible: false, product: {} };

const productDetailModalSlice = createSlice({
  name: 'product_detail_modal',
  initialState,
  reducers: {
    // Keeps the visibility as it was, so set the product before showing the modal, or it opens
    // with the previous one. Hiding does not clear the product.
    setProductDetailData: (state, action: PayloadAction<ProductRecord>) => ({ ...state, product: action.payload }),
    setProductDetailModalVisible: (state, action: PayloadAction<boolean>) => {
      state.productDetailModalVisible = action.payload;
    },
  },
});

export const { setProductDetailData, setProductDetailModalVisible } = productDetailModalSlice.actions;
export default productDetailModalSlice.reducer;
