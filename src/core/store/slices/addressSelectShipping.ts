/*
 * Holds the chosen way of receiving the order together with a list of source codes; the two halves
 * change independently, so switching the choice leaves the codes in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How the order is received: "DELIVERY" or "PICKUP". */
export type ShippingChoice = 'DELIVERY' | 'PICKUP' | (string & {});

export interface AddressSelectShippingState {
  type: ShippingChoice;
  sourceCodeOnDemand: unknown[];
}

const initialState: AddressSelectShippingState = { type: 'DELIVERY', sourceCodeOnDemand: [] };

const addressSelectShippingSlice = createSlice({
  name: 'address_select_shipping',
  initialState,
  reducers: {
    setSelectShipping: (state, action: PayloadAction<ShippingChoice>) => {
      state.type = action.payload;
    },
    // Goes back to the starting choice, not to an empty value, so a reader finds "DELIVERY" after
    // a reset.
    removeSelectShipping: (state) => {
      state.type = 'DELIVERY';
    },
    setSourceCode: (state, action: PayloadAction<unknown[]>) => {
      state.sourceCodeOnDemand = action.payload;
    },
    removeSourceCode: (state) => {
      state.sourceCodeOnDemand = [];
    },
  },
});

export const { setSelectShipping, removeSelectShipping, setSourceCode, removeSourceCode } =
  addressSelectShippingSlice.actions;
export default addressSelectShippingSlice.reducer;
