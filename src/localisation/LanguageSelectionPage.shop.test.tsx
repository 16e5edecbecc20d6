/*
 * Renders the language page over a real store and a client bound to the test shop, then presses
 * its buttons and looks at fill colours and at what reaches AppStorage. Choosing a language and
 * saving it are tested apart, since only Save may write the store code.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createTestClient, storeAndClientWrapper, setUpAppTestShop } from '../../jest/client';
import { AppStorage, StorageKeys } from '@core/storage';
import { createRootStore, setStoreAvailable, setStoreConfigs } from '@core/store';
import { LanguageSelectionPage } from './LanguageSelectionPage';

// Save may lead to a restart, so the stub keeps the test runtime running.
jest.mock('@platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const shop = setUpAppTestShop();

/**
 * Its locale matches the first entry of the stores list, so the Arabic button starts out chosen.
 * The button colour is what the fill checks look for.
 */
const config = {
  code: 'ostrel_ksa_ar',
  locale: 'ar_SA',
  website_id: 1,
  default_display_currency_code: 'SAR',
  global_button_background_color: '#123456',
};
/**
 * Both entries share one website_id and differ in locale, which is what the page compares to mark
 * the chosen button.
 */
const stores = [
  {
    code: 'ostrel_ksa_ar',
    locale: 'ar_SA',
    website_id: 1,
    default_display_currency_code: 'SAR',
    store_name: 'العربية',
  },
  {
    code: 'ostrel_ksa_en',
    locale: 'en_US',
    website_id: 1,
    default_display_currency_code: 'SAR',
    store_name: 'English',
  },
];

/**
 * The state is dispatched before rendering, so the first render already has the store
 * configuration. An empty list can be passed to leave out the language buttons.
 */
function renderPage(available = stores) {
  const store = createRootStore();
  store.dispatch(setStoreConfigs(config));
  store.dispatch(setStoreAvailable(available));
  render(<LanguageSelectionPage navigation={{ dispatch: jest.fn() }} />, {
    wrapper: storeAndClientWrapper(store, createTestClient(shop)),
  });
}

/**
 * The button's style is built from several parts; flattening merges them, with later ones winning,
 * into the colour in effect.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;

describe('language selection page', () => {
  it('draws one button per store, the one in use chosen; a press moves the chosen look and writes nothing', async () => {
    renderPage();
    // The back header is drawn until the first-time flag turns true, so its absence shows that the
    // stored value has been read.
    await waitFor(() => expect(screen.queryByTestId('kardun-press-back')).toBeNull()); // "is_first_time" read
    expect(fill('kardun-press-language-ostrel_ksa_ar')).toBe('#123456');
    expect(fill('kardun-press-language-ostrel_ksa_en')).toBe('transparent');
    fireEvent.press(screen.getByTestId('kardun-press-language-ostrel_ksa_en'));
    expect(fill('kardun-press-language-ostrel_ksa_en')).toBe('#123456');
    expect(fill('kardun-press-language-ostrel_ksa_ar')).toBe('transparent');
    expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBeNull();
    // One website: no website dropdown.
    expect(screen.queryByText('Saudi Arabia')).toBeNull();
  });

  it('with no available stores draws no language button, and Save still works on the store in use', async () => {
    renderPage([]);
    expect(screen.queryByTestId('kardun-press-language-ostrel_ksa_ar')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('kardun-press-back')).toBeNull());
    // Save does nothing until the store views have arrived: it is pressed until it takes.
    await waitFor(async () => {
      // Each retry presses again, and the async act lets the work started by that press settle
      // before storage is read. The expected code is the one in the config.
      await act(async () => fireEvent.press(screen.getByTestId('kardun-press-save')));
      expect(await AppStorage.getData(StorageKeys.STORE_VIEW_CODE)).toBe('ostrel_ksa_ar');
    });
  });
});
