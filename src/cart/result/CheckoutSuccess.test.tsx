/*
 * Renders the whole success screen in English and Arabic and checks its order line and its badge.
 * The language comes from state on Identify that outlives a render, so it is set before rendering
 * and cleared after each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { createShopClient } from '@core/client';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { builtInTranslations } from '../../localisation';
import { renderApp } from '@shell/testing/renderApp';
import { CheckoutSuccess } from './CheckoutSuccess';

// Jest lifts these mocks above the imports, so the screen loads with silent reporting services.
jest.mock('@platform/analytics', () => ({
  analytics: { logEvent: () => undefined, logScreenView: () => undefined, crashLog: () => undefined },
}));
jest.mock('@platform/attribution', () => ({ attribution: { logEvent: () => undefined } }));

/**
 * The locale goes both to Identify, which translates, and to the store configuration. The client's
 * link returns an observable that emits nothing, so no shop answer can change the screen during a
 * test.
 */
function open(locale: 'ar_SA' | 'en_US', orderNumber: string) {
  Identify.setStoreConfig({ locale });
  Identify.setAppTranslations({ ar_SA: { ...builtInTranslations.ar_SA }, en_US: { ...builtInTranslations.en_US } });
  renderApp(
    <CheckoutSuccess
      navigation={{ dispatch: jest.fn() }}
      route={{ params: { orderNumber, finalCheckoutData: { items: [], prices: {} } } }}
    />,
    {
      client: createShopClient(new ApolloLink(() => new Observable(() => undefined))),
      storeConfig: { locale },
      safeArea: false,
    },
  );
}

afterEach(() => {
  Identify.setStoreConfig(null);
  Identify.setAppTranslations({});
});

describe('the success screen', () => {
  it.each([
    ['en_US', 'Order Number: 100000123'],
    ['ar_SA', 'رقم الطلب: 100000123'],
  ] as const)('in %s names the order and draws its check mark as vectors, not a picture', (locale, line) => {
    open(locale, '100000123');
    expect(screen.getByText(line)).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(pictures).not.toContain(Images.checkMark);
    // RNSVGPath is the native element behind a react-native-svg Path, so finding it in the tree
    // proves that the mark is drawn.
    expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVGPath/);
  });

  it('shows no order line when the payment road handed no order number', () => {
    open('en_US', '');
    // The query form returns null for no match, where getByText would throw.
    expect(screen.queryByText(/Order Number/)).toBeNull();
  });
});
