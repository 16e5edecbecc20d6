/*
 * Measures the contrast between text and background colours and requires at least 4.5:1. Buttons,
 * titles and body texts are rendered and their final colours read; the other rows read colours
 * straight from style sheets. Both routes end in `contrast`, which needs colours written as
 * "#RRGGBB".
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { color } from '@core/constants';
import { renderWithStore, styleOf } from '../testUtils';
import dropdownStyles from './Dropdown.styles';
import inputStyles from './Input.styles';
import countdownStyles from './OtpCountDown.styles';
import { Description } from './Description';
import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';
import { Title } from './Title';

/** Relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel. For "#808080" each
  // channel is 128 / 255 ≈ 0.502, which the curve below turns into about 0.216.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting the lighter one first makes the argument order irrelevant and keeps the ratio at 1 or
  // more: black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A style without a colour gives an empty string, which parses to NaN; the comparison with 4.5
 * then fails, so a missing colour cannot pass unnoticed.
 */
const colourOf = (style: StyleProp<TextStyle>) => String(StyleSheet.flatten(style)?.color ?? '');

describe('kit texts on the kit backgrounds read at 4.5:1 or more', () => {
  it('a button label on the primary fill', () => {
    renderWithStore(
      <PrimaryButton accessibilityLabel="b">
        <TextButton>Continue</TextButton>
      </PrimaryButton>,
    );
    // The button must be enabled here: a disabled one is filled with an "rgba(...)" text, which
    // `luminance` cannot parse.
    const fill = String(styleOf(screen.getByTestId('b')).backgroundColor);
    const label = String(styleOf(screen.getByText('Continue')).color);
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('titles and body texts on the page background', () => {
    renderWithStore(
      <>
        <Title>Heading</Title>
        <Description>Body</Description>
      </>,
    );
    for (const text of ['Heading', 'Body']) {
      // No store configuration is given, so these are the default text colours, measured against
      // white as the page background.
      expect(contrast(String(styleOf(screen.getByText(text)).color), color.white_app)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // A row may hold a list of styles: `colourOf` flattens it, so for the empty dropdown the last
  // colour in the list is the one measured.
  it.each([
    ['an input label', inputStyles.label],
    ['typed text of a plain field', inputStyles.field],
    ['typed text of a phone field', inputStyles.phoneField],
    ['the countdown', countdownStyles.time],
    ['"Resend code"', countdownStyles.resend],
    ['a dropdown without a choice', [dropdownStyles.buttonText, dropdownStyles.buttonTextEmpty]],
    ['a dropdown row', dropdownStyles.rowText],
  ])('%s on white', (_label, style) => {
    expect(contrast(colourOf(style), color.white_app)).toBeGreaterThanOrEqual(4.5);
  });
});
