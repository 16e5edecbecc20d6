/*
 * Gathers the app's shared fixed values and passes on the deployment settings, so callers can
 * import both from one place. Besides plain literals, it computes a few values once while loading:
 * the fonts from the start direction, the bottom inset from the platform and device, and the
 * banner height from the window width. Later changes to those inputs do not reach them until the
 * module is loaded again. The functions behind the fonts and the inset take their inputs as
 * arguments and can be called for other cases. Order status labels go through one lookup table to
 * a colour.
 */
import { Dimensions, Platform } from 'react-native';
import { isRTLAtStart } from '@platform/direction';
import { deviceInfo } from '@platform/deviceInfo';
import { Device } from './device';
import { StartupImages as Images } from './startupImages';

export * from './config';

// ---------- request options ----------

// The shop client applies `no_cache_config` to every call by default; callers pass no fetch policy.
export { no_cache_config } from './graphql/defaultOptions';
/**
 * For Apollo queries that should show cached data at once and still ask the shop: the first fetch
 * uses both cache and network. After it the query switches to cache-first, so later cache updates
 * do not set off another request while the cache can answer.
 */
export const cache_and_network_config = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

// ---------- palette ----------

export const color = {
  text_app: '#071024',
  text_app_two: '#0E2149',
  text_app_three: '#34495E',
  background_color: '#f6f9fd',
  primary_color: '#418FDE',
  primary_color_two: '#0033A1',
  second_color: '#41B6E6',
  green: '#509E2F',
  green_light: '#84BD00',
  white_app: '#FFFFFF',
  black_app: '#131313',
  blue_app: '#2F80ED',
  gray_app: '#9fa6b6',
  green_app: '#3FD168',
  border: '#E5E5E5',
  alizarin: '#E92728',
  overlay: 'rgba(0,0,0,0.2)',
  turquoise: '#3EEDBF',
  transparent: 'transparent',
  amaranth: '#F63248',
  tamaraBorder: '#F8BC87',
  darkGrey: '#5E5E5E',
} as const;

// ---------- fonts (fixed at load from the layout direction; a direction change restarts the app) ----------

export interface FontFamilies {
  light: string;
  regular: string;
  medium: string;
  semiBold: string;
  bold: string;
}

/** The five font families of a layout direction. */
export const fontsFor = (rtl: boolean): FontFamilies => {
  // Only the family name depends on the direction; the five suffixes are shared. For example, true
  // gives "Cairo-Bold" and false gives "Manrope-Bold", so a new family needs all five weights
  // under the same suffixes.
  const family = rtl ? 'Cairo' : 'Manrope';
  return {
    light: `${family}-Light`,
    regular: `${family}-Regular`,
    medium: `${family}-Medium`,
    semiBold: `${family}-SemiBold`,
    bold: `${family}-Bold`,
  };
};

/**
 * Uses the direction read at start, not the live one, so text keeps one family for the whole run.
 * Freezing guards the shared object against changes by a caller.
 */
export const fonts: Readonly<FontFamilies> = Object.freeze(fontsFor(isRTLAtStart));

// ---------- layout numbers ----------

export const tabBarHeight = 75;
export const heightButtonBottom = 44;

/** Bottom inset: 25 on an iPhone with a notch, 10 on an iPad, else 14 (every Android device). */
export const bottomPaddingFor = (os: string, hasNotch: boolean, isTablet: boolean): number => {
  // The notch is tested first, so an iOS device reporting both a notch and a tablet gets 25, not
  // 10. The tablet test below does not look at `os`: the 14 for Android depends on the caller
  // passing false for `isTablet`.
  if (os === 'ios' && hasNotch) return 25;
  if (isTablet) return 10;
  return 14;
};

/**
 * The inset for the device the app runs on, worked out once at load. For other combinations call
 * bottomPaddingFor directly.
 */
export const iPhonePadding: number = bottomPaddingFor(Platform.OS, deviceInfo.hasNotch(), Device.isTablet());
export const PRODUCT_IMAGE_ASPECT_RATIO = 0.9333333333333333;
/** A height (590 on a window 414 wide), fixed at load. */
export const PRODUCT_BANNER_HEIGHT_ASPECT_RATIO: number = (590 * Dimensions.get('window').width) / 414;
export const fixed_decimal = 2;

