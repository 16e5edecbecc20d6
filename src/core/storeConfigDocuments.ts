/*
 * Holds the GraphQL queries for the shop's configuration, store views, websites and translations,
 * together with hand-written types for some of the rows they return. Each query text passes once
 * through `doc` when the module loads, and the finished documents are gathered in the default
 * export, where callers pick them by key. The configuration text is also kept as a literal
 * constant, because a type is derived from it. The row types are not derived: a field added to or
 * removed from one of those queries has to be changed in its interface by hand.
 */
import { documentsWith } from './graphql';

/**
 * One builder, called without arguments, turns all the query texts below into documents. It must
 * stay above them: they call it while the module loads, and a `const` cannot be used before its
 * own line has run.
 */
const doc = documentsWith();

/** The store configuration: the shop's settings, codes, colours and icon settings for this store view. */
/** The text of the store-configuration query (the typed store configuration is read from it). */
export const STORE_CONFIG_QUERY = `
  query getStoreConfig {
    storeConfig {
      id
      # Group for show image
      base_media_url
      base_url
      header_logo_src
      logo_width
      logo_height
      # Group for authentication (login and sign-up)
      website_id
      default_display_currency_code
      default_country_code
      country_calling_code
      phone_typical_format
      phone_input_mask
      national_flags_image
      # Group store switcher
      locale
      code
      store_name
      store_group_name
      # Group footer
      copyright
      # Group header
      store_name
      # Group category
      root_category_id
      catalog_default_sort_by
      # Group wallet config
      product_url_suffix
      walletreward_wallet_status
      walletreward_reward_enable
      walletreward_reward_earn_reward_creating_order_enable_create_order
      walletreward_reward_earn_reward_creating_order_min_order_qty
      walletreward_reward_earn_reward_creating_order_min_order_total
      walletreward_reward_earn_reward_creating_order_reward_point
      walletreward_reward_earn_reward_creating_order_reward_message
      walletreward_reward_earn_reward_creating_order_earn_type
      walletreward_reward_earn_reward_creating_order_max_reward_per_order
      walletreward_wallet_order_allow_max_credit_per_order
      # Group product
      out_of_stock_for_saleable_qty_zero
      # Group banners for the cart and checkout pages
      pwa_image_banner_checkout_left
      pwa_image_banner_checkout_right
      pwa_image_banner_cart_left
      pwa_image_banner_cart_right
      # Group banner links
      pwa_image_banner_checkout_left_link
      pwa_image_banner_checkout_right_link
      pwa_image_banner_cart_left_link
      pwa_image_banner_cart_right_link
      # Group cart page
      configurable_thumbnail_source
      # Group price
      price_decimal_enable
      price_decimal_precision
      header_type
      # Group without a label
      recaptcha_site_key
      public_key_checkoutcom
      tabby_min_limit
      tabby_max_limit
      tamara_min_limit
      tamara_max_limit
      tamara_display_limit_warning
      # Group SaaS
      template_option
      # Group colors
      # Colours
      global_text_color
      global_title_color
      global_icon_color
      global_background_header_color
      global_text_header_color
      global_background_footer_color
      global_text_footer_color
      global_background_page
      global_button_background_color
      global_text_inside_button_color
      global_hover_text_color
      global_hover_background_color
      global_background_image_product_color
      global_primary_background_color
      global_secondary_background_color
      global_tertiary_background_color
      global_quaternary_background_color
      global_text_inside_primary_background_color
      global_text_inside_secondary_background_color
      global_text_inside_tertiary_background_color
      global_text_inside_quaternary_background_color
      header_top_taskbar_text_color
      header_top_taskbar_background_color
      product_list_text_color
      product_list_background_color
      bottom_taskbar_footer_text_color
      bottom_taskbar_footer_background_color
      category_name_color_text_color
      product_detail_info_tab_background_active
      product_detail_info_tab_text_inside_active
      product_detail_info_tab_background_inactive
      product_detail_info_tab_text_inside_inactive
      product_list_filter_background_color
      product_list_filter_text_color
      product_list_label_filter_background_color
      product_list_text_label_filter_color
      product_detail_quantity_text_color
      product_detail_quantity_background_color
      mega_menu_background_color
      # Social sign-in settings
      social_login_google_enable
      social_login_google_client_id
      social_login_facebook_enable
      social_login_facebook_app_id
      social_login_apple_enable
      social_login_apple_app_client_id
      social_login_apple_app_url_redirect
      # Payment-method logos, each with its width and height
      kardun_payment_app_icon_apple_logo
      kardun_payment_app_icon_apple_logo_width
      kardun_payment_app_icon_apple_logo_height
      kardun_payment_app_icon_visa_logo
      kardun_payment_app_icon_visa_logo_width
      kardun_payment_app_icon_visa_logo_height
      kardun_payment_app_icon_aramex_logo
      kardun_payment_app_icon_aramex_logo_width
      kardun_payment_app_icon_aramex_logo_height
      kardun_payment_app_icon_mastercard_logo
      kardun_payment_app_icon_mastercard_logo_width
      kardun_payment_app_icon_mastercard_logo_height
      kardun_payment_app_icon_mada_logo
      kardun_payment_app_icon_mada_logo_width
      kardun_payment_app_icon_mada_logo_height
      kardun_payment_app_icon_cod_logo
      kardun_payment_app_icon_cod_logo_width
      kardun_payment_app_icon_cod_logo_height
      kardun_payment_icon_tamara_logo
      kardun_payment_icon_tamara_logo_width
      kardun_payment_icon_tamara_logo_height
      kardun_payment_icon_tabby_logo
      kardun_payment_icon_tabby_logo_width
      kardun_payment_icon_tabby_logo_height
      kardun_payment_app_icon_stc_logo
      kardun_payment_app_icon_stc_logo_width
      kardun_payment_app_icon_stc_logo_height
      kardun_payment_icon_card_payment_logo
      kardun_payment_icon_card_payment_logo_width
      kardun_payment_icon_card_payment_logo_height
      # Global icons, each with its width and height
      kardun_global_icon_myaccount_logo
      kardun_global_icon_myaccount_logo_width
      kardun_global_icon_myaccount_logo_height
      kardun_global_icon_mywishlist_logo
      kardun_global_icon_mywishlist_logo_width
      kardun_global_icon_mywishlist_logo_height
      kardun_global_icon_cart_logo
      kardun_global_icon_cart_logo_width
      kardun_global_icon_cart_logo_height
      kardun_global_icon_activeaddtowishlist_logo
      kardun_global_icon_activeaddtowishlist_logo_width
      kardun_global_icon_activeaddtowishlist_logo_height
      kardun_global_icon_inactiveaddtowishlist_logo
      kardun_global_icon_inactiveaddtowishlist_logo_width
      kardun_global_icon_inactiveaddtowishlist_logo_height
      kardun_global_icon_activetoggle_logo
      kardun_global_icon_activetoggle_logo_width
      kardun_global_icon_activetoggle_logo_height
      kardun_global_icon_inactivetoggle_logo
      kardun_global_icon_inactivetoggle_logo_width
      kardun_global_icon_inactivetoggle_logo_height
      kardun_global_icon_edit_logo
      kardun_global_icon_edit_logo_width
      kardun_global_icon_edit_logo_height
      kardun_global_icon_activetickbox_logo
      kardun_global_icon_activetickbox_logo_width
      kardun_global_icon_activetickbox_logo_height
      kardun_global_icon_inactivetickbox_logo
      kardun_global_icon_inactivetickbox_logo_width
      kardun_global_icon_inactivetickbox_logo_height
      kardun_global_icon_share_logo
      kardun_global_icon_share_logo_width
      kardun_global_icon_share_logo_height
      # My-account icons, each with its width and height
      kardun_myaccount_icon_profile_logo
      kardun_myaccount_icon_profile_logo_width
      kardun_myaccount_icon_profile_logo_height
      kardun_myaccount_icon_paymentmethod_logo
      kardun_myaccount_icon_paymentmethod_logo_width
      kardun_myaccount_icon_paymentmethod_logo_height
      kardun_myaccount_icon_addresslist_logo
      kardun_myaccount_icon_addresslist_logo_width
      kardun_myaccount_icon_addresslist_logo_height
      kardun_myaccount_icon_myorder_logo
      kardun_myaccount_icon_myorder_logo_width
      kardun_myaccount_icon_myorder_logo_height
      kardun_myaccount_icon_loyaltyprogram_logo
      kardun_myaccount_icon_loyaltyprogram_logo_width
      kardun_myaccount_icon_loyaltyprogram_logo_height
      kardun_myaccount_icon_mywishlist_logo
      kardun_myaccount_icon_mywishlist_logo_width
      kardun_myaccount_icon_mywishlist_logo_height
      kardun_myaccount_icon_myrefund_logo
      kardun_myaccount_icon_myrefund_logo_width
      kardun_myaccount_icon_myrefund_logo_height
      kardun_myaccount_icon_deleteaccount_logo
      kardun_myaccount_icon_deleteaccount_logo_width
      kardun_myaccount_icon_deleteaccount_logo_height
      kardun_myaccount_icon_disable_account_logo
      kardun_myaccount_icon_disable_account_logo_width
      kardun_myaccount_icon_disable_account_logo_height
      # Language icons
      kardun_global_icon_language_en_logo
      kardun_global_icon_language_en_logo_width
      kardun_global_icon_language_en_logo_height
      kardun_global_icon_language_ar_logo
      kardun_global_icon_language_ar_logo_width
      kardun_global_icon_language_ar_logo_height
      # Sign-out icon
      kardun_myaccount_icon_logout_logo
      kardun_myaccount_icon_logout_logo_width
      kardun_myaccount_icon_logout_logo_height
      # Favicon
      kardun_global_icon_favicon_logo
      kardun_global_icon_favicon_logo_width
      kardun_global_icon_favicon_logo_height
      # Social sign-in logos
      social_login_google_logo
      social_login_google_logo_width
      social_login_google_logo_height
      social_login_facebook_logo
      social_login_facebook_logo_width
      social_login_facebook_logo_height
      social_login_apple_logo
      social_login_apple_logo_width
      social_login_apple_logo_height
      # Stay-in-touch block
      kardun_cms_app_stayintouchblock_all
      kardun_cms_app_stayintouchblock_pages
      # Wish-list icons of the product page
      product_detail_upload_wishlist_icon_inactive
      product_detail_upload_wishlist_icon_inactive_width
      product_detail_upload_wishlist_icon_inactive_height
      product_detail_upload_wishlist_icon_active
      product_detail_upload_wishlist_icon_active_width
      product_detail_upload_wishlist_icon_active_height
      # Menu, sign-in, review and instalment-widget settings
      mega_menu_subcate_align
      customer_login_options
      allow_guests_to_write_product_reviews
      tabby_payment_enable_pdp_widget
      tamara_payment_enable_pdp_widget
      # Telr and MyFatoorah logos with size and position
      kardun_payment_icon_telr_telrpayment_logo
      kardun_payment_icon_telr_telrpayment_logo_width
      kardun_payment_icon_telr_telrpayment_logo_height
      kardun_payment_icon_telr_telrpayment_logo_position
      kardun_payment_icon_myfatoorah_payment_logo
      kardun_payment_icon_myfatoorah_payment_logo_width
      kardun_payment_icon_myfatoorah_payment_logo_height
      kardun_payment_icon_myfatoorah_payment_logo_position
      # Checkout defaults
      default_payment_method
      estimate_shipping_time_is_enable
      # Logo positions
      kardun_payment_icon_apple_logo_position
      kardun_payment_icon_visa_logo_position
      kardun_payment_icon_aramex_logo_position
      kardun_payment_icon_mastercard_logo_position
      kardun_payment_icon_mada_logo_position
      kardun_payment_icon_cod_logo_pisition
      kardun_payment_icon_tamara_logo_position
      kardun_payment_icon_tabby_logo_position
      kardun_payment_icon_stc_logo_postion
      kardun_payment_icon_card_payment_logo_position
      # Button radius, store name label, token lifetime, one-time-code limit
      button_border_radius
      store_name_label
      access_token_lifetime_customer
      limit_for_send_otp
      # Group SEO
      seo_config_meta_description
      seo_config_meta_keywords
      seo_config_meta_title
      config_cache_id_fe
      kardun_topbar_enable
      kardun_topbar_content
      payment_hyperpay_mode
      payment_hyperpay_test_scripturl
      payment_hyperpay_live_scripturl
      payment_hyperpay_applepay_merchant_identifier
    }
  }
` as const;

