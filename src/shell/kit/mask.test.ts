/*
 * Checks how typed text is laid into a bracket mask and how a dash-separated phone mask is turned
 * into that notation. Each table row makes one call and compares plain strings, so the rows double
 * as a reference for separators, dropped characters and empty input.
 */
import { applyMask, phoneMaskFrom } from './mask';

describe('applyMask', () => {
  it.each([
    // mask, typed, shown, extracted
    ['[0000] [0000] [0000] [0000]', '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    ['[0000] [0000] [0000] [0000]', '41111', '4111 1', '41111'],
    ['[00]/[00]', '1225', '12/25', '1225'],
    ['[00]/[00]', '12', '12', '12'],
    ['[00]/[00]', '12/', '12', '12'],
    ['[00]/[00]', '12/2', '12/2', '122'],
    ['[000] - [000] - [000]', '500000000', '500 - 000 - 000', '500000000'],
    ['[000] - [000] - [000]', '500 - 000 - 0001', '500 - 000 - 000', '500000000'],
    ['[000] - [000] - [000]', '5a0 0-0', '500 - 0', '5000'],
    ['[00]/[00]', '', '', ''],
    ['+966 [00]', '5', '+966 5', '5'],
  ])('mask %s with %j shows %j and hands over %j', (mask, typed, shown, extracted) => {
    // For '12/' the typed slash is consumed but stays pending, since no digit follows to write it
    // out, so '12' is shown.
    const result = applyMask(mask, typed);
    expect(result.formatted).toBe(shown);
    expect(result.extracted).toBe(extracted);
  });

  it('re-lays the text when a digit is removed from a middle group', () => {
    // The middle group takes a digit from the last one: its third place skips ' - ' and accepts
    // the next 0.
    expect(applyMask('[000] - [000] - [000]', '500 - 00 - 000').formatted).toBe('500 - 000 - 00');
  });

  it('reports whether every required place is filled', () => {
    expect(applyMask('[00]/[00]', '122').complete).toBe(false);
    expect(applyMask('[00]/[00]', '1225').complete).toBe(true);
    // The two unfilled places are optional, so they don't count against completeness.
    expect(applyMask('[00][99]', '12').complete).toBe(true);
  });

  it('takes letters only where the mask asks for them', () => {
    expect(applyMask('[AA]-[00]', 'a1b22').formatted).toBe('ab-22');
  });
});

describe('phoneMaskFrom', () => {
  it.each([
    ['000-000-000', '[000] - [000] - [000]'],
    ['00-0000000', '[00] - [0000000]'],
    ['000000000', '[000000000]'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (config, mask) => {
    expect(phoneMaskFrom(config)).toBe(mask);
  });
});
