/*
 * Checks how far a pressable reaches, what it is called and which state it tells. The pure helpers
 * are compared with plain objects, while rendered cases go through the props that end up on the
 * drawn element. The test renderer measures nothing, so cases that depend on size fire a layout
 * event by hand. Two headers and PrimaryButton are rendered as well, to hold the controls built
 * for the shell to the same naming rule.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '@core/images';
import { HeaderBack } from '../headers/HeaderBack';
import { HeaderDrawer } from '../headers/HeaderDrawer';
import { renderWithStore } from '../testUtils';
import { PrimaryButton } from './PrimaryButton';
import { KitPressable, ariaOf, controlState, insetsOf, targetSlop, webReach } from './KitPressable';

/**
 * Has the shape of the event React Native passes to onLayout; the position is left at zero because
 * these cases are about size.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

// The helper is checked first, then the same arithmetic through a rendered pressable.
describe('touch targets', () => {
  // Each side gets half of what is missing to 44, rounded up: 24 gives (44 - 24) / 2 = 10, and 23
  // gives 10.5, so 11. A side already long enough gets 0 and not a negative number, as with 300 or
  // 45. When neither axis lacks anything the result is undefined, not four zeros.
  it.each([
    ['an icon of 24 × 24', 24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    ['a row 300 wide and 40 high', 300, 40, { left: 0, right: 0, top: 2, bottom: 2 }],
    ['an odd size rounds up', 23, 45, { left: 11, right: 11, top: 0, bottom: 0 }],
    ['a target of 44 × 44 already', 44, 44, undefined],
  ])('%s reaches out to 44 × 44', (_label, w, h, expected) => {
    expect(targetSlop(w, h)).toEqual(expected);
  });

  // No role is passed, so "button" is the default. The image has no text, which leaves label as
  // the only source of a name.
  it('a small icon-only pressable is a named button whose target grows once it is laid out', () => {
    const onPress = jest.fn();
    renderWithStore(
      <KitPressable onPress={onPress} label="Back" testId="kardun-press-back">
        <Image source={Images.ic_back} style={{ width: 24, height: 24 }} />
      </KitPressable>,
    );
    const button = screen.getByTestId('kardun-press-back');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Back');
    fireEvent(button, 'layout', layout(24, 24));
    // The element is looked up again because the slop is a result of the layout event fired just
    // before.
    expect(screen.getByTestId('kardun-press-back').props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A 10 × 10 layout would call for 17 on each side, so finding 20 shows that the caller's value
  // was neither replaced nor added to.
  it("keeps a caller's own hit slop and reports the disabled state", () => {
    renderWithStore(
      <KitPressable testId="t" disabled hitSlop={{ left: 20, right: 20, top: 20, bottom: 20 }}>
        <Text>Ok</Text>
      </KitPressable>,
    );
    fireEvent(screen.getByTestId('t'), 'layout', layout(10, 10));
    expect(screen.getByTestId('t').props.hitSlop).toEqual({ left: 20, right: 20, top: 20, bottom: 20 });
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

// Each row gives the number of pressables expected and a function that draws the element when its
// test runs.
describe('pressables of the kit and the shell', () => {
  it.each([
    [
      'the back header with a cart',
      3,
      () => (
        <HeaderBack
          title="Cart"
          iconRight={Images.ic_cart_header}
          onPressIconRight={() => undefined}
          onClickBack={() => undefined}
        />
      ),
    ],
    ['the drawer header', 2, () => <HeaderDrawer title="Menu" showBackButton onClickBack={() => undefined} />],
    [
      'an icon-only primary button',
      1,
      () => (
        <PrimaryButton label="Next" onPress={() => undefined}>
          <Image source={Images.arrow_right} />
        </PrimaryButton>
      ),
    ],
  ])('%s: every pressable is a button with a name', (_label, count, draw) => {
    renderWithStore(draw());
    // Host elements have a string as their type. Without this filter the composite wrappers, which
    // can carry the same props, would be counted too.
    const host = (n: { type: unknown }) => typeof n.type === 'string';
    // what takes touches on a device is a responder; each must be a button
    const pressable = screen.UNSAFE_root.findAll((n) => host(n) && typeof n.props.onResponderRelease === 'function');
    // The exact count also keeps the loop below from passing on an empty list. Adding or removing
    // a pressable in one of these components means updating its row.
    expect(pressable).toHaveLength(count);
    for (const node of pressable) {
      expect(node.props.accessibilityRole).toBe('button');
      // A name is either a label or a text inside the button. Only a child that is a single string
      // counts; text mixed with expressions arrives as an array and would not be found.
      const named =
        !!node.props.accessibilityLabel ||
        node.findAll((c) => host(c) && typeof c.props.children === 'string').length > 0;
      expect(named).toBe(true);
    }
  });
});

// Callers may say "selected" or "checked"; the role decides which of the two is told.
describe('the state a control tells', () => {
  // Radio, checkbox and switch end up with checked, and a tab with selected, the other key being
  // dropped. If both are given, the key that suits the role wins: a checkbox with checked true and
  // selected false stays checked. If neither is given the answer is false, so the control still
  // tells a state. A button's state passes through unchanged.
  it.each([
    ['a radio given "selected" tells it as checked', 'radio', { selected: true }, { checked: true }],
    ['a radio given nothing is unchecked', 'radio', {}, { checked: false }],
    ['a checkbox keeps its own checked', 'checkbox', { checked: true, selected: false }, { checked: true }],
    ['a switch given "selected" false is off', 'switch', { selected: false }, { checked: false }],
    ['a tab given "checked" tells it as selected', 'tab', { checked: true }, { selected: true }],
    ['a tab given nothing is not selected', 'tab', {}, { selected: false }],
    [
      'a button keeps what it is given',
      'button',
      { disabled: true, expanded: false },
      { disabled: true, expanded: false },
    ],
  ] as const)('%s', (_label, role, given, expected) => {
    expect(controlState(role, given)).toEqual(expected);
  });

  // A false checked is kept, since "not checked" is information of its own, whereas a false
  // disabled is left out.
  it('becomes the ARIA attributes the web toolkit renders', () => {
    expect(ariaOf({ checked: false, disabled: false })).toEqual({ 'aria-checked': false });
    expect(ariaOf({ selected: true, disabled: true, expanded: true, busy: true })).toEqual({
      'aria-selected': true,
      'aria-disabled': true,
      'aria-expanded': true,
      'aria-busy': true,
    });
  });

  // The whole state is compared, so a leftover selected key would fail. disabled appears as false
  // although the caller never set it.
  it('a radio row drawn on the kit pressable carries its role and checked state', () => {
    renderWithStore(
      <KitPressable
        testId="r"
        label="Company Invoice"
        accessibilityRole="radio"
        accessibilityState={{ selected: true }}
      >
        <Text>Company Invoice</Text>
      </KitPressable>,
    );
    const row = screen.getByTestId('r');
    expect(row.props.accessibilityRole).toBe('radio');
    expect(row.props.accessibilityState).toEqual({ disabled: false, checked: true });
  });
});

// webReach splits the reach in two: grow holds style changes to the pressable itself, and layer
// the sides that can't be handled that way.
describe('reach on the web', () => {
  // The reach that a 24 × 24 icon needs on each side to get to 44.
  const ten = { left: 10, right: 10, top: 10, bottom: 10 };
  // Padding is added and the same amount taken off the margin, so neighbours don't move; a numeric
  // size grows along, 24 + 10 + 10 = 44. Existing values are the starting point: padding 4 + 2 =
  // 6, margin 6 - 2 = 4, and marginStart 15 - 10 = 5. Sides with a reach of 0 add no keys. Pixels
  // can't be added to "50%", so the horizontal reach goes to the layer while the height still
  // grows, 30 + 7 + 7 = 44.
  it.each([
    [
      'a 24 × 24 icon grows by padding, its place kept by a negative margin',
      { width: 24, height: 24 },
      ten,
      {
        grow: {
          paddingLeft: 10,
          paddingRight: 10,
          paddingTop: 10,
          paddingBottom: 10,
          marginLeft: -10,
          marginRight: -10,
          marginTop: -10,
          marginBottom: -10,
          width: 44,
          height: 44,
        },
        layer: undefined,
      },
    ],
    [
      "the caller's own padding and margin are added to",
      { paddingHorizontal: 4, margin: 6 },
      { left: 2, right: 2, top: 0, bottom: 0 },
      { grow: { paddingLeft: 6, paddingRight: 6, marginLeft: 4, marginRight: 4 }, layer: undefined },
    ],
    [
      'start and end sides grow as start and end',
      { marginStart: 15, height: 24 },
      { left: 10, right: 10, top: 10, bottom: 10 },
      {
        grow: {
          paddingStart: 10,
          paddingEnd: 10,
          marginStart: 5,
          marginEnd: -10,
          paddingTop: 10,
          paddingBottom: 10,
          marginTop: -10,
          marginBottom: -10,
          height: 44,
        },
        layer: undefined,
      },
    ],
    [
      'a percentage width leaves that axis to a layer',
      { width: '50%', height: 30 },
      { left: 3, right: 3, top: 7, bottom: 7 },
      {
        grow: { paddingTop: 7, paddingBottom: 7, marginTop: -7, marginBottom: -7, height: 44 },
        layer: { left: 3, right: 3 },
      },
    ],
    ['nothing to reach, nothing changes', { width: 50, height: 50 }, undefined, { grow: null, layer: undefined }],
  ] as const)('%s', (_label, style, reach, expected) => {
    // toEqual treats an undefined layer and an absent one alike, so either form of result passes.
    expect(webReach(style as object, reach)).toEqual(expected);
  });

  // Null gives undefined, the same value webReach is given above when there is nothing to reach.
  it('a hit slop given as one number reaches on every side', () => {
    expect(insetsOf(8)).toEqual({ left: 8, right: 8, top: 8, bottom: 8 });
    expect(insetsOf(null)).toBeUndefined();
  });
});