/**
 * Built from the same constant that supplies the type, so the request and the typed configuration
 * cannot drift apart. The `#` lines in the text are GraphQL comments and select nothing.
 * `store_name` is listed under two groups, but identical selections merge, so the answer carries
 * it once. Field names must match the shop's schema letter for letter,
 * `kardun_payment_icon_cod_logo_pisition` and `kardun_payment_icon_stc_logo_postion` included,
 * because GraphQL rejects a whole query that asks for an unknown field.
 */
export const GET_STORE_CONFIG_DATA = doc(STORE_CONFIG_QUERY);

/** The store views of the current website. */
export const GET_AVAILABLE_STORES_DATA = doc(`
  query getAvailableStoresData {
    availableStores {
      category_url_suffix
      code
      default_display_currency_code
      id
      locale
      product_url_suffix
      secure_base_media_url
      store_group_code
      store_group_name
      store_name
      store_sort_order
      website_id
    }
  }
`);

/** The shop's translation rows for a language. */
const GET_APP_TRANSLATIONS = doc(`
  query getAppTranslations($language: String, $websiteId: Int) {
    getAppTranslations(language: $language, website_id: $websiteId) {
      key
      val
    }
  }
`);

/** The store views of a store group, each with its website's back-office address. */
const GET_STORE_VIEWS = doc(`
  query getStoreviews($store: String!) {
    getStoreviews(store: $store) {
      store_id
      code
      name
      website_id
      website_name
      country_code
      country_name
      locale
      base_currency_code
      default_display_currency_code
      timezone
      sub_domain
      sort_order
    }
  }
`);

