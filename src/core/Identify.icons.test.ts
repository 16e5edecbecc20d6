/*
 * Checks the static helpers of `Identify` that turn payment codes, card brands, label positions,
 * stock states, addresses and dates into what a screen shows, mostly as tables of input and
 * expected result. The store configuration and translation tables are static holders shared by the
 * tests, so they are filled before each test and emptied after it. The expected titles and texts
 * depend on that English setup. The position is another such holder, but the hooks leave it alone.
 */
import { Identify } from './Identify';
import { CARD_TYPE, PRODUCT_BANNER_HEIGHT_ASPECT_RATIO, defaultLocation } from './constants';
import { Images } from './images';
import { direction } from '@platform/direction';

// The title expected for `cashondelivery` is the text of this row, not its key. The other titles
// have no row here, and the lookup gives a key without a row back unchanged.
beforeEach(() => {
  Identify.setStoreConfig({ locale: 'en_US' });
  Identify.setAppTranslations({ en_US: { 'Pay with Cash': 'Cash on delivery' } });
});

// Restoring the mocks matters for the label tests, which leave `direction.isRTL` answering true
// when they end.
afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
  jest.restoreAllMocks();
});

describe('getPaymentMethodIcon with no logo settings', () => {
  it.each([
    // code, title, picture
    ['cashondelivery', 'Cash on delivery', 'ic_cod'],
    ['Visa', 'Visa Card', 'ic_cod'],
    ['VISA', 'Visa Card', 'ic_cod'],
    ['HyperPay_Visa', 'Visa Card', 'ic_cod'],
    ['hyperpay_visa', 'Visa Card', 'ic_cod'],
    ['Mastercard', 'Master Card', 'ic_cod'],
    ['mastercard', 'Master Card', 'ic_cod'],
    ['HyperPay_Master', 'Master Card', 'ic_cod'],
    ['AMERICAN EXPRESS', 'American Express Card', 'ic_cod'],
    ['HyperPay_Amex', 'American Express Card', 'ic_cod'],
    ['mada', 'Mada Card', 'ic_cod'],
    ['MADA', 'Mada Card', 'ic_cod'],
    ['HyperPay_Mada', 'Mada Card', 'ic_cod'],
    ['tamara_pay_by_instalments', 'Tamara', 'ic_cod'],
    ['tabby_installments', 'Tabby', 'ic_cod'],
    ['tabby_cc_installments', 'Tabby', 'ic_cod'],
    ['stc', 'STC Pay', 'ic_cod'],
    ['HyperPay_stc', 'STC Pay', 'ic_cod'],
    ['checkoutcom_apple_pay', 'Apple Pay', 'ic_cod'],
    ['HyperPay_ApplePay', 'Apple Pay', 'ic_cod'],
    ['checkoutcom_card_payment', 'Pay with Card', 'ic_card'],
    ['myfatoorah_payment', 'MyFatoorah Payment', 'ic_cod'],
    ['aps_fort_cc', 'Pay by Card with Payfort', 'ic_cod'],
  ] as const)('%p → %p with %p at 24 by 24', (code, title, picture) => {
    // `toEqual` compares the whole result, so an extra field with a value fails as well as a wrong
    // one. With an empty settings object both sizes fall back to 24.
    expect(Identify.getPaymentMethodIcon({}, code)).toEqual({
      title,
      isEnable: true,
      icon: Images[picture],
      iconWidth: 24,
      iconHeight: 24,
    });
    // Missing settings must work like empty ones. If the lookup gave null, `?.` would yield
    // undefined and the title comparison would fail.
    expect(Identify.getPaymentMethodIcon(undefined, code)?.title).toBe(title);
  });

  it.each([['pay_wallet'], ['telr_telrpayments'], ['aps_apple'], ['unknown'], [''], [undefined], [null]])(
    'gives no result for %p',
    (code) => {
      // `toBeNull` tells null from undefined, so a lookup that merely returned nothing for an
      // unlisted, empty or missing code would fail.
      expect(Identify.getPaymentMethodIcon({}, code)).toBeNull();
    },
  );

  // Guards the link between `CARD_TYPE` and the icon table: a code added to the constants without
  // a row shows up here as an extra name.
  it('has a row for every payment code but the wallet, Telr and the other Apple Pay', () => {
    const withoutRow = Object.entries(CARD_TYPE)
      .filter(([, code]) => Identify.getPaymentMethodIcon({}, code) === null)
      .map(([key]) => key);
    // The names compared are the keys of `CARD_TYPE`, not the payment codes. Sorting makes the
    // result independent of the order in which the constants are declared.
    expect(withoutRow.sort()).toEqual(['apsApple', 'payWallet', 'telrPayments']);
  });
});

