/*
 * Exercises the overlays against a real store: actions are dispatched or toast operations called,
 * then both the screen and the state are checked. The toast tests run on fake timers to pin the
 * exact life of a toast and its effect on the spinner. The notice, update and service alert tests
 * cover translated texts, what each control does, and which addresses may be opened. The toast
 * tests share one mounting helper; the others render their overlay alone.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { setSelectShipping, setShowUpdate, setSourceCode, showNotificationModal, turnOnLoading } from '@core/store';
import { builtInTranslations } from '../../localisation';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import { renderWithStore, styleOf } from '../testUtils';
import {
  NetworkAlertModal,
  NotificationModal,
  SpinnerApp,
  Toast,
  VersionUpdate,
  useCommonToast,
  type CommonToast,
} from './index';

// Jest lifts this call above the imports, so the hooks receive the mock. The device counts as
// Arabic unless a test overrides it.
jest.mock('@platform/deviceLanguage', () => ({ getDeviceLanguage: jest.fn(() => 'ar-SA') }));

/** The overlays as the root component mounts them, with a handle on the toast operations. */
function mountOverlays() {
  // Filled in when `Grab` renders, because a hook can be called only from inside a component. The
  // test body then uses the operations from outside React.
  const toast: { current: CommonToast | null } = { current: null };
  function Grab() {
    toast.current = useCommonToast();
    return null;
  }
  const view = renderWithStore(
    <>
      <Grab />
      <SpinnerApp />
      <Toast />
    </>,
  );
  // Reads the state rather than the screen, so a test can tell a cleared state from a missing
  // view.
  const spinnerOn = () => view.store.getState().showLoadingReducer.type !== 'none';
  const band = () => screen.queryByTestId('kardun-toast');
  // `toast` is a function so that it reads the latest operations at the time of the call.
  return { ...view, toast: () => toast.current!, spinnerOn, band };
}