/** Every website with its store groups and their store views. */
export const GET_AVAILABLE_WEBSITES_DATA = doc(`
  query {
    getAllWebsites {
      website_id
      code
      name
      sort_order
      default_group_id
      is_default
      store_groups {
        group_id
        website_id
        name
        root_category_id
        default_store_id
        code
        store_views {
          store_id
          code
          website_id
          group_id
          name
          sort_order
          is_active
        }
      }
    }
  }
`);

/** One row of the shop's translations: the English source text and its translation. */
export interface AppTranslationEntry {
  /**
   * Both fields are declared as present and non-null, unlike those of the store records below.
   * That is a statement to the type checker only; nothing here tests the answer at run time.
   */
  key: string;
  /**
   * The property is `val` because the query selects it under that name without an alias; renaming
   * it here alone would leave readers with undefined.
   */
  val: string;
}

/** One store view of the current website (`availableStores`). */
export interface AvailableStore {
  /**
   * Like the other fields of this record it can be undefined as well as null, so a fallback should
   * use `??`, which covers both. The suffix carries its own dot in Magento: the URL key `shoes`
   * with the suffix `.html` gives `shoes.html`.
   */
  category_url_suffix?: string | null;
  /**
   * Code of the single view. `store_group_code` below belongs to the group above it, so the two
   * are not interchangeable as lookup keys.
   */
  code?: string | null;
  /**
   * The currency prices are shown in. The base currency is not selected by this query; only
   * `StoreViewRecord` carries both.
   */
  default_display_currency_code?: string | null;
  /**
   * The view's number is called `id` in this record but `store_id` in `StoreViewRecord`, so code
   * that handles both kinds of record cannot read it by one name.
   */
  id?: number | null;
  /**
   * Magento writes locales with an underscore, as in `en_US`, while JavaScript's `Intl` functions
   * accept only the hyphenated `en-US` and throw a RangeError on the other form. Convert it before
   * formatting dates or numbers with it.
   */
  locale?: string | null;
  /**
   * Set apart from the category suffix because Magento configures the two separately; a product
   * link must not borrow the category's value.
   */
  product_url_suffix?: string | null;
  /**
   * The base that relative media paths are appended to, in its HTTPS form. It comes with each
   * view, so a path should be joined with the base of the view it was read from.
   */
  secure_base_media_url?: string | null;
  /**
   * Several views can carry the same value, typically one per language, so it picks out a set of
   * views and not a single one.
   */
  store_group_code?: string | null;
  store_group_name?: string | null;
  /**
   * The view's display name, which `StoreViewRecord` calls `name`. It is text for people;
   * comparisons belong on the code or the number.
   */
  store_name?: string | null;
  /**
   * Carries the position as data only: the slice that holds these records keeps the array as
   * received, so a list that must follow this order has to be sorted by its reader. Zero is a
   * valid position, so test for null rather than for a falsy value.
   */
  store_sort_order?: number | null;
  /**
   * A number, which fits the `Int` variable `$websiteId` of the translations query. A strict
   * comparison with an id held as text, `1 === '1'`, is false, so convert one side first.
   */
  website_id?: number | null;
}