// ---------- code tables ----------

export const LANDING_TYPE = {
  banners: 1,
  products: 2,
  sliders: 3,
  category: 4,
  brandSlider: 7,
  lastOrder: 999,
} as const;

/**
 * The test file pins this table at 16 entries, so adding or removing one means changing that
 * number too.
 */
export const PAGE_BUILDER_TYPE = {
  IMAGE_SLIDER: 'imageSliderApp',
  BRAND_SLIDER: 'sliderBrandApp',
  PRODUCT_LIST_APP: 'productListApp',
  ONE_COLUMN: 'oneColumn',
  TWO_COLUMN: 'twoColumn',
  THREE_COLUMN: 'threeColumn',
  SECTION_37: 'section37',
  SECTION_73: 'section73',
  SECTION_46: 'section46',
  SECTION_64: 'section64',
  TEXT_HTML: 'text',
  IMAGE: 'image',
  VIDEO: 'video',
  TWO_ROW: 'twoRow',
  THREE_ROW: 'threeRow',
  COUNT_DOWN: 'countDown',
} as const;

export const SHOW_LANDING_TITLE = {
  BANNER: false,
  SLIDER: false,
  CATEGORY_BLOCK: true,
  PRODUCT_LIST: true,
} as const;

/**
 * Keys and values are not always the same word: RATIO holds 'radio' and TEXT_AREA holds 'area'.
 * Compare with the values, and don't derive one from the other.
 */
export const TYPE_CUSTOM_OPTIONS = {
  DROP_DOWN: 'drop_down',
  RATIO: 'radio',
  FIELD: 'field',
  TEXT_AREA: 'area',
  MULTIPLE: 'multiple',
  CHECK_BOX: 'checkbox',
  FILE: 'file',
  DATE: 'date',
  TIME: 'time',
  DATE_TIME: 'date_time',
} as const;

export const PRICE_TYPE_OPTIONS = { PERCENT: 'PERCENT', FIXED: 'FIXED' } as const;

export const PRODUCT_TYPE = {
  SIMPLE_PRODUCT: 'simple',
  CONFIGURABLE_PRODUCT: 'configurable',
  BUNDLE_PRODUCT: 'bundle',
} as const;

/**
 * The same two texts select the route in refreshAddress, which has its own copies of them. A
 * stored sign-in type outside these two gives no refresh address, so both places must change
 * together.
 */
export const SIGN_IN_TYPE = { PHONE: 'phone', EMAIL: 'email' } as const;

export const EVENT_TYPE = {
  customerLoginOtp: 'customer_login_otp',
  customerSignUpOtp: 'customer_signup_otp',
  customerAccountEditOtp: 'customer_account_edit_otp',
  customerAccountDeleteOTP: 'customer_delete_otp',
  customerAccountDisableOTP: 'customer_disable_otp',
  customerForgotPasswordOTP: 'forgot_password_otp',
  verify: 'verify',
} as const;

/**
 * Overlaps with EVENT_TYPE but is not interchangeable with it: signin, signup and update carry the
 * same texts as its login, sign-up and account-edit entries, while delete is 'delete_my_account'
 * here and 'customer_delete_otp' there.
 */
export const otpEventType = {
  normal: 'request_normal_otp',
  signin: 'customer_login_otp',
  signup: 'customer_signup_otp',
  update: 'customer_account_edit_otp',
  delete: 'delete_my_account',
} as const;

/**
 * Lower-case codes, unlike the display labels getColorStatus knows. Passing 'delivered' from here
 * to that function gives the plain text colour, not the green of 'Delivered'.
 */
export const ORDER_STATUS_CODE = {
  pending: 'pending',
  complete: 'complete',
  delivered: 'delivered',
  canceled: 'canceled',
  closed: 'closed',
  outofdelivery: 'out for delivery',
} as const;

/**
 * Spelling and case vary from value to value ('Visa', 'mada', 'HyperPay_stc'), so compare them
 * exactly as written. The test file pins the table at 22 entries.
 */
