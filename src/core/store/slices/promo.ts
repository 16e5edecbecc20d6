/*
 * Holds the promotion's data and the flags that govern its display.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopRecord } from './types';

export interface PromoState {
  dataPromo: ShopRecord | null;
  visible: boolean;
  /** Cleared once the promotion has been closed; nothing sets it again before a restart. */
  canShow: boolean;
}

const initialState: PromoState = { dataPromo: null, visible: false, canShow: true };

const promoSlice = createSlice({
  name: 'promo',
  initialState,
  reducers: {
    // Leaves `canShow` alone: after a `hidePromo`, this gives `visible` true with `canShow` still
    // false, so a reader must check both flags.
    showPromo: (state, action: PayloadAction<ShopRecord | null>) => {
      state.dataPromo = action.payload ?? null;
      state.visible = true;
    },
    hidePromo: () => ({ dataPromo: null, canShow: false, visible: false }),
  },
});

export const { showPromo, hidePromo } = promoSlice.actions;
export default promoSlice.reducer;