/** One store view of a store group (`getStoreviews`); `sub_domain` ends with "/". */
export interface StoreViewRecord {
  /**
   * Counterpart of `id` in `AvailableStore`. The two interfaces share no base type, and a record
   * of one kind does not carry the other's key.
   */
  store_id?: number | null;
  /**
   * Code of this one view. The query's `$store` variable names the group whose views are listed,
   * so passing this value back as `$store` would ask for something else.
   */
  code?: string | null;
  name?: string | null;
  /**
   * Repeated on each view of the same website, since the rows are flat. Group the rows by this
   * number rather than by `website_name`, which is display text.
   */
  website_id?: number | null;
  website_name?: string | null;
  /**
   * Country data is present on this record only; `AvailableStore` has no country field to fall
   * back on.
   */
  country_code?: string | null;
  country_name?: string | null;
  /**
   * Same underscore form as in `AvailableStore`, so it needs the same conversion before use with
   * `Intl`.
   */
  locale?: string | null;
  /**
   * The currency the website keeps its amounts in. It can differ from the display currency in the
   * next field, so an amount must be labelled with the one it was read in.
   */
  base_currency_code?: string | null;
  default_display_currency_code?: string | null;
  /**
   * Magento stores time zones by their IANA name, such as `Asia/Riyadh`, which can be passed
   * unchanged as the `timeZone` option of `Intl.DateTimeFormat`.
   */
  timezone?: string | null;
  /**
   * Because of the closing slash, a path is appended without a leading one: adding `graphql` gives
   * one slash between the parts, while `/graphql` would give two.
   */
  sub_domain?: string | null;
  /**
   * Give it a default before sorting: subtracting an undefined position yields NaN, which a sort
   * treats as equal, while null counts as 0 and moves the row towards the front.
   */
  sort_order?: number | null;
}

/**
 * Callers choose a document by these keys, which are not always the operation names:
 * `getStoreView` holds the operation `getStoreviews`, and `getAvailableWebSites` holds a query
 * without a name, which GraphQL allows when a document contains a single operation. The
 * translation and store-view documents are not exported by name, so this map is the only way to
 * reach them.
 */
const storeConfigDocuments = {
  getStoreConfig: GET_STORE_CONFIG_DATA,
  getAvailableStores: GET_AVAILABLE_STORES_DATA,
  getAppTranslations: GET_APP_TRANSLATIONS,
  getStoreView: GET_STORE_VIEWS,
  getAvailableWebSites: GET_AVAILABLE_WEBSITES_DATA,
};

/**
 * The entries are the same objects as the named exports, so importing a document either way gives
 * one identity, and code that compares or caches documents by reference sees no difference.
 */
export default storeConfigDocuments;
