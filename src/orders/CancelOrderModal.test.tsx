/*
 * Renders the cancel-order modal with two fixed reasons, one English and one Arabic, and checks
 * how they look and behave. The first group measures the label colour against the white panel for
 * the default and a configured text colour. The second follows the radio state through two presses
 * up to the value that Submit passes on.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { color } from '@core/constants';
import { renderWithStore, styleOf } from '@shell/testUtils';
import { contrastRatio } from '@shell/testing/contrast';
import { CancelOrderModal } from './CancelOrderModal';

const REASONS = [
  { reason_id: 1, reason_label: 'Ordered by mistake' },
  { reason_id: 2, reason_label: 'الطلب متأخر' },
];

/**
 * Queries the screen on each call, so the state read after a press comes from the latest render.
 */
const rows = () => REASONS.map((r) => screen.getByTestId(`kardun-press-cancel-reason-${r.reason_id}`));

describe('cancel-order reasons', () => {
  it.each([
    ['the built-in text colour', {}],
    ["the shop's text colour", { global_text_color: '#5B6472' }],
  ])('are readable on the white panel with %s', (_case, storeConfig) => {
    renderWithStore(<CancelOrderModal showLocationModal listReasonCancelOrder={REASONS} />, { storeConfig });
    for (const reason of REASONS) {
      const label = screen.getByText(reason.reason_label);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(String(styleOf(label).color), color.white_app)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('are radios named by their reason, one checked at a time, and Submit sends the checked one', () => {
    const onAllow = jest.fn();
    renderWithStore(<CancelOrderModal showLocationModal listReasonCancelOrder={REASONS} onAllow={onAllow} />);
    const checked = () => rows().map((row) => row.props.accessibilityState?.checked);
    expect(rows().map((row) => [row.props.accessibilityRole, row.props.accessibilityLabel])).toEqual(
      REASONS.map((r) => ['radio', r.reason_label]),
    );
    // No reason is checked at the start; the user has to pick one.
    expect(checked()).toEqual([false, false]);
    fireEvent.press(rows()[1]!);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(rows()[0]!);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('kardun-press-submit-cancel'));
    // Reason 2 was pressed first and then replaced, so the call must carry the id of reason 1, not
    // its row index 0 or its label.
    expect(onAllow).toHaveBeenCalledWith(1);
  });
});