export const CARD_TYPE = {
  cod: 'cashondelivery',
  visa: 'Visa',
  master: 'Mastercard',
  amex: 'AMERICAN EXPRESS',
  mada: 'mada',
  tamara: 'tamara_pay_by_instalments',
  tabby: 'tabby_installments',
  tabbyFreeCreditCard: 'tabby_cc_installments',
  stc: 'stc',
  apple: 'checkoutcom_apple_pay',
  apsApple: 'aps_apple',
  payWithCard: 'checkoutcom_card_payment',
  telrPayments: 'telr_telrpayments',
  myFatoorahPayment: 'myfatoorah_payment',
  hyper_pay_mada: 'HyperPay_Mada',
  hyper_pay_visa: 'HyperPay_Visa',
  hyper_pay_master: 'HyperPay_Master',
  hyper_pay_applepay: 'HyperPay_ApplePay',
  hyper_pay_amex: 'HyperPay_Amex',
  hyper_pay_stc: 'HyperPay_stc',
  amazonePaymentServicesFort: 'aps_fort_cc',
  payWallet: 'pay_wallet',
} as const;

export const DEFAULT_HOLDER_CARD_NUMBER = '0000 0000 0000 0000';

// ---------- places ----------

export const defaultLocation = { latitude: 24.717445769222838, longitude: 46.67692197606378 } as const;

export interface Country {
  name: string;
  code: string;
  /**
   * Digits only, without the leading "+", as in '966'.
   */
  phone_code: string;
  /**
   * The type is borrowed from one entry of the image table, so another country's picture fits as
   * long as it has the same type.
   */
  flag: (typeof Images)['ic_flag_sa'];
  circleFlag: (typeof Images)['ic_circle_sa'];
}

/**
 * Separate from cityDefault, which has places for eight codes: adding a country here does not give
 * it a default place, and the reverse holds too.
 */
export const countries: readonly Country[] = [
  { name: 'Saudi Arabia', code: 'SA', phone_code: '966', flag: Images.ic_flag_sa, circleFlag: Images.ic_circle_sa },
];

/**
 * Coordinates are in decimal degrees, north and east positive. A lookup in cityDefault with an
 * unknown code, such as 'FR', gives undefined at run time, so check the result before reading
 * these fields.
 */
export interface DefaultPlace {
  city: string;
  latitude: number;
  longitude: number;
}

/** The default place of each supported country code; a code without an entry has no default place. */
export const cityDefault: Readonly<Record<string, DefaultPlace>> = {
  SA: { city: 'Riyadh', latitude: 24.717445769222838, longitude: 46.67692197606378 },
  AE: { city: 'Abu Dhabi', latitude: 24.44933, longitude: 54.37828 },
  KW: { city: 'Kuwait City', latitude: 29.37417, longitude: 47.97733 },
  BH: { city: 'Manama', latitude: 26.22383, longitude: 50.58679 },
  QA: { city: 'Doha', latitude: 25.28526, longitude: 51.53178 },
  OM: { city: 'Muscat', latitude: 23.58686, longitude: 58.3808 },
  JO: { city: 'Amman', latitude: 31.95144, longitude: 35.91148 },
  EG: { city: 'Cairo', latitude: 30.04546, longitude: 31.23655 },
};

// ---------- drawer menu ----------

export interface MenuEntry {
  /** English text; the drawer translates it. */
  title: string;
  /** The action code the drawer acts on. */
  type: string;
  /** The row's picture (`Images[iconKey]`). */
  icon: (typeof Images)['ic_home'];
  /** The picture's key in the image table. */
  iconKey: keyof typeof Images;
}

/**
 * Looks the picture up from its key, so a row's `icon` and `iconKey` cannot disagree. The key's
 * type makes a name missing from the image table a compile error.
 */
const menuEntry = (title: string, type: string, iconKey: keyof typeof Images): MenuEntry => ({
  title,
  type,
  icon: Images[iconKey],
  iconKey,
});

/**
 * The array order is the display order. Title and action code are independent: 'Help Center'
 * carries 'ContactUs', and 'Terms & Conditions' carries a code without spaces, so rewording a
 * title must leave the code as it is.
 */
