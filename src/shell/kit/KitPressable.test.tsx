import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Images } from '@core/images';
import { HeaderBack } from '../headers/HeaderBack';
import { HeaderDrawer } from '../headers/HeaderDrawer';
import { renderWithStore } from '../testUtils';
import { PrimaryButton } from './PrimaryButton';
import { KitPressable, targetSlop } from './KitPressable';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('touch targets', () => {
  it.each([
    ['an icon of 24 × 24', 24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    ['a row 300 wide and 40 high', 300, 40, { left: 0, right: 0, top: 2, bottom: 2 }],
    ['an odd size rounds up', 23, 45, { left: 11, right: 11, top: 0, bottom: 0 }],
    ['a target of 44 × 44 already', 44, 44, undefined],
  ])('%s reaches out to 44 × 44', (_label, w, h, expected) => {
    expect(targetSlop(w, h)).toEqual(expected);
  });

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
    expect(screen.getByTestId('kardun-press-back').props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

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
    const host = (n: { type: unknown }) => typeof n.type === 'string';
    // what takes touches on a device is a responder; each must be a button
    const pressable = screen.UNSAFE_root.findAll((n) => host(n) && typeof n.props.onResponderRelease === 'function');
    expect(pressable).toHaveLength(count);
    for (const node of pressable) {
      expect(node.props.accessibilityRole).toBe('button');
      const named =
        !!node.props.accessibilityLabel ||
        node.findAll((c) => host(c) && typeof c.props.children === 'string').length > 0;
      expect(named).toBe(true);
    }
  });
});
