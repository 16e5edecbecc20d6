import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

/**
 * The delivery-address record: the cart address last put on the cart, or a saved address's
 * provisional copy with its `id`; the slice replaces it whole.
 */
export type DeliveryAddress = ShopRecord & { id?: string | number | null };

const initialState: DeliveryAddress = {};

const deliveryAddressSlice = createSlice({
  name: 'delivery',
  initialState,
  reducers: {
    setDeliveryAddress: (_state, action: PayloadAction<DeliveryAddress>) => action.payload,
    clearDeliveryAddress: () => ({}),
  },
});

export const { setDeliveryAddress, clearDeliveryAddress } = deliveryAddressSlice.actions;
export default deliveryAddressSlice.reducer;
