import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StoreConfig } from '@core/graphql/shopRecords';

/**
 * Fields that screens read although the store-configuration query does not select them: every
 * reader finds them absent and takes its fallback. Typed as the shop would send them.
 */
export interface UnselectedStoreConfigFields {
  use_locator_zone?: boolean | number | null;
  can_use_pickup_from_store?: boolean | number | null;
  store_country_multi_web_app_enable?: boolean | number | string | null;
  default_display_currency_symbol?: string | null;
  linking_zone_enable?: boolean | number | string | null;
  module_walletreward_wallet_enable?: boolean | number | string | null;
  productalert_allow_stock?: boolean | number | string | null;
  page_builder_config_enable?: boolean | number | string | null;
  bg_language?: string | null;
  global_button_toggle_icon_color?: string | null;
  kardun_app_header_icon_color?: string | null;
  kardun_app_my_profile_icon_color?: string | null;
  kardun_app_taskbar_icon_color?: string | null;
  kardun_app_bottom_taskbar_background_color?: string | null;
  kardun_app_wishlist_product_detail_active_background_color?: string | null;
  kardun_app_wishlist_product_detail_active_color?: string | null;
  kardun_app_wishlist_product_detail_inactive_color?: string | null;
  kardun_app_wishlist_product_detail_inactive_square_line_color?: string | null;
  /** Read by `Identify.isMagento2`. */
  storeview?: { base?: { magento_version?: string | number | null } | null } | null;
  /** The shipping- and payment-method logo keys (address, `_enable`, `_width`, `_height`). */
  [logoKey: `kardun_${'delivery' | 'payment'}_${string}`]: string | number | boolean | null | undefined;
}

/**
 * The store configuration loaded at start-up, with the derived `isOnDemandWorkFlow`;
 * empty until the start-up has read it.
 */
export type StoreConfigState = Partial<StoreConfig> &
  UnselectedStoreConfigFields & { isOnDemandWorkFlow?: boolean | number | null };

const initialState: StoreConfigState = {};

const storeConfigSlice = createSlice({
  name: 'store_config',
  initialState,
  reducers: {
    /** The store configuration loaded at start-up. */
    setStoreConfigs: (_state, action: PayloadAction<StoreConfigState>) => action.payload,
  },
});

export const { setStoreConfigs } = storeConfigSlice.actions;
export default storeConfigSlice.reducer;
