/*
 * Checks the choice of page title in two ways: by calling documentTitleOf with plain options, and
 * by rendering a real navigator whose screen sets its title through HeaderBack.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Identify } from '@core/Identify';
import { HeaderBack } from '../headers/HeaderBack';
import { renderWithStore } from '../testUtils';
import { documentTitleOf } from './documentTitle';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The store configuration is shared through Identify, so it is cleared to keep one case from
// leaking into the next.
afterEach(() => Identify.setStoreConfig(null));

describe('the page title', () => {
  it.each([
    ['the title the header shows', { title: 'قيّم التطبيق' }, { store_group_name: 'أوستريل' }, 'قيّم التطبيق'],
    ['the store name for a screen without a title', {}, { store_group_name: 'أوستريل' }, 'أوستريل'],
    ['the store name for a blank title', { title: '  ' }, { store_group_name: 'Ostrel' }, 'Ostrel'],
    ["the app's name before the store configuration", undefined, null, 'Ostrel'],
  ])('is %s', (_case, options, config, expected) => {
    // Must be set before the call, which reads the store name at that moment.
    Identify.setStoreConfig(config);
    expect(documentTitleOf(options)).toBe(expected);
  });

  it("takes the focused screen's header title, never its route name", async () => {
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    // The title differs from the route name CheckoutSuccess, so showing the route name would fail
    // the test.
    const Rated = () => <HeaderBack title="Rate Application" hidenBack />;
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CheckoutSuccess" component={Rated} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the header to be drawn before the container's current options are read.
    await screen.findByText('Rate Application');
    expect(documentTitleOf(ref.getCurrentOptions())).toBe('Rate Application');
  });
});
