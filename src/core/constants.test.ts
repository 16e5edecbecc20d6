/*
 * Pins the values of the constants module that other code depends on: status label colours and
 * their contrast, fonts, layout numbers, and the contents and order of its tables. Values computed
 * while the module loads can't be tested through the normal import, so those tests load a fresh
 * copy with the direction or window width replaced first. The remaining tests read the copy
 * imported at the top.
 */
import * as C from './constants';
import { bottomPaddingFor, cityDefault, color, getColorStatus, statusColour } from './constants';
import { contrastRatio } from '@shell/testing/contrast';

describe('getColorStatus', () => {
  it.each([
    ['Delivered', statusColour.done],
    ['Processing', statusColour.processing],
    ['قيد المعالجة', statusColour.processing],
    ['Pending', statusColour.pending],
    ['Pending Payment', statusColour.pending],
    ['قيد الانتظار', statusColour.pending],
    ['الدفع قيد الانتظار', statusColour.pending],
    ['Complete', statusColour.done],
    ['Completed', statusColour.done],
    ['مكتمل', statusColour.done],
    ['Canceled', statusColour.canceled],
    ['ملغى', statusColour.canceled],
    ['Closed', statusColour.closed],
    ['Refunded', statusColour.closed],
    ['معاد', statusColour.closed],
    ['delivered', color.text_app],
    ['out for delivery', color.text_app],
    ['Cancelled', color.text_app],
    [' Pending', color.text_app],
    ['', color.text_app],
    [undefined, color.text_app],
  ])('%j is drawn in %s', (label, expected) => {
    // Matching is exact, with no trimming or case folding: "delivered", "Cancelled" with a double
    // l and " Pending" with a leading space all fall through to the plain text colour, as
    // undefined does.
    expect(getColorStatus(label)).toBe(expected);
  });

  // The rows come from the table itself, so a status colour added later is checked without editing
  // this test. 4.5:1 is the WCAG AA minimum for normal-size text.
  it.each(Object.entries(statusColour))('the %s label reads at 4.5:1 on the card and on the page', (_name, value) => {
    expect(contrastRatio(value, color.white_app)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(value, color.background_color)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('fonts follow the direction read at load', () => {
  // Loads a separate copy of the constants for one start direction and returns its fonts. The
  // isolated registry is needed because the fonts are computed once per module load.
  const loadWith = (rtl: boolean) => {
    let fonts: typeof C.fonts | undefined;
    jest.isolateModules(() => {
      // The replacement must be registered before the require below, since constants reads
      // isRTLAtStart as it loads. Unlike jest.mock, doMock is not hoisted, so its factory can use
      // `rtl`.
      jest.doMock('@platform/direction', () => ({ isRTLAtStart: rtl, direction: { isRTL: () => rtl } }));
      fonts = require('./constants').fonts;
    });
    jest.dontMock('../platform/direction');
    return fonts!;
  };

  it.each([
    [
      true,
      {
        light: 'Cairo-Light',
        regular: 'Cairo-Regular',
        medium: 'Cairo-Medium',
        semiBold: 'Cairo-SemiBold',
        bold: 'Cairo-Bold',
      },
    ],
    [
      false,
      {
        light: 'Manrope-Light',
        regular: 'Manrope-Regular',
        medium: 'Manrope-Medium',
        semiBold: 'Manrope-SemiBold',
        bold: 'Manrope-Bold',
      },
    ],
  ])('right to left %s', (rtl, expected) => {
    expect(loadWith(rtl)).toEqual(expected);
  });

  it('a later direction change does not move them before a restart', () => {
    let rtl = true;
    let fonts: typeof C.fonts | undefined;
    jest.isolateModules(() => {
      jest.doMock('@platform/direction', () => ({ isRTLAtStart: rtl, direction: { isRTL: () => rtl } }));
      fonts = require('./constants').fonts;
    });
    jest.dontMock('../platform/direction');
    // Flipping the variable changes what the mocked isRTL() answers from now on, but isRTLAtStart
    // was already copied as true, so the fonts stay Cairo.
    rtl = false;
    expect(fonts!.regular).toBe('Cairo-Regular');
  });
});

describe('layout numbers', () => {
  it.each([
    ['an iPhone with a notch', 'ios', true, false, 25],
    ['an iPhone without a notch', 'ios', false, false, 14],
    ['an iPad', 'ios', false, true, 10],
    ['an Android phone with a notch', 'android', true, false, 14],
    ['an Android tablet (never a tablet here)', 'android', false, false, 14],
  ])('bottom inset on %s', (_label, os, notch, tablet, expected) => {
    // A notch counts on iOS alone, which is why the Android phone with a notch still gets 14.
    expect(bottomPaddingFor(os, notch, tablet)).toBe(expected);
  });

  it('the banner height is 590 on a window 414 wide and is not recomputed', () => {
    let height = 0;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The width has to be replaced before constants is loaded, and on the react-native copy of
      // this same isolated registry, or the module would read another width. With 414 the formula
      // gives 590 * 414 / 414 = 590.
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      const mod = require('./constants');
      height = mod.PRODUCT_BANNER_HEIGHT_ASPECT_RATIO;
      // Doubling the width would give 1180 if the height were worked out on each read; the next
      // line still expects 590.
      spy.mockReturnValue({ width: 828, height: 896, scale: 2, fontScale: 1 });
      expect(mod.PRODUCT_BANNER_HEIGHT_ASPECT_RATIO).toBe(590);
      spy.mockRestore();
    });
    expect(height).toBe(590);
  });
});

describe('tables', () => {
  it('palette and payment codes are complete', () => {
    // These counts make adding or removing an entry a deliberate change: the matching number here
    // has to move with the table.
    expect(Object.keys(C.color)).toHaveLength(22);
    expect(Object.keys(C.CARD_TYPE)).toHaveLength(22);
    expect(Object.keys(C.PAGE_BUILDER_TYPE)).toHaveLength(16);
  });

  it('the drawer rows come in display order with their pictures', () => {
    // Title, action code and picture key are compared as triples in array order, so moving a row
    // fails the test just as renaming one does.
    expect(C.MENU_LIST.map((r) => [r.title, r.type, r.iconKey])).toEqual([
      ['Home', 'Home', 'ic_home'],
      ['My Orders', 'MyOrder', 'ic_cart'],
      ['Saved Addresses', 'SavedAddresses', 'ic_address'],
      ['Wallet', 'WalletTransactions', 'ic_wallet'],
      ['Language', 'Language', 'ic_language'],
      ['Settings', 'Settings', 'ic_setting'],
      ['Terms & Conditions', 'Terms&Conditions', 'ic_policy'],
      ['Help Center', 'ContactUs', 'ic_headphone'],
      ['About Ostrel', 'AboutUs', 'ic_info'],
      ['Rate Us on the App Store', 'RateUs', 'ic_star'],
      ['Log Out', 'LogOut', 'ic_logout'],
    ]);
    for (const row of C.MENU_LIST) expect(row.icon).toBeDefined();
  });

  it('the month list pairs "01".."12" with the month names', () => {
    expect(C.month[0]).toEqual({ value: '01', label: 'January' });
    expect(C.month[11]).toEqual({ value: '12', label: 'December' });
    expect(C.DAY_IN_WEEK[0]).toBe('Sun');
  });

  it('a country code without an entry has no default place', () => {
    // The coordinates are compared in full, so rounding them in the table would fail here.
    expect(cityDefault.SA).toEqual({ city: 'Riyadh', latitude: 24.717445769222838, longitude: 46.67692197606378 });
    expect(cityDefault.FR).toBeUndefined();
  });

  it('offers the deployment settings and builds in no secret', () => {
    expect(C.MAGENTO_BE.endsWith('/')).toBe(true);
    expect(C.DYNAMIC_LINK_CONFIG.PRODUCT).toBe(`${C.DOMAIN_URI_PREFIX}/product`);
    // The literal expectations from here on are the built-in defaults of config, so they hold only
    // when the matching EXPO_PUBLIC_ variables are not set to other values in the test run.
    expect(C.apple_pay_name).toBe('Ostrel Reved');
    expect(C.APP_BUNDLE).toBe('com.app.tarkeli');
    expect(C.ACCESS_TOKEN_MAPBOXGL).toBe('');
  });
});