export const MENU_LIST: readonly MenuEntry[] = [
  menuEntry('Home', 'Home', 'ic_home'),
  menuEntry('My Orders', 'MyOrder', 'ic_cart'),
  menuEntry('Saved Addresses', 'SavedAddresses', 'ic_address'),
  menuEntry('Wallet', 'WalletTransactions', 'ic_wallet'),
  menuEntry('Language', 'Language', 'ic_language'),
  menuEntry('Settings', 'Settings', 'ic_setting'),
  menuEntry('Terms & Conditions', 'Terms&Conditions', 'ic_policy'),
  menuEntry('Help Center', 'ContactUs', 'ic_headphone'),
  menuEntry('About Ostrel', 'AboutUs', 'ic_info'),
  menuEntry('Rate Us on the App Store', 'RateUs', 'ic_star'),
  menuEntry('Log Out', 'LogOut', 'ic_logout'),
];

// ---------- calendar words ----------

export const DAY_IN_WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/**
 * Calendar order matters, because the list below numbers the months by their position here.
 */
export const MONTH_ARR_IN_YEAR = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * The position counts from 0, so one is added and the result padded to two digits: 'January' at 0
 * becomes '01', and 'December' at 11 becomes '12', which needs no padding.
 */
export const month: readonly { value: string; label: string }[] = MONTH_ARR_IN_YEAR.map((label, i) => ({
  value: String(i + 1).padStart(2, '0'),
  label,
}));

// ---------- further values ----------

export const CANCEL_FROM_ACCOUNT = 'cancel_from_myaccount';
export const CANCEL_FROM_CHECKOUT = 'cancel';
export const HOME_ENTITY_ID = '1';
export const PRODUCT_RATING_ID = 'Mg==';
/**
 * Repeats the text of PRODUCT_RATING_ID as its own literal, so a change to one does not reach the
 * other.
 */
export const RATE = [{ id: 'Mg==', value_id: '' }] as const;
export const POSITION_LIST = { cart: 'cart_content_bottom', product: 'product_content_bottom' } as const;
export const CONTENT_TABS_PROFILE_CUSTOMER = [
  { title: 'My Account', type: 'my_account' },
  { title: 'My Settings', type: 'my_settings' },
  { title: 'Support', type: 'support' },
] as const;
/**
 * This flag and the three after it are literals in the code; unlike the settings passed on from
 * config, no environment variable changes them.
 */
export const disableOTP = false;
export const disableWallet = true;
export const disableDeliveryTime = true;
export const isHyperPay = false;

// ---------- order status colours ----------

/**
 * The status label colours: the palette's green, blue, orange, red and grey darkened until the
 * label reads at 4.5:1 or more on the white card and on the page background.
 */
export const statusColour = {
  done: '#557A00',
  processing: '#1E6BB8',
  pending: '#9E5A16',
  canceled: '#CC1230',
  closed: '#5F6675',
} as const;

/**
 * Each row pairs a colour with the labels drawn in it, English and Arabic side by side. No label
 * appears in two rows, so the row order does not affect the result; keep it that way, because the
 * first match wins. A new wording from the shop must be added here exactly as it arrives.
 */
const STATUS_COLOURS: [readonly string[], string][] = [
  [['Delivered'], statusColour.done],
  [['Processing', 'قيد المعالجة'], statusColour.processing],
  [['Pending', 'Pending Payment', 'قيد الانتظار', 'الدفع قيد الانتظار'], statusColour.pending],
  [['Complete', 'Completed', 'مكتمل'], statusColour.done],
  [['Canceled', 'ملغى'], statusColour.canceled],
  [['Closed', 'Refunded', 'معاد'], statusColour.closed],
];

/** The colour an order card draws a status label in (exact match, case included). */
export function getColorStatus(status: string | null | undefined): string {
  // The null test comes first because `includes` takes a string here, and it covers undefined too.
  // 'Refunded' passes five rows without a match and takes the closed colour from the sixth; an
  // unknown label runs through them all to the fallback below.
  for (const [labels, value] of STATUS_COLOURS) if (status != null && labels.includes(status)) return value;
  return color.text_app;
}
