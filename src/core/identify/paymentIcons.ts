// How payment methods, card brands and product labels are drawn, from the store's logo settings.
import type { ImageSourcePropType } from 'react-native';
import { direction } from '@platform/direction';
import { CARD_TYPE, PRODUCT_BANNER_HEIGHT_ASPECT_RATIO } from '../constants';
import { StartupImages as Images, type StartupImageKey as ImageKey } from '../startupImages';
import { Identify } from '../Identify';

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** How a payment method or a saved card's brand is shown. */
export interface PaymentMethodIcon {
  title: string;
  /** The configuration's switch as it stands (true, 1, "1"...). */
  isEnable: unknown;
  icon: ImageSourcePropType;
  /** The configured size, a number or its text. */
  iconWidth: unknown;
  iconHeight: unknown;
}

/** Where a product label sits over the product picture. */
export interface LabelPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface LabelOffsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

type CardTypeKey = keyof typeof CARD_TYPE;

interface PaymentIconRow {
  codes: readonly CardTypeKey[];
  title: string;
  stem: string | null;
  altStem?: string;
  hasEnable: boolean;
  picture: ImageKey;
}

const PAYMENT_ICON_ROWS: readonly PaymentIconRow[] = [
  {
    codes: ['cod'],
    title: 'Pay with Cash',
    stem: 'kardun_payment_app_icon_cod_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['visa', 'hyper_pay_visa'],
    title: 'Visa Card',
    stem: 'kardun_payment_app_icon_visa_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['master', 'hyper_pay_master'],
    title: 'Master Card',
    stem: 'kardun_payment_app_icon_mastercard_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['amex', 'hyper_pay_amex'],
    title: 'American Express Card',
    stem: 'kardun_payment_app_icon_aramex_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['mada', 'hyper_pay_mada'],
    title: 'Mada Card',
    stem: 'kardun_payment_app_icon_mada_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['tamara'],
    title: 'Tamara',
    stem: 'kardun_payment_app_icon_tamara_logo',
    altStem: 'kardun_payment_icon_tamara_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['tabby', 'tabbyFreeCreditCard'],
    title: 'Tabby',
    stem: 'kardun_payment_app_icon_tabby_logo',
    altStem: 'kardun_payment_icon_tabby_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['stc', 'hyper_pay_stc'],
    title: 'STC Pay',
    stem: 'kardun_payment_app_icon_stc_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['apple'],
    title: 'Apple Pay',
    stem: 'kardun_payment_app_icon_apple_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  {
    codes: ['hyper_pay_applepay'],
    title: 'Apple Pay',
    stem: 'kardun_payment_app_icon_apple_logo',
    hasEnable: true,
    picture: 'ic_cod',
  },
  { codes: ['payWithCard'], title: 'Pay with Card', stem: null, hasEnable: false, picture: 'ic_card' },
  {
    codes: ['myFatoorahPayment'],
    title: 'MyFatoorah Payment',
    stem: 'kardun_payment_icon_myfatoorah_card_logo',
    altStem: 'kardun_payment_icon_myfatoorah_payment_logo',
    hasEnable: false,
    picture: 'ic_cod',
  },
  {
    codes: ['amazonePaymentServicesFort'],
    title: 'Pay by Card with Payfort',
    stem: 'kardun_payment_icon_amazonpaymentservices_fort_logo',
    hasEnable: false,
    picture: 'ic_cod',
  },
];

const SHIPPING_CARRIERS = ['freeshipping', 'tablerates', 'instore', 'ups', 'usps', 'fedex', 'dhl'] as const;

const CARD_BRAND_IMAGES: Record<string, ImageKey> = { VI: 'ic_visa', MC: 'ic_master', MD: 'ic_mada', AMEX: 'ic_amex' };

const CARD_BRAND_NAMES: Record<string, string> = { VI: 'Visa', MC: 'MasterCard', MD: 'Mada', AMEX: 'American Express' };

