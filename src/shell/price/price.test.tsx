/*
 * Checks price texts and styles as they are rendered, first for `Format` alone and then for the
 * product types of `Price`. Each group registers its own locale through `useStore`, because the
 * fallback symbol comes from the translation tables. Store settings that matter to one test, such
 * as a symbol or title colour, are passed to the render call instead.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { builtInTranslations } from '../../localisation';
import { renderWithStore, styleOf } from '../testUtils';
import { Format, Price } from './index';

const AR_SYMBOL = builtInTranslations.ar_SA['SAR'];

/**
 * Not a React hook: it registers setup and cleanup for the `describe` block that calls it, so it
 * must be called directly inside one.
 */
function useStore(locale: 'ar_SA' | 'en_US') {
  beforeEach(() => {
    Identify.setStoreConfig({ locale });
    Identify.setAppTranslations({ ar_SA: { ...builtInTranslations.ar_SA }, en_US: { ...builtInTranslations.en_US } });
  });
  // The locale and tables are shared state on `Identify` and would otherwise carry over into the
  // next group.
  afterEach(() => {
    Identify.setStoreConfig(null);
    Identify.setAppTranslations({});
  });
}

describe('Format in the Arabic store', () => {
  useStore('ar_SA');

  it('reads the grouped amount with two decimals followed by the Arabic symbol', () => {
    expect(AR_SYMBOL).toBe('ر.س.');
    // This configuration has no display symbol, so the text falls back to the Arabic translation
    // of 'SAR'.
    renderWithStore(<Format price={1234.5} />, { storeConfig: { locale: 'ar_SA' } });
    expect(screen.getByText(`1,234.50 ${AR_SYMBOL}`)).toBeTruthy();
  });

  it("prefers the store's own display symbol when it has one", () => {
    renderWithStore(<Format price={5} />, { storeConfig: { default_display_currency_symbol: 'SR' } });
    expect(screen.getByText('5.00 SR')).toBeTruthy();
  });
});

describe('Format in the English store', () => {
  useStore('en_US');

  // The edge cases: a missing price reads as zero, the minus sign stays in front of the digits,
  // and 999.999 rounds up to 1000 and so gains a separator.
  it.each([
    [1234.5, '1,234.50 SAR'],
    [1234567, '1,234,567.00 SAR'],
    [-15, '-15.00 SAR'],
    [undefined, '0.00 SAR'],
    [999.999, '1,000.00 SAR'],
  ])('%s reads %j', (price, text) => {
    renderWithStore(<Format price={price} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('puts the symbol first on request', () => {
    renderWithStore(<Format price={12.5} currencyFirst />);
    expect(screen.getByText('SAR 12.50')).toBeTruthy();
  });

  it('carries the test identifier of its text and takes the title colour', () => {
    renderWithStore(<Format price={12.5} />, { storeConfig: { global_title_color: '#222222' } });
    // The identifier follows the displayed text, in lower case with a dash for the space, so a
    // change of format changes it too.
    const title = screen.getByTestId('kardun-text-12.50-sar');
    expect(styleOf(title)).toMatchObject({ color: '#222222', fontSize: 14, fontWeight: '600' });
  });

  it("the caller's colour wins over the store's", () => {
    renderWithStore(<Format price={1} style={{ color: '#333333' }} />, {
      storeConfig: { global_title_color: '#222222' },
    });
    expect(styleOf(screen.getByText('1.00 SAR')).color).toBe('#333333');
  });
});

describe('Price', () => {
  useStore('en_US');

  it('draws the regular price struck through in grey and the special price in red when it is lower', () => {
    // The caller asks for blue at size 30, to show that the discounted pair keeps its own colour
    // and size.
    renderWithStore(
      <Price type="simple" priceRange={12} specialPrice={10} styleSpecialPrice={{ color: 'blue', fontSize: 30 }} />,
    );
    const regular = screen.getByText('12.00 SAR');
    const special = screen.getByText('10.00 SAR');
    expect(styleOf(regular)).toMatchObject({ fontSize: 10, fontWeight: '300', color: color.gray_app });
    expect(styleOf(special)).toMatchObject({ fontSize: 14, fontWeight: '700', color: color.amaranth });

    // The strike is a grey bar across the regular price's row.
    const row = regular.parent!.parent!;
    // No real layout happens in a test, so this event supplies the measured width. The bar should
    // go from 0 to 64.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 64, height: 16, x: 0, y: 0 } } });
    // The bar has no text or identifier to search by. It is reached by position: the first price
    // of the pair, then the second child after its title.
    const bar = (screen.toJSON() as any).children[0].children[1];
    expect(styleOf(bar)).toMatchObject({ width: 64, height: 1, backgroundColor: color.gray_app });
  });

  it.each([
    ['equal prices', { priceRange: 10, specialPrice: 10 }, '10.00 SAR'],
    ['no special price', { priceRange: 10 }, '10.00 SAR'],
    ['a higher special price', { priceRange: 10, specialPrice: 12 }, '10.00 SAR'],
    ['prices as texts', { priceRange: '10', specialPrice: '10' }, '10.00 SAR'],
    ['a configurable product', { type: 'configurable', priceRange: 7 }, '7.00 SAR'],
  ])('draws one price for %s', (_case, props, text) => {
    renderWithStore(<Price {...(props as any)} />);
    // Counting the texts that end in the symbol proves that no second price was drawn beside the
    // expected one.
    expect(screen.getAllByText(/SAR$/)).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The size comes from the caller, while the weight it leaves unset keeps the default 700.
  it("a single price lets the caller's style win", () => {
    renderWithStore(<Price priceRange={10} stylePrice={{ fontSize: 22 }} />);
    expect(styleOf(screen.getByText('10.00 SAR'))).toMatchObject({ fontSize: 22, fontWeight: '700' });
  });

  // '12' and '10' are converted before the comparison, so two prices appear.
  it('a discount read from texts is still a discount', () => {
    renderWithStore(<Price priceRange="12" specialPrice="10" />);
    expect(screen.getAllByText(/SAR$/)).toHaveLength(2);
  });

  it.each([
    [{ minimalPrice: { amount: { value: 10 } }, maximalPrice: { amount: { value: 25 } } }, ['10.00 SAR', '25.00 SAR']],
    [{ minimalPrice: { amount: { value: 10 } } }, ['10.00 SAR', '0.00 SAR']],
    [undefined, ['0.00 SAR', '0.00 SAR']],
  ])('a bundle draws its lowest and highest price (%#)', (priceBundle, texts) => {
    renderWithStore(<Price type="bundle" priceBundle={priceBundle as any} />);
    // Matches come back in tree order, so comparing the lists also checks that the lowest price is
    // drawn first.
    const prices = screen.getAllByText(/SAR$/).map((e) => e.props.children);
    expect(prices).toEqual(texts);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a grouped product draws its fixed text', () => {
    renderWithStore(<Price type="grouped" priceRange={5} />);
    expect(screen.getByText('Grouped price will be here')).toBeTruthy();
  });
});
