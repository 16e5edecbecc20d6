/*
 * Renders one day cell in each combination of enabled or disabled and chosen or not, presses it
 * once, and compares colours, tap count and accessibility values with a table. The helper does the
 * rendering and pressing and returns plain values, so each case only lists what it expects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@shell/testing/renderApp';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { READABLE_PRIMARY } from '@shell/kit/palette';
import { DateDeliveryItem } from './DateDeliveryItem';

const DAY = '2027-01-05';

/**
 * The press handler is a bare mock that changes no props, so the colours read after the press are
 * those of the given state.
 */
function cell(isDisable: boolean, selected: string) {
  const onPress = jest.fn();
  renderApp(
    <DateDeliveryItem
      date={DAY}
      isDisable={isDisable}
      currentDateDeliverySelected={selected}
      handleDateDelivery={onPress}
    />,
  );
  const box = screen.getByTestId(Identify.formatTestId(`press-delivery-day-${DAY}`));
  fireEvent.press(box);
  // Flattening merges the style array with later entries winning, which yields the colour that is
  // really shown.
  const boxStyle = StyleSheet.flatten(box.props.style);
  // The label starts with the weekday, so a pattern finds it by its "DD-MM" part: 2027-01-05 gives
  // 05-01.
  const label = StyleSheet.flatten(screen.getByText(/05-01/).props.style);
  return {
    onPress,
    fill: boxStyle.backgroundColor,
    border: boxStyle.borderColor,
    label: label.color,
    role: box.props.accessibilityRole,
    state: box.props.accessibilityState,
  };
}

describe('day cell', () => {
  it.each([
    ['enabled, not chosen', false, '', color.white_app, color.primary_color, color.text_app, 1],
    ['enabled and chosen', false, DAY, READABLE_PRIMARY, READABLE_PRIMARY, color.white_app, 1],
    ['a day without slots', true, '', color.white_app, color.gray_app, color.gray_app, 0],
    // The cart's saved day that the shop no longer offers.
    ['a chosen day without slots', true, DAY, READABLE_PRIMARY, color.gray_app, color.gray_app, 0],
  ])('%s', (_label, isDisable, selected, fill, border, label, taps) => {
    const shown = cell(isDisable, selected);
    expect({ fill: shown.fill, border: shown.border, label: shown.label }).toEqual({ fill, border, label });
    // One press was fired, so 0 means the disabled cell swallowed it.
    expect(shown.onPress).toHaveBeenCalledTimes(taps);
    // a radio of the day grid, telling whether it is the chosen day and whether it can be chosen
    expect(shown.role).toBe('radio');
    expect(shown.state).toMatchObject({ checked: selected === DAY, disabled: isDisable });
  });
});