/**
 * The timer callback dispatches to the store, so the clock moves inside `act` to let React finish
 * rendering before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('toast and spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that later tests with real promises are not left waiting on a fake
  // one.
  afterEach(() => jest.useRealTimers());

  it('a toast turns the spinner off at once and goes by itself after 2500 ms', () => {
    const { store, toast, spinnerOn, band } = mountOverlays();
    act(() => {
      store.dispatch(turnOnLoading());
    });
    expect(screen.getByTestId('kardun-spinner')).toBeTruthy();
    act(() => toast().showToastMessageError('Something failed'));
    expect(spinnerOn()).toBe(false);
    expect(screen.queryByTestId('kardun-spinner')).toBeNull();
    expect(styleOf(band()!).backgroundColor).toBe(color.alizarin);
    expect(styleOf(band()!).top).toBe(80);
    expect(screen.getByText('Something failed')).toBeTruthy();
    // Checks both sides of the limit: at 2499 ms the band is still up, and one more millisecond
    // reaches 2500 and removes it.
    advance(2499);
    expect(band()).not.toBeNull();
    advance(1);
    expect(band()).toBeNull();
  });

  // The timer effect depends on `visible` alone, and that stays true when the text changes. The
  // first timer therefore ends the second text: 1000 + 1500 = 2500 ms after the first, though the
  // second has shown for just 1500 ms.
  it('a new text while the toast shows recolours it and keeps the first timer', () => {
    const { toast, band } = mountOverlays();
    act(() => toast().showToastMessageError('First'));
    advance(1000);
    act(() => toast().showToastMessage('Second'));
    expect(styleOf(band()!).backgroundColor).toBe(color.primary_color);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1500);
    expect(band()).toBeNull();
  });

  // Hiding a toast also turns the spinner off, whoever turned it on. Here loading starts at 1000
  // ms and is cut off when the toast's timer runs at 2500 ms.
  it('the timer turns off a spinner shown while the toast is up', () => {
    const { store, toast, spinnerOn } = mountOverlays();
    act(() => toast().showToastMessage('Saved'));
    advance(1000);
    act(() => {
      store.dispatch(turnOnLoading());
    });
    expect(spinnerOn()).toBe(true);
    advance(1500);
    expect(spinnerOn()).toBe(false);
  });

  // Visibility is a flag of its own and is not worked out from the text, so '' does not count as
  // hidden.
  it('an empty text still shows a band for 2500 ms', () => {
    const { toast, band } = mountOverlays();
    act(() => toast().showToastMessage(''));
    expect(band()).not.toBeNull();
    advance(2500);
    expect(band()).toBeNull();
  });

  it('hideToastMessage with no toast still turns the spinner off and starts no timer', () => {
    const { store, toast, spinnerOn } = mountOverlays();
    act(() => {
      store.dispatch(turnOnLoading());
    });
    act(() => toast().hideToastMessage());
    expect(spinnerOn()).toBe(false);
    act(() => {
      store.dispatch(turnOnLoading());
    });
    // Twice the toast's duration: a timer started by the hide call would have run by now and
    // turned the spinner off again.
    advance(5000);
    expect(spinnerOn()).toBe(true);
  });

  describe('a tap closes the toast and cancels its timer', () => {
    // On one clock: the first toast starts at 0 and is tapped at 500, and the second starts at
    // 1500. An uncancelled first timer would fire at 2500, but the second toast must last until
    // 4000.
    it('so a toast shown after the tap keeps its full 2500 ms', () => {
      const { toast, band } = mountOverlays();
      act(() => toast().showToastMessage('First'));
      advance(500);
      fireEvent.press(screen.getByText('First'));
      expect(band()).toBeNull();
      advance(1000);
      act(() => toast().showToastMessage('Second'));
      advance(1500); // the first toast's timer would have fired here
      expect(screen.getByText('Second')).toBeTruthy();
      advance(1000);
      expect(band()).toBeNull();
    });

    it('so a spinner shown after the tap stays on', () => {
      const { store, toast, spinnerOn } = mountOverlays();
      act(() => toast().showToastMessage('First'));
      fireEvent.press(screen.getByText('First'));
      act(() => {
        store.dispatch(turnOnLoading());
      });
      // Longer than 2500 ms, so a timer that survived the tap would have turned this spinner off.
      advance(3000);
      expect(spinnerOn()).toBe(true);
    });

    // The tap runs the same operation as the timer, which clears the spinner before it hides the
    // toast.
    it('and the tap itself turns the spinner off', () => {
      const { store, toast, spinnerOn } = mountOverlays();
      act(() => toast().showToastMessage('First'));
      act(() => {
        store.dispatch(turnOnLoading());
      });
      fireEvent.press(screen.getByText('First'));
      expect(spinnerOn()).toBe(false);
    });
  });
});

describe('notice modal', () => {
  // The translation lookup reads shared state on `Identify`, so the locale and tables are set
  // before each test and cleared afterwards. The tables are copied so that the built-in ones are
  // not handed over themselves.
  beforeEach(() => {
    Identify.setStoreConfig({ locale: 'ar_SA' });
    Identify.setAppTranslations({ ar_SA: { ...builtInTranslations.ar_SA }, en_US: { ...builtInTranslations.en_US } });
  });
  afterEach(() => {
    Identify.setStoreConfig(null);
    Identify.setAppTranslations({});
  });

  it('translates its texts, draws no heading for an empty title and closes from the backdrop', () => {
    const { store } = renderWithStore(<NotificationModal />);
    expect(screen.queryByTestId('kardun-notice')).toBeNull();
    act(() => {
      store.dispatch(showNotificationModal({ title: '', description: 'Please enter valid email !', buttonText: 'Ok' }));
    });
    expect(screen.getByText(builtInTranslations.ar_SA['Ok']!)).toBeTruthy();
    // Heading texts carry a test identifier beginning with this prefix, so no match means that no
    // heading was drawn.
    expect(screen.queryByTestId(/^kardun-text-/)).toBeNull();
    expect(screen.queryByTestId('kardun-press-close-notice')).toBeNull();
    // Hidden elements are included so that the query finds the backdrop even when it is kept from
    // accessibility tools.
    fireEvent.press(screen.getByTestId('kardun-notice-backdrop', { includeHiddenElements: true }));
    expect(store.getState().notificationModalReducer.visible).toBe(false);
  });

  // Server messages reach the modal untranslated, so a lookup that finds no entry must give back
  // the text itself.
  it('a message without a table entry shows unchanged; the close icon closes', () => {
    const { store } = renderWithStore(<NotificationModal />);
    act(() => {
      store.dispatch(
        showNotificationModal({
          title: 'Deliver To',
          description: 'Server says no',
          buttonText: 'Ok',
          showCloseButton: true,
        }),
      );
    });
    expect(screen.getByText('Server says no')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kardun-press-close-notice'));
    expect(store.getState().notificationModalReducer.visible).toBe(false);
  });

  it('the map button resets the delivery choice and opens the map; other controls only close', () => {
    // A stub with just `navigate`, the one method the hook calls. It is supplied through the
    // context the hook reads.
    const navigation = { navigate: jest.fn() } as any;
    const { store } = renderWithStore(
      <NavigationContext.Provider value={navigation}>
        <NotificationModal />
      </NavigationContext.Provider>,
    );
    // Starts from a pickup choice with a source selected, so that both resets show up as changes.
    // It is called twice because the first half of the test closes the notice.
    const raise = () =>
      act(() => {
        store.dispatch(setSelectShipping('PICKUP'));
        store.dispatch(setSourceCode(['s1']));
        store.dispatch(
          showNotificationModal({ title: 'Deliver To', buttonText: 'Add Address Manual', isShowMap: true }),
        );
      });
    raise();
    fireEvent.press(screen.getByTestId('kardun-notice-backdrop', { includeHiddenElements: true }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Closing from the backdrop must leave the delivery choice alone, even on a notice that offers
    // the map.
    expect(store.getState().addressSelectShippingReducer.type).toBe('PICKUP');

    raise();
    fireEvent.press(screen.getByTestId('kardun-press-add-address-manual'));
    expect(store.getState().addressSelectShippingReducer).toEqual({ type: 'DELIVERY', sourceCodeOnDemand: [] });
    expect(store.getState().notificationModalReducer.visible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PickAddressOnMap',
      expect.objectContaining({ isFromSwitchPickUp: true, onAfterChooseAddress: expect.any(Function) }),
    );
  });
});

describe('version-update dialog', () => {
  // The two store addresses pass the scheme check. The script address fails it, and the empty one
  // is turned away before the check is made.
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['market://details?id=com.app.tarkeli', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opening %j: %s', async (url, opens) => {
    // Has to return a promise, because the hook chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as any);
    const { store } = renderWithStore(<VersionUpdate />);
    expect(screen.queryByTestId('kardun-version-update')).toBeNull();
    act(() => {
      store.dispatch(setShowUpdate({ show: true, urlApp: url }));
    });
    expect(screen.getByText('Update is available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kardun-press-update-now'));
    // The second press shows that the button still works after the first: two presses give two
    // calls for an accepted address and none for a refused one.
    fireEvent.press(screen.getByTestId('kardun-press-update-now'));
    expect(open).toHaveBeenCalledTimes(opens ? 2 : 0);
    // The dialog has no way out.
    expect(screen.getByTestId('kardun-version-update')).toBeTruthy();
    open.mockRestore();
  });
});

describe('service-unavailable alert', () => {
  it.each([
    ['an Arabic device', 'ar-SA', 'الخدمة غير متاحة مؤقتاً', /صيانة وتحديث مجدولة/],
    ['an English device', 'en-US', 'Service Briefly Unavailable', /briefly unavailable for scheduled maintenance/],
  ])(
    'on %s shows its language (before and after the tables load), and nothing while unset',
    async (_label, language, title, body) => {
      // `require` gives the same mocked module that the hook imports, so the spy changes the
      // language it sees.
      const spy = jest.spyOn(require('@platform/deviceLanguage'), 'getDeviceLanguage').mockReturnValue(language);
      const view = renderWithStore(<NetworkAlertModal showNetworkAlertModal={false} />);
      expect(screen.queryByTestId('kardun-service-unavailable')).toBeNull();
      view.rerender(<NetworkAlertModal showNetworkAlertModal />);
      // The tables have not arrived yet. Arabic comes from the alert's own texts, while English
      // falls back to the wording itself.
      expect(screen.getByText(title)).toBeTruthy();
      await act(async () => {
        await loadBuiltInTranslations();
      });
      // Loading lays the built-in table over the alert's own texts; the title must survive that
      // merge.
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      spy.mockRestore();
    },
  );
});
