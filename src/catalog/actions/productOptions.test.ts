/*
 * These tests pin how custom product options become the two lists a request carries: typed values
 * as entered pairs and chosen values as a flat list of uids. Literal records go through the two
 * converters, one for form choices and one for cart or wish-list lines, and the whole result is
 * compared, so order counts as well as content. The date rewrite is also tested alone, because it
 * must leave unreadable text untouched, and the last group checks which required options count as
 * lacking.
 */
import { lacksRequiredOption, lineDateForRequest, optionsFromChosen, optionsFromLines } from './productOptions';

describe('options from a product form', () => {
  // The date from a form goes out unchanged as 2027-01-05; only dates read from a line are
  // rewritten. For checkbox and multiple the uids come from value_string, so the record's own uid
  // appears in neither list.
  it('sends typed kinds as entered options and splits many-valued choices, in the order given', () => {
    expect(
      optionsFromChosen([
        { uid: 'opt-note', type: 'field', value_string: 'Ring twice' },
        { uid: 'val-cold', type: 'radio' },
        { uid: 'opt-box', type: 'checkbox', value_string: 'val-a,val-b' },
        { uid: 'opt-date', type: 'date', value_string: '2027-01-05' },
        { uid: 'opt-many', type: 'multiple', value_string: 'val-x, val-y' },
        { uid: 'val-big', type: 'drop_down' },
      ]),
    ).toEqual({
      entered: [
        { uid: 'opt-note', value: 'Ring twice' },
        { uid: 'opt-date', value: '2027-01-05' },
      ],
      // pieces are not trimmed
      selected: ['val-cold', 'val-a', 'val-b', 'val-x', ' val-y', 'val-big'],
    });
  });
});

describe('options from a cart or wish-list line', () => {
  // The second value of opt-note is dropped because a typed option sends one value, while both
  // values of opt-box are kept.
  it('takes the first value of a typed option, rewrites dates, and flattens chosen values', () => {
    expect(
      optionsFromLines([
        { customizable_option_uid: 'opt-date', type: 'date', values: [{ value: 'Jan 05, 2027' }] },
        {
          customizable_option_uid: 'opt-box',
          type: 'checkbox',
          values: [{ customizable_option_value_uid: 'val-a' }, { customizable_option_value_uid: 'val-b' }],
        },
        { customizable_option_uid: 'opt-note', type: 'area', values: [{ value: 'first' }, { value: 'second' }] },
        { customizable_option_uid: 'opt-size', type: 'radio', values: [{ customizable_option_value_uid: 'val-1' }] },
      ]),
    ).toEqual({
      entered: [
        { uid: 'opt-date', value: '27-01-05' },
        { uid: 'opt-note', value: 'first' },
      ],
      selected: ['val-a', 'val-b', 'val-1'],
    });
  });

  // Feb 30 matches the pattern, but Date.UTC rolls it over to Mar 2, so the month no longer agrees
  // and the text comes back as given.
  it.each([
    ['Jan 05, 2027', '27-01-05'],
    ['Dec 31, 1999', '99-12-31'],
    ['Mar 7, 2030', '30-03-07'],
    // not a date of that form: sent as it stands, never as a made-up date
    ['Feb 30, 2027', 'Feb 30, 2027'],
    ['2027-01-05', '2027-01-05'],
    ['', ''],
  ])('a line date %p is sent as %p', (shown, sent) => {
    expect(lineDateForRequest(shown)).toBe(sent);
  });
});

describe('required options', () => {
  // The required text option is here to show that only date and time kinds can make a product
  // lacking.
  const product = {
    options: [
      { uid: 'opt-date', type: 'date', required: true },
      { uid: 'opt-time', type: 'time', required: false },
      { uid: 'opt-note', type: 'field', required: true },
    ],
  };
  // In the third row slice(1) removes the date, which leaves an optional time and a required text,
  // so nothing is lacking even with no entries.
  it.each([
    ['a required date without a value', product, [], true],
    ['a required date with its value', product, [{ uid: 'opt-date', value: '27-01-05' }], false],
    ['an optional time and a required text only', { options: product.options.slice(1) }, [], false],
    ['a product without options', {}, [], false],
  ])('%s', (_name, given, entered, lacking) => {
    expect(lacksRequiredOption(given, entered)).toBe(lacking);
  });
});