describe('getPaymentMethodIcon with logo settings', () => {
  // The logo setting of Visa, which is also the stem of its other settings: `_width`, `_height`
  // and `_enable` are appended to it.
  const S = 'kardun_payment_app_icon_visa_logo';

  // Fallbacks differ by field. An empty logo gives the built-in picture, while a size of 0 is kept
  // and only null becomes 24. Sizes are passed on as given, so the text '32' stays text. A null
  // switch counts as on, and false turns the method off.
  it.each([
    [
      'a configured logo, as text sizes',
      { [S]: 'https://cdn.test/visa.png', [`${S}_width`]: '32', [`${S}_height`]: '20' },
      { isEnable: true, icon: { uri: 'https://cdn.test/visa.png' }, iconWidth: '32', iconHeight: '20' },
    ],
    [
      'a switched-off method',
      { [`${S}_enable`]: false },
      { isEnable: false, icon: Images.ic_cod, iconWidth: 24, iconHeight: 24 },
    ],
    [
      'an empty logo address and zero sizes',
      { [S]: '', [`${S}_width`]: 0, [`${S}_height`]: 0 },
      { isEnable: true, icon: Images.ic_cod, iconWidth: 0, iconHeight: 0 },
    ],
    [
      'unset (null) fields from the store configuration',
      { [S]: null, [`${S}_width`]: null, [`${S}_height`]: null, [`${S}_enable`]: null },
      { isEnable: true, icon: Images.ic_cod, iconWidth: 24, iconHeight: 24 },
    ],
  ])('Visa with %s', (_label, settings, expected) => {
    // The rows leave out the title because no setting changes it; it is added here so that the
    // whole result can still be compared.
    expect(Identify.getPaymentMethodIcon(settings, 'Visa')).toEqual({ title: 'Visa Card', ...expected });
  });

  it('keeps the card-payment row fixed whatever the settings hold', () => {
    const settings = {
      kardun_payment_icon_card_payment_logo: 'https://cdn.test/card.png',
      kardun_payment_icon_card_payment_logo_width: 99,
    };
    expect(Identify.getPaymentMethodIcon(settings, 'checkoutcom_card_payment')).toMatchObject({
      icon: Images.ic_card,
      iconWidth: 24,
      iconHeight: 24,
      isEnable: true,
    });
  });

  // Both switches are set to false, yet `isEnable` stays true, unlike the Visa row above, where
  // `_enable` is obeyed.
  it('ignores an enable switch for methods that have none', () => {
    const settings = {
      kardun_payment_icon_myfatoorah_card_logo_enable: false,
      kardun_payment_icon_amazonpaymentservices_fort_logo_enable: false,
    };
    expect(Identify.getPaymentMethodIcon(settings, 'myfatoorah_payment')?.isEnable).toBe(true);
    expect(Identify.getPaymentMethodIcon(settings, 'aps_fort_cc')?.isEnable).toBe(true);
  });

  // These setting names lack the `app_` part found in the Visa ones, so the lookup has to accept a
  // second name for the same logo.
  it('takes the Tamara, Tabby and MyFatoorah logos from the names the store configuration uses', () => {
    const settings = {
      kardun_payment_icon_tamara_logo: 'https://cdn.test/tamara.png',
      kardun_payment_icon_tamara_logo_width: 50,
      kardun_payment_icon_tabby_logo: 'https://cdn.test/tabby.png',
      kardun_payment_icon_myfatoorah_payment_logo: 'https://cdn.test/mf.png',
      kardun_payment_icon_myfatoorah_payment_logo_height: 30,
    };
    // Each size falls back by itself: the width is configured as 50, while the height has no
    // setting and stays 24.
    expect(Identify.getPaymentMethodIcon(settings, 'tamara_pay_by_instalments')).toMatchObject({
      icon: { uri: 'https://cdn.test/tamara.png' },
      iconWidth: 50,
      iconHeight: 24,
    });
    expect(Identify.getPaymentMethodIcon(settings, 'tabby_installments')?.icon).toEqual({
      uri: 'https://cdn.test/tabby.png',
    });
    expect(Identify.getPaymentMethodIcon(settings, 'myfatoorah_payment')).toMatchObject({
      icon: { uri: 'https://cdn.test/mf.png' },
      iconHeight: 30,
    });
    // the table's own name wins when both are set
    expect(
      Identify.getPaymentMethodIcon(
        { ...settings, kardun_payment_app_icon_tamara_logo: 'https://cdn.test/t2.png' },
        'tamara_pay_by_instalments',
      )?.icon,
    ).toEqual({ uri: 'https://cdn.test/t2.png' });
  });
});

