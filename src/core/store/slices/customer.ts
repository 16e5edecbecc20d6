import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CustomerRecord } from '@core/graphql/shopRecords';

/** The signed-in customer's record; an empty record means nobody is signed in. */
export type CustomerState = Partial<CustomerRecord>;

const initialState: CustomerState = {};

const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    setCustomer: (_state, action: PayloadAction<CustomerState>) => action.payload,
    /** Changes only the record's e-mail. */
    setCustomerEmail: (state, action: PayloadAction<{ email: string }>) => {
      state.email = action.payload?.email;
    },
    clearCustomer: () => ({}),
  },
});

/** Signed in means a customer record with at least one field. */
export const isSignedIn = (customer: object | null | undefined): boolean =>
  !!customer && Object.keys(customer).length > 0;

export const { setCustomer, setCustomerEmail, clearCustomer } = customerSlice.actions;
export default customerSlice.reducer;
