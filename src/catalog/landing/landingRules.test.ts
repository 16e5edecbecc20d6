/*
 * Pins the mapping from `landing_type` to block kind: known numbers match exactly, while numeric
 * text, fractions, unlisted codes and missing values give null.
 */
import { landingKind } from './landingRules';

describe('landing block kind', () => {
  it.each([
    [1, 'banners'],
    [2, 'products'],
    [3, 'sliders'],
    [4, 'category'],
    [7, 'brandSlider'],
    [999, 'lastOrder'],
    ['1', null],
    ['999', null],
    [1.5, null],
    [5, null],
    [null, null],
    [undefined, null],
  ])('landing_type %p is %p', (landing_type, kind) => {
    expect(landingKind({ landing_type })).toBe(kind);
  });
});