describe('card brands', () => {
  // Brand codes match by exact case, so 'vi' finds nothing. 'toString' guards against reading a
  // name inherited from `Object.prototype` as a brand. A miss gives an empty text for both picture
  // and name.
  it.each([
    ['VI', Images.ic_visa, 'Visa'],
    ['MC', Images.ic_master, 'MasterCard'],
    ['MD', Images.ic_mada, 'Mada'],
    ['AMEX', Images.ic_amex, 'American Express'],
    ['vi', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('%p → picture %p, name %p', (brand, picture, name) => {
    expect(Identify.renderCardImage(brand)).toBe(picture);
    expect(Identify.renderCardName(brand)).toBe(name);
  });

  it('getShippingMethodIcon reads the carriers and returns nothing', () => {
    expect(Identify.getShippingMethodIcon({ kardun_delivery_app_icon_ups_logo: 'x' }, 'ups')).toBeUndefined();
    expect(Identify.getShippingMethodIcon(null)).toBeUndefined();
  });
});

describe('convertLabelProductPosition', () => {
  // Four different numbers, so that a placement using the wrong side's offset cannot pass by
  // chance.
  const offsets = { top: 1, bottom: 2, left: 3, right: 4 };
  // Middle labels take half the banner ratio as their top and use neither the top nor the bottom
  // offset.
  const middle = PRODUCT_BANNER_HEIGHT_ASPECT_RATIO / 2;

  // Right-to-left swaps the side but keeps the offset: 'top-left' turns from `left: 3` into
  // `right: 3`, not `right: 4`. An unknown or missing position is placed like 'top-left'.
  it.each([
    // position, left-to-right placement, right-to-left placement
    ['top-left', { top: 1, left: 3 }, { top: 1, right: 3 }],
    ['top-right', { top: 1, right: 4 }, { top: 1, left: 4 }],
    ['middle-left', { top: middle, left: 3 }, { top: middle, right: 3 }],
    ['middle-right', { top: middle, right: 4 }, { top: middle, left: 4 }],
    ['bottom-left', { bottom: 2, left: 3 }, { bottom: 2, right: 3 }],
    ['bottom-right', { bottom: 2, right: 4 }, { bottom: 2, left: 4 }],
    ['centre', { top: 1, left: 3 }, { top: 1, right: 3 }],
    [undefined, { top: 1, left: 3 }, { top: 1, right: 3 }],
  ])('%p', (position, ltr, rtl) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(false);
    expect(Identify.convertLabelProductPosition({ position }, offsets)).toEqual(ltr);
    // Spying again on the same method reuses the existing spy, so this replaces the earlier answer
    // for the second half of the test.
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    expect(Identify.convertLabelProductPosition({ position }, offsets)).toEqual(rtl);
  });
});

describe('isOutOfStock', () => {
  // A bundle reads as in stock even when its own status says otherwise, and a missing product does
  // not count as out of stock.
  it.each([
    [{ stock_status: 'OUT_OF_STOCK' }, true],
    [{ stock_status: 'IN_STOCK' }, false],
    [{ type_id: 'bundle', stock_status: 'OUT_OF_STOCK' }, false],
    [{ type_id: 'simple', stock_status: 'OUT_OF_STOCK' }, true],
    [null, false],
    [undefined, false],
  ])('%p → %p', (product, expected) => {
    expect(Identify.isOutOfStock(product)).toBe(expected);
  });
});

describe('position holder', () => {
  it('starts at the default position and keeps exactly what is set', () => {
    // The default has to be read before `setLocation` runs, since the static holder keeps the new
    // position afterwards.
    expect(Identify.getLocation()).toEqual({ lat: defaultLocation.latitude, lng: defaultLocation.longitude });
    const before = Identify.getLocation();
    Identify.setLocation(21.5, 39.2);
    expect(Identify.getLocation()).toEqual({ lat: 21.5, lng: 39.2 });
    // `setLocation` stores a new object instead of changing the old one, so a position fetched
    // earlier keeps its values.
    expect(before).toEqual({ lat: 24.717445769222838, lng: 46.67692197606378 });
  });
});

describe('formatDeliveryAddress', () => {
  // Runs after the outer `beforeEach` and replaces the whole set of tables, so the cash row is
  // gone in this group.
  beforeEach(() => Identify.setAppTranslations({ en_US: { 'Please select delivery address': 'Choose an address' } }));

  // Address lines are cut after ten characters: 'Olaya, Riyadh' becomes 'Olaya, Riy...', while
  // 'Jeddah' fits. The prompt for an empty address is not cut.
  it.each([
    [{ street: ['Olaya'], city: 'Riyadh' }, 'SA', 'Olaya, Riy...'],
    [{ city: 'Jeddah' }, 'SA', 'Jeddah'],
    [
      { street: ['Road 1'], region: { region: 'Makkah' }, postcode: '21577', city: 'Jeddah', country_code: 'SA' },
      'SA',
      'Road 1, Ma...',
    ],
    [{ country_code: 'SA' }, 'SA', 'Saudi Arab...'],
    [{}, 'SA', 'Choose an address'],
    [{}, 'XX', 'Riyadh'],
    [{}, 'toString', 'Riyadh'],
    [null, 'SA', ''],
  ])('%p in %p → %p', (address, country, expected) => {
    expect(Identify.formatDeliveryAddress(address, country)).toBe(expected);
  });

  it('asks for an address on an on-demand store whatever the country', () => {
    // The record is replaced, not merged, so the locale must be repeated. Without it the lookup
    // would use 'ar_SA', find no table and return the key.
    Identify.setStoreConfig({ locale: 'en_US', isOnDemandWorkFlow: true });
    expect(Identify.formatDeliveryAddress({}, 'XX')).toBe('Choose an address');
  });
});

describe('formatDate', () => {
  // Months count from zero in the `Date` constructor, so 2 is March and 11 is December. Missing
  // and invalid dates both give an empty text.
  it.each([
    [new Date(2024, 2, 5), 'Tue. 05.03.2024'],
    [new Date(2023, 11, 31), 'Sun. 31.12.2023'],
    [undefined, ''],
    [new Date('nope'), ''],
  ])('%p → %p', (date, expected) => {
    expect(Identify.formatDate(date)).toBe(expected);
  });
});
