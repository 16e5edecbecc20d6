/*
 * Drives Input in its plain, masked and phone modes and checks what it hands to onChangeText and
 * how it draws itself. A field is looked up by a test identifier built from the mode and the label
 * in lower case with hyphens, so renaming a label in a case means changing its identifier too.
 * Events are fired at the found field, and results are read from the handler's last call, the
 * field's props or its resolved style. Cases that depend on the shop's phone mask render with
 * PHONE_CONFIG as store configuration.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { color } from '@core/constants';
import { renderWithStore, styleOf } from '../testUtils';
import { contrastRatio } from '../testing/contrast';
import { Input } from './index';

/**
 * Passed as defaultCountry in the phone cases; the colour case finds the calling code on screen by
 * this exact "+966" text.
 */
const SA = { flag: 'https://shop.test/sa.png', phone_code: '+966' };
/**
 * The mask has nine digit places in groups of three. Its bare hyphens come out with spaces around
 * them, so 500000000 is shown as "500 - 000 - 000".
 */
const PHONE_CONFIG = { phone_input_mask: '000-000-000', phone_typical_format: '5xx xxx xxx' };

// These cases cover how the mode is chosen and how typed text is turned into the one or two
// arguments of onChangeText.
describe('Input modes', () => {
  // The last row sets both phoneInput and maskInput: phone must win, so its identifier holds
  // "phone" and not "mask".
  it.each([
    ['plain', {}, 'kardun-text-input-first-name'],
    ['masked', { maskInput: true, mask: '[00]/[00]' }, 'kardun-text-input-mask-first-name'],
    ['phone', { phoneInput: true, defaultCountry: SA }, 'kardun-text-input-phone-first-name'],
    [
      'phone over masked',
      { phoneInput: true, maskInput: true, mask: '[00]', defaultCountry: SA },
      'kardun-text-input-phone-first-name',
    ],
  ])('%s mode carries %s', (_mode, props, id) => {
    renderWithStore(<Input label="First Name" {...props} />, { storeConfig: PHONE_CONFIG });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Only digits are rewritten, from both the Arabic-Indic and the Persian forms; letters, hyphens,
  // dots and spaces stay where they were. The assertion lists one argument, so an extracted value
  // passed along in plain mode would fail it.
  it.each([
    ['١٢٣', '123'],
    ['۴۵۶', '456'],
    ['a-b ٧ 8', 'a-b 7 8'],
    ['Mr. Smith', 'Mr. Smith'],
  ])('plain mode hands over %j as %j', (typed, handed) => {
    const onChangeText = jest.fn();
    renderWithStore(<Input label="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('kardun-text-input-name'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(handed);
  });

  // The slash comes from the mask, not from the typing: "1225" becomes "12/25" for display, while
  // the second argument stays "1225". No value prop is passed here, so the text read back from the
  // field was put there by the component itself.
  it('masked mode shows the mask and hands over both texts', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Input label="Expiry" maskInput mask="[00]/[00]" onChangeText={onChangeText} />);
    const field = screen.getByTestId('kardun-text-input-mask-expiry');
    fireEvent.changeText(field, '1225');
    expect(onChangeText).toHaveBeenLastCalledWith('12/25', '1225');
    expect(field.props.value).toBe('12/25');
  });

  // Sixteen digits fill four groups of four. Digits must become ASCII before or while the mask is
  // applied, otherwise the digit places would not yield the ASCII texts expected here.
  it('masked mode takes Arabic-Indic digits into the digit places', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Input label="Card" maskInput mask="[0000] [0000] [0000] [0000]" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('kardun-text-input-mask-card'), '٤١١١١١١١١١١١١١١١');
    expect(onChangeText).toHaveBeenLastCalledWith('4111 1111 1111 1111', '4111111111111111');
  });

  // Keyboard.dismiss is replaced by an empty function so that calls can be counted without
  // reaching the platform.
  it('phone mode groups Arabic-Indic digits by the shop mask, hands over ASCII digits and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onChangeText = jest.fn();
    renderWithStore(<Input label="Mobile" phoneInput isDismiss defaultCountry={SA} onChangeText={onChangeText} />, {
      storeConfig: PHONE_CONFIG,
    });
    const field = screen.getByTestId('kardun-text-input-phone-mobile');
    expect(field.props.placeholder).toBe('5xx xxx xxx');
    fireEvent.changeText(field, '٥٠٠٠٠٠٠٠');
    // Eight digits leave the nine-place mask one short, so the keyboard must still be open. This
    // has to be asserted between the two changes, because the ninth digit triggers the dismissal.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field, '٥٠٠٠٠٠٠٠٠');
    expect(field.props.value).toBe('500 - 000 - 000');
    expect(onChangeText).toHaveBeenLastCalledWith('500 - 000 - 000', '500000000');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Without the restore, the next spyOn in this file would return the same spy with its recorded
    // call, and a "not called" assertion there would fail.
    dismiss.mockRestore();
  });

  // The number is complete at nine digits, which shows that a full mask alone does not close the
  // keyboard: isDismiss has to be set as well.
  it('phone mode without isDismiss keeps the keyboard open', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderWithStore(<Input label="Mobile" phoneInput defaultCountry={SA} />, { storeConfig: PHONE_CONFIG });
    fireEvent.changeText(screen.getByTestId('kardun-text-input-phone-mobile'), '500000000');
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // With no storeConfig there is no grouping to apply, so the formatted text and the bare digits
  // are the same string.
  it('phone mode still works when the shop has no phone mask', () => {
    const onChangeText = jest.fn();
    renderWithStore(<Input label="Mobile" phoneInput defaultCountry={SA} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('kardun-text-input-phone-mobile'), '500000000');
    expect(onChangeText).toHaveBeenLastCalledWith('500000000', '500000000');
  });

  // The grey is passed in so that it can't be confused with the default hint colour. One digit is
  // enough to switch the code to the text colour, since Input only asks whether the last value is
  // empty.
  it('draws the calling code in the hint colour until a digit is typed', () => {
    renderWithStore(<Input label="Mobile" phoneInput defaultCountry={SA} placeholderTextColor="#AAAAAA" />, {
      storeConfig: PHONE_CONFIG,
    });
    expect(styleOf(screen.getByText('+966')).color).toBe('#AAAAAA');
    fireEvent.changeText(screen.getByTestId('kardun-text-input-phone-mobile'), '5');
    expect(styleOf(screen.getByText('+966')).color).toBe(color.text_app);
  });
});

