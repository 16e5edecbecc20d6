/*
 * Checks the pure functions behind the bundle sheet: loading defaults, choosing, toggling,
 * stepping, and what is derived from the result. Each case loads its own groups and passes them
 * from call to call, since the functions return new lists and leave their input alone. The shared
 * product record is therefore reused without a reset.
 */
import {
  bundleChoice,
  bundleComplete,
  bundleSummary,
  bundleTotal,
  chooseOption,
  descriptionHtml,
  loadBundleGroups,
  stepQuantity,
  toggleOption,
} from './bundleOptions';

/**
 * The final price is 1 below the regular one, so a total built on regular prices would fail.
 * `extra` is spread last and can override any field, such as the quantity.
 */
const option = (uid: string, name: string, regular: number, extra: Record<string, unknown> = {}) => ({
  uid,
  quantity: 1,
  is_default: false,
  can_change_quantity: true,
  product: { name, price_range: { final_price: regular - 1, regular_price: regular } },
  ...extra,
});

/**
 * One group of each kind that matters: a required radio, an optional checkbox, and a type in
 * neither choice list, which the sheet does not draw.
 */
const product = {
  bundle_data: {
    items: [
      {
        uid: 'g1',
        title: 'Carton size',
        type: 'radio',
        required: true,
        options: [option('a', '330 ml', 17.5, { is_default: true }), option('b', '600 ml', 16.95, { quantity: 2 })],
      },
      {
        uid: 'g2',
        title: 'Large bottles',
        type: 'checkbox',
        options: [option('c', '1.5 L', 14.95, { is_default: true }), option('d', '5 L', 21.5)],
      },
      { uid: 'g3', title: 'Hidden', type: 'other', options: [option('e', 'Cups', 3, { is_default: true })] },
    ],
  },
};

describe('bundle choices', () => {
  it('opens with the defaults chosen in every group (drawn or not), summary and total to match', () => {
    const groups = loadBundleGroups(product);
    expect(bundleSummary(groups)).toEqual([
      { title: 'Carton size', lines: ['1 x 330 ml'] },
      { title: 'Large bottles', lines: ['1 x 1.5 L'] },
      { title: 'Hidden', lines: ['1 x Cups'] },
    ]);
    // at the options' final prices (each one less than its regular price here): 16.50 + 13.95 + 2
    expect(bundleTotal(groups)).toBe(32.45);
    // the product record itself is left as it was
    expect((product.bundle_data.items[0]!.options[0] as any).isSelected).toBeUndefined();
  });

  it('a radio choice replaces the first and brings its own quantity; checkboxes toggle one by one', () => {
    let groups = loadBundleGroups(product);
    groups = chooseOption(groups, 0, 'b');
    groups = toggleOption(groups, 1, 'd');
    expect(bundleSummary(groups).slice(0, 2)).toEqual([
      { title: 'Carton size', lines: ['2 x 600 ml'] },
      { title: 'Large bottles', lines: ['1 x 1.5 L', '1 x 5 L'] },
    ]);
    // With both bottles dropped the group has no lines left, so the summary leaves out its title
    // as well.
    groups = toggleOption(groups, 1, 'c');
    groups = toggleOption(groups, 1, 'd');
    expect(bundleSummary(groups).map((g) => g.title)).toEqual(['Carton size', 'Hidden']);
    // Two of b at 15.95 make 31.90, and the undrawn Cups add 2.
    expect(bundleTotal(groups)).toBe(33.9);
    expect(bundleChoice(groups)).toEqual([
      { uid: 'b', quantity: 2 },
      { uid: 'e', quantity: 1 },
    ]);
  });

  it('quantities step only where allowed and a chosen option keeps at least 1', () => {
    let groups = loadBundleGroups(product);
    // From 1, a step down would give 0 and is raised back to 1.
    groups = stepQuantity(groups, 0, -1);
    expect(groups[0]!.options[0]!.quantity).toBe(1);
    groups = stepQuantity(groups, 0, 1);
    groups = stepQuantity(groups, 0, 1);
    expect(groups[0]!.options[0]!.quantity).toBe(3);
    expect(bundleChoice(groups)[0]).toEqual({ uid: 'a', quantity: 3 });
    const locked = loadBundleGroups({
      bundle_data: {
        items: [{ type: 'radio', options: [option('x', 'X', 1, { is_default: true, can_change_quantity: false })] }],
      },
    });
    // `toBe` demands the same array, not an equal one: a refused step returns its input, so React
    // state set with it sees no change.
    expect(stepQuantity(locked, 0, 1)).toBe(locked);
  });

  it('a bundle without defaults opens with nothing chosen and a total of 0', () => {
    const groups = loadBundleGroups({ bundle_data: { items: [{ type: 'select', options: [option('a', 'A', 5)] }] } });
    expect(bundleSummary(groups)).toEqual([]);
    expect(bundleTotal(groups)).toBe(0);
    expect(bundleChoice(groups)).toEqual([]);
    // A record without bundle data gives an empty list instead of throwing, which covers products
    // that are not bundles.
    expect(loadBundleGroups({})).toEqual([]);
  });
});

describe('a complete choice', () => {
  it('needs a choice in every required group, drawn or not; optional groups may stay empty', () => {
    let groups = loadBundleGroups(product);
    expect(bundleComplete(groups)).toBe(true);
    groups = toggleOption(groups, 1, 'c');
    expect(bundleComplete(groups)).toBe(true);
    // Neither option is a default, so both groups open empty, and the undrawn required one alone
    // makes the bundle incomplete.
    const required = loadBundleGroups({
      bundle_data: {
        items: [
          { type: 'radio', required: false, options: [option('a', 'A', 5)] },
          { type: 'other', required: true, options: [option('b', 'B', 5)] },
        ],
      },
    });
    expect(bundleComplete(required)).toBe(false);
    // `chooseOption` goes by index and uid and does not look at the group's type, so it works on
    // an undrawn group too.
    expect(bundleComplete(chooseOption(required, 1, 'b'))).toBe(true);
  });
});

describe('description text', () => {
  // The third row pins the line-break rule: text that already starts and ends with p tags is still
  // wrapped once it spans lines. Null and empty text both give null, and the sheet then draws no
  // description.
  it.each([
    ['<p>One</p>', '<p>One</p>'],
    ['Plain', '<p>Plain</p>'],
    ['<p>a</p>\n<p>b</p>', '<p><p>a</p>\n<p>b</p></p>'],
    [{ html: '<p>From html</p>' }, '<p>From html</p>'],
    [null, null],
    ['', null],
  ])('%j → %j', (input, expected) => {
    expect(descriptionHtml(input)).toBe(expected);
  });
});
