/*
 * Renders the stepper under English and Arabic store settings and compares the field's
 * accessibility label and value with the expected text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Identify } from '@core/Identify';
import { builtInTranslations } from '../../localisation';
import { QuantityStepper } from './QuantityStepper';

const ids = { decrease: 'press-decrease-qty', field: 'text-input-quantity-product', increase: 'press-increase-qty' };

// Locale and translations are held by `Identify`, outside the rendered tree, so they are reset to
// keep one case from reaching the next.
afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
});

describe('the quantity field is named after the product it counts', () => {
  it.each([
    ['en_US', 'Water 200 ml', 'Quantity: Water 200 ml'],
    ['en_US', undefined, 'Quantity'],
    ['en_US', '   ', 'Quantity'],
    ['ar_SA', 'مياه 200 مل', 'الكمية: مياه 200 مل'],
    ['ar_SA', null, 'الكمية'],
  ] as const)('%s, product %p: "%s"', (locale, productName, name) => {
    Identify.setStoreConfig({ locale });
    // The built-in tables are spread into new objects, so the tables themselves are not handed
    // over.
    Identify.setAppTranslations({ ar_SA: { ...builtInTranslations.ar_SA }, en_US: { ...builtInTranslations.en_US } });
    render(
      <QuantityStepper
        quantity={2}
        onDecrease={jest.fn()}
        onIncrease={jest.fn()}
        onChangeText={jest.fn()}
        ids={ids}
        productName={productName}
      />,
    );
    const field = screen.getByTestId(Identify.formatTestId(ids.field));
    expect(field.props.accessibilityLabel).toBe(name);
    // The quantity goes in as a number and reaches the field as text.
    expect(field.props.value).toBe('2');
  });
});