/** The nearest drawn View above an element. */
function hostViewAbove(element: any): any {
  // The climb starts at the parent, so a View passed in is not returned itself. Composite
  // components have a function or object as their type, so comparing with the string "View" passes
  // over them; without a match the loop ends at the root with null.
  let node = element.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
}

describe('Input frame and label', () => {
  // Input lays its frame style after contentStyle, so the caller's red border loses, while
  // marginTop, which the frame leaves unset, gets through.
  it('draws the border pale until the field has focus', () => {
    renderWithStore(<Input label="Email" contentStyle={{ borderColor: 'red', marginTop: 4 }} />);
    const field = screen.getByTestId('kardun-text-input-email');
    // A function rather than a stored value, so the style is read afresh after the focus and blur
    // events.
    const frame = () => styleOf(hostViewAbove(field));
    expect(frame()).toMatchObject({ borderColor: 'rgba(7,16,36,0.3)', borderWidth: 1, borderRadius: 12, marginTop: 4 });
    fireEvent(field, 'focus');
    expect(frame().borderColor).toBe(color.text_app);
    fireEvent(field, 'blur');
    expect(frame().borderColor).toBe('rgba(7,16,36,0.3)');
  });

  // The opacity sits on the View around the label and not on the text, hence the climb from the
  // text found.
  it.each([
    [true, 1],
    [false, 0.4],
  ])('editable %s draws the label line at opacity %s', (editable, opacity) => {
    renderWithStore(<Input label="Email" editable={editable} />);
    expect(styleOf(hostViewAbove(screen.getByText('Email'))).opacity).toBe(opacity);
  });

  // With no label the identifier ends in its hyphen. The placeholder is a prop of the field and
  // not a text element, so the search for any visible character finds nothing.
  it('draws no label line without a label', () => {
    renderWithStore(<Input placeholder="x" />);
    expect(screen.getByTestId('kardun-text-input-')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // contextMenuHidden follows isDisablePaste; the other three values are fixed by the component,
  // spellCheck in plain mode only.
  it('turns off autocorrection and capitals, and calls onSubmitEditing from the return key', () => {
    const onSubmitEditing = jest.fn();
    renderWithStore(<Input label="Email" onSubmitEditing={onSubmitEditing} isDisablePaste />);
    const field = screen.getByTestId('kardun-text-input-email');
    expect(field.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      contextMenuHidden: true,
      spellCheck: false,
    });
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

// Contrast is measured against both backgrounds because the default hint is a translucent tone,
// whose drawn colour depends on what lies behind it.
describe('Input text colours', () => {
  // Fields sit on white cards and on the light page background.
  const BACKGROUNDS = [color.white_app, '#F5F8FC'];

  it.each([
    ['plain', {}, 'kardun-text-input-name'],
    ['masked', { maskInput: true, mask: '[00]/[00]' }, 'kardun-text-input-mask-name'],
    ['phone', { phoneInput: true, defaultCountry: SA }, 'kardun-text-input-phone-name'],
  ])('%s mode draws what is typed readably and its hint lighter but still readable', (_mode, props, id) => {
    renderWithStore(<Input label="Name" placeholder="hint" {...props} />, { storeConfig: PHONE_CONFIG });
    const field = screen.getByTestId(id);
    const typed = String(styleOf(field).color);
    const hint = String(field.props.placeholderTextColor);
    for (const background of BACKGROUNDS) {
      expect(contrastRatio(typed, background)).toBeGreaterThanOrEqual(7);
      expect(contrastRatio(hint, background)).toBeGreaterThanOrEqual(4.5);
      // The gap keeps a hint from passing for typed text. With a hint at the lowest ratio allowed,
      // 4.5, the typed text has to be above 9.5.
      expect(contrastRatio(typed, background) - contrastRatio(hint, background)).toBeGreaterThan(5);
    }
  });

  // The caller's style follows the kit's field style in the list, and the default hint colour
  // applies only when the prop is undefined.
  it("a caller's colours win over the kit's", () => {
    renderWithStore(<Input label="Name" placeholderTextColor="#777777" style={{ color: '#222222' }} />);
    const field = screen.getByTestId('kardun-text-input-name');
    expect(styleOf(field).color).toBe('#222222');
    expect(field.props.placeholderTextColor).toBe('#777777');
  });
});