const LABEL_POSITIONS = [
  'top-left',
  'top-right',
  'middle-left',
  'middle-right',
  'bottom-left',
  'bottom-right',
] as const;

/**
 * The title, visibility, picture and size of a payment method or a saved card's brand, read
 * from the store's logo settings with a packaged picture as the fallback. None for a code
 * that is not shown with an icon of its own (the wallet among them).
 */
export function getPaymentMethodIcon(
  settings: Record<string, unknown> | null | undefined,
  code: string | null | undefined,
): PaymentMethodIcon | null {
  const record = settings ?? {};
  if (typeof code !== 'string') return null;
  const wanted = code.toUpperCase();
  const row = PAYMENT_ICON_ROWS.find((r) => r.codes.some((k) => CARD_TYPE[k].toUpperCase() === wanted));
  if (!row) return null;
  const title = Identify.__(row.title);
  if (!row.stem) {
    return { title, isEnable: true, icon: Images[row.picture], iconWidth: 24, iconHeight: 24 };
  }
  const stem = row.stem;
  // Some logos are kept under a second name in the store configuration.
  const logoStem = !present(record[stem]) && row.altStem && present(record[row.altStem]) ? row.altStem : stem;
  const logo = record[logoStem];
  const enableKey = `${stem}_enable`;
  return {
    title,
    isEnable: row.hasEnable && present(record[enableKey]) ? record[enableKey] : true,
    icon: typeof logo === 'string' && logo !== '' ? { uri: logo } : Images[row.picture],
    iconWidth: present(record[`${logoStem}_width`]) ? record[`${logoStem}_width`] : 24,
    iconHeight: present(record[`${logoStem}_height`]) ? record[`${logoStem}_height`] : 24,
  };
}

/** Reads the delivery carriers' logo settings; shipping methods show no icon. */
export function getShippingMethodIcon(
  settings: Record<string, unknown> | null | undefined,
  _code?: string | null,
): void {
  const record = settings ?? {};
  for (const carrier of SHIPPING_CARRIERS) {
    const stem = `kardun_delivery_app_icon_${carrier}`;
    void [
      record[`${stem}_logo`],
      record[`${stem}_logo_enable`],
      record[`${stem}_logo_width`],
      record[`${stem}_logo_height`],
    ];
  }
}

/** The packaged picture of a card brand code ("VI", "MC", "MD", "AMEX"), else the empty text. */
export function renderCardImage(brand: string | null | undefined): ImageSourcePropType | '' {
  const key = typeof brand === 'string' && hasOwn(CARD_BRAND_IMAGES, brand) ? CARD_BRAND_IMAGES[brand] : undefined;
  return key ? Images[key] : '';
}

/** The name of a card brand code, else the empty text. */
export function renderCardName(brand: string | null | undefined): string {
  return typeof brand === 'string' && hasOwn(CARD_BRAND_NAMES, brand) ? CARD_BRAND_NAMES[brand]! : '';
}

/**
 * Where a product label sits: the vertical offset its position names (half the banner height
 * for the middle rows) and the offset of its side, sides mirrored in right-to-left layout.
 */
export function convertLabelProductPosition(
  label: { position?: string | null } | null | undefined,
  offsets?: LabelOffsets | null,
): LabelPlacement {
  const o = offsets ?? {};
  const position = (LABEL_POSITIONS as readonly (string | null | undefined)[]).includes(label?.position)
    ? (label!.position as string)
    : 'top-left';
  const [vertical, side] = position.split('-') as ['top' | 'middle' | 'bottom', 'left' | 'right'];
  const placement: LabelPlacement = {};
  if (vertical === 'top') placement.top = o.top;
  else if (vertical === 'bottom') placement.bottom = o.bottom;
  else placement.top = PRODUCT_BANNER_HEIGHT_ASPECT_RATIO / 2;
  const shownSide = direction.isRTL() ? (side === 'left' ? 'right' : 'left') : side;
  placement[shownSide] = o[side];
  return placement;
}
