/*
 * Turns map taps, position fixes, typed searches and delayed timers into one pin with a geocoded
 * address, then hands that address on. Each route that moves the pin sends a reducer action and
 * then calls handleSearchByCoordinates, whose answer becomes pickedAddress. That address gates the
 * two steps that follow: onContinue opens the tag step and onSubmit delivers the result, by
 * callback or by opening the address form. Callbacks read changing values through the latest ref,
 * so their identities stay stable and the effects depending on them don't restart. Answers that
 * arrive after unmount are dropped through the mounted ref.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';
import type { SavedAddress } from '@cart/services/cartBasket';
import { Identify } from '@core/Identify';
import { cityDefault } from '@core/constants';
import { isShopFailure } from '@core/failures';
import { getCurrentPosition, type GeoPosition } from '@core/location';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { openOSSettings } from '@core/permissions';
import { showNotificationModal, useAppDispatch, useAppSelector } from '@core/store';
import { direction } from '@platform/direction';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { isDuplicateOfSaved, type AddressDataFromMap, type SearchEntry } from './addressRules';
import type { MapCamera, MapPressEvent } from './mapTypes';
import { initialPickOnMap, pickOnMapReducer, type LngLat } from './pickOnMapState';
import { createMapLookup, type MapRoad } from './services/mapLookup';
import { useMapRoad } from './useMapRoad';

export const FIRST_READ_DELAY_MS = 1000;
/**
 * Each keystroke restarts this wait, so a lookup starts once typing has paused for 1.5 seconds.
 */
export const SEARCH_DELAY_MS = 1500;
export const HIT_TAP_DELAY_MS = 400;
const CAMERA_ZOOM = 15;
const START_ZOOM = 13;

export const OUTSIDE_COVERAGE_NOTICE = {
  title: 'Deliver To',
  description:
    'We apologize for not accepting your order as your current locations outside our coverage for the time being. You can order our product via our partners applications suck as Hungersation, Noon and Amazon.',
  buttonText: 'Ok',
  showCloseButton: false,
  isShowMap: false,
};

const DETECT_LOCATION_NOTICE = {
  title: 'Deliver To',
  description: "We can't detect your current location for ship, please add shipped address manual.",
  buttonText: 'Add Address Manual',
  showCloseButton: false,
  isShowMap: true,
};

/** Set when the prompt sends the customer to the system settings; one for the whole app. */
let settingsReturnPending = false;

export interface PickAddressOnMapParams {
  isFromAddressDetailPage?: boolean;
  /** Opened from the address book that the cart opened. */
  isFromCartPage?: boolean;
  /**
   * Called from onSubmit just before going back, and only when isFromAddressDetailPage is set and
   * the shop is not in the on-demand workflow.
   */
  onAfterChooseAddress?: (address: AddressDataFromMap) => void;
  [other: string]: unknown;
}

/** Runs one action after a delay; a new one replaces the one waiting; nothing runs after unmount. */
function useDelayedAction() {
  // The key sits beside the timer id so that a caller can ask what is waiting. A ref is enough
  // because nothing drawn depends on it.
  const timer = useRef<{ id: ReturnType<typeof setTimeout>; key: unknown } | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current.id);
      timer.current = null;
    },
    [],
  );
  // The empty dependency list keeps one object for the life of the component, so callbacks that
  // list it as a dependency keep their identity too.
  return useMemo(
    () => ({
      /** The key of the action waiting, or undefined when none is. */
      pendingKey: () => (timer.current ? timer.current.key : undefined),
      schedule(ms: number, run: () => void, key: unknown = null) {
        if (timer.current) clearTimeout(timer.current.id);
        const id = setTimeout(() => {
          // Cleared before the action runs, so pendingKey reports nothing waiting from then on.
          // Otherwise a search hit chosen once would be ignored when tapped again later.
          timer.current = null;
          run();
        }, ms);
        timer.current = { id, key };
      },
      cancel() {
        if (timer.current) clearTimeout(timer.current.id);
        timer.current = null;
      },
    }),
    [],
  );
}

/**
 * The pick-on-map state: the pin, the device position, the address geocoded for the pin with its
 * coverage check, the place search, the tag and name, and the hand-over to the address form.
 * The requests go through the map lookup service; the pin, address and search state is one reducer.
 */
export function usePickAddressOnMap({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route?: { params?: PickAddressOnMapParams };
}) {
  // Memoized so that missing params yield the same empty object between renders; a fresh one each
  // time would rebuild onSubmit on every render.
  const params: PickAddressOnMapParams = useMemo(() => route?.params ?? {}, [route?.params]);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const countryCode = useAppSelector((s) => s.storeConfigReducer?.default_country_code) as string | undefined;
  const isOnDemandWorkFlow = useAppSelector((s) => Boolean(s.storeConfigReducer?.isOnDemandWorkFlow));
  const addresses = useAppSelector((s) => (s.customerReducer as { addresses?: SavedAddress[] } | undefined)?.addresses);
  const { hasGms, hasHms, huaweiRoad, placeIndex } = useMapRoad();
  // One lookup per client. A new client rebuilds it, and with it handleSearchByCoordinates and
  // applyFirstRead, so the countries are requested again and the first position read is scheduled
  // again.
  const lookup = useMemo(() => createMapLookup({ client }), [client]);

  // A missing country code and a code without an entry in cityDefault both end at the SA entry.
  const defaultPlace = cityDefault[countryCode ?? 'SA'] ?? cityDefault.SA!;
  // React uses the starting point on the first render only. A country code that arrives later
  // reaches the callbacks through latest.current.defaultPlace instead. The point is longitude
  // first, the reverse of the coords objects' usual reading order.
  const [state, send] = useReducer(
    pickOnMapReducer,
    [defaultPlace.longitude, defaultPlace.latitude] as LngLat,
    initialPickOnMap,
  );
  const { pickedAddress, isShowAlertOutZone, currentLocation } = state;

  const refMapBox = useRef<MapCamera | null>(null);
  const [isShowTagLocation, setIsShowTagLocation] = useState(false);
  const [selectedTag, setSelectedTag] = useState(0);
  const [addressName, setAddressName] = useState('');
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const zoomLevel = useRef(START_ZOOM);
  const mounted = useRef(true);
  const searchDelay = useDelayedAction();
  const hitDelay = useDelayedAction();

  const language: 'ar' | 'en' = direction.isRTL() ? 'ar' : 'en';

  // The latest values for callbacks that outlive a render.
  const latest = useRef({
    road: { huawei: huaweiRoad, placeIndex, language } as MapRoad,
    currentLocation,
    defaultPlace,
  });
  // Refreshed on every render. Were these values dependencies of handleSearchByCoordinates
  // instead, a change of language would give it a new identity and start another position read
  // through applyFirstRead.
  latest.current = { road: { huawei: huaweiRoad, placeIndex, language }, currentLocation, defaultPlace };

  /** Reverse geocoding by the provider rule; only the answer to the latest request applies. */
  const handleSearchByCoordinates = useCallback(
    (longitude: number, latitude: number) => {
      void lookup.reverseGeocode(longitude, latitude, latest.current.road).then((address) => {
        // An empty answer or a failure sends nothing, so the reducer state stays as the earlier
        // actions left it.
        if (address && !isShopFailure(address) && mounted.current) send({ type: 'geocoded', address });
      });
    },
    [lookup],
  );

  // The served countries: once per mount.
  useEffect(() => {
    // Set again here because the cleanup clears it and the effect reruns when lookup changes;
    // without this line, later answers would be dropped on a screen that is still mounted.
    mounted.current = true;
    void lookup.servedCountries().then((countries) => {
      if (mounted.current && !isShopFailure(countries)) send({ type: 'countries', countries });
    });
    return () => {
      mounted.current = false;
    };
  }, [lookup]);

  // Sorts the read into three outcomes: an error, a position, or neither, which counts as no
  // permission. The error is tested first and leaves the pin without a new lookup, while the other
  // two both geocode a point, the device's or the default city's.
  const applyFirstRead = useCallback(
    (position: GeoPosition | null, error: unknown) => {
      if (!mounted.current) return;
      if (error) {
        send({ type: 'readFailed' });
        return;
      }
      if (position) {
        const { latitude, longitude } = position.coords;
        // Also stores the fix outside this hook, with latitude first, unlike the lookup call
        // below, which takes longitude first.
        Identify.setLocation(latitude, longitude);
        send({ type: 'fix', position });
        handleSearchByCoordinates(longitude, latitude);
        return;
      }
      const place = latest.current.defaultPlace;
      send({ type: 'noPermission', place, timestamp: Date.now() });
      handleSearchByCoordinates(place.longitude, place.latitude);
    },
    [handleSearchByCoordinates],
  );

  // The first position read, 1000 ms on; again whenever the cloud client or the country count changes.
  const countryCount = state.countries.length;
  // The cleanup stops a waiting timer but not a read already started. If the countries arrive at
  // 300 ms, the count changes, the first timer is dropped and the read starts about 1000 ms later,
  // near 1300 ms. If they arrive after the first read, a second read follows and its result is
  // applied as well.
  useEffect(() => {
    const timer = setTimeout(() => getCurrentPosition(applyFirstRead), FIRST_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [applyFirstRead, placeIndex, countryCount]);

  // Back from the system settings: one more read.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active' || !settingsReturnPending) return;
      // Lowered before the read starts, so another switch to active while it runs does not begin a
      // second one.
      settingsReturnPending = false;
      getCurrentPosition((position) => {
        // The error argument is not taken here: a read without a position leaves the pin and
        // address as they were.
        if (!position || !mounted.current) return;
        const { latitude, longitude } = position.coords;
        send({ type: 'settingsFix', position });
        Identify.setLocation(latitude, longitude);
        handleSearchByCoordinates(longitude, latitude);
      });
    });
    return () => subscription.remove();
  }, [handleSearchByCoordinates]);

  useEffect(() => {
    // React Native's keyboardWill events are an iOS feature, so on other platforms
    // isKeyboardVisible stays false.
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setIsKeyboardVisible(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setIsKeyboardVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The two map roads have different camera calls: one takes the point as target, the other as
  // center. Optional chaining makes this a no-op while no map is attached to the ref.
  const moveCameraToLocation = useCallback((place: { coords: { latitude: number; longitude: number } }) => {
    Keyboard.dismiss();
    const target = { latitude: place.coords.latitude, longitude: place.coords.longitude };
    if (latest.current.road.huawei) refMapBox.current?.setCameraPosition?.({ target, zoom: CAMERA_ZOOM });
    else refMapBox.current?.animateCamera?.({ center: target, zoom: CAMERA_ZOOM });
  }, []);

  /** Puts the pin on a point and geocodes it. */
  const movePin = useCallback(
    (longitude: number, latitude: number) => {
      // Moves the pin before the lookup starts, so the map responds at once and the address
      // follows when the answer arrives.
      send({ type: 'pinMoved', point: [longitude, latitude] });
      handleSearchByCoordinates(longitude, latitude);
    },
    [handleSearchByCoordinates],
  );

  const onPickAddressOnMap = useCallback(
    (event: MapPressEvent) => {
      const point = event?.nativeEvent?.coordinate;
      if (point) movePin(point.longitude, point.latitude);
    },
    [movePin],
  );

  // Reuses the last known position rather than reading a new one; before there is one, the tap
  // does nothing.
  const onLocateMe = useCallback(() => {
    const place = latest.current.currentLocation;
    if (!place) return;
    moveCameraToLocation(place);
    movePin(place.coords.longitude, place.coords.latitude);
  }, [movePin, moveCameraToLocation]);

  const zoomTo = useCallback((level: number) => {
    zoomLevel.current = level;
    if (latest.current.road.huawei) {
      const place = latest.current.currentLocation;
      if (!place) return;
      refMapBox.current?.setCameraPosition?.({
        target: { latitude: place.coords.latitude, longitude: place.coords.longitude },
        zoom: level,
      });
    } else refMapBox.current?.animateCamera?.({ zoom: level });
  }, []);
  const onMapZoomPlus = useCallback(() => zoomTo(zoomLevel.current + 1), [zoomTo]);
  const onMapZoomMinus = useCallback(() => {
    // Level 2 is the floor: from the starting 13, eleven taps reach 2 and further taps do nothing.
    if (zoomLevel.current > 2) zoomTo(zoomLevel.current - 1);
  }, [zoomTo]);

  const showOutsideCoveragePopup = useCallback(
    () => dispatch(showNotificationModal(OUTSIDE_COVERAGE_NOTICE)),
    [dispatch],
  );

  // First of two steps: an address outside coverage gets the notice, and any other opens the tag
  // and name step that onSubmit completes.
  const onContinue = useCallback(() => {
    if (!pickedAddress) return;
    if (isShowAlertOutZone) {
      showOutsideCoveragePopup();
      return;
    }
    setIsShowTagLocation(true);
  }, [isShowAlertOutZone, pickedAddress, showOutsideCoveragePopup]);

  const onSubmit = useCallback(() => {
    if (!pickedAddress) return;
    // Checked again although onContinue did so, because the address and its coverage result can
    // change after the tag step has opened.
    if (isShowAlertOutZone) {
      showOutsideCoveragePopup();
      setIsShowTagLocation(false);
      return;
    }
    if (isDuplicateOfSaved(addresses, pickedAddress)) {
      // The tag step stays open here, unlike the coverage case above, which closes it.
      showToastMessage(Identify.__('This address already exists'));
      return;
    }
    // The picked address is spread first so that the entered name and chosen tag win over fields
    // of the same name in it.
    const addressDataFromMap: AddressDataFromMap = {
      ...pickedAddress,
      address_name: addressName,
      type_address: selectedTag,
    };
    // The caller gets the address before the page goes back. In the on-demand workflow this branch
    // is skipped even when the flag is set, and the form is opened instead.
    if (!isOnDemandWorkFlow && params.isFromAddressDetailPage) {
      params.onAfterChooseAddress?.(addressDataFromMap);
      NavigationManager.backToPreviousPage(navigation);
      return;
    }
    // The form passes the cart flag on to the address book it opens after saving, so an address
    // added from the cart goes onto the cart (shipping and billing) and the book returns there.
    NavigationManager.openPage(navigation, 'AddressDetail', {
      addressDataFromMap,
      isEdit: false,
      isFromCartPage: params.isFromCartPage === true,
    });
  }, [
    addressName,
    addresses,
    isOnDemandWorkFlow,
    isShowAlertOutZone,
    navigation,
    params,
    pickedAddress,
    selectedTag,
    showOutsideCoveragePopup,
    showToastMessage,
  ]);

  const onAllowLocation = useCallback(() => {
    openOSSettings();
    // Tells the app state listener that the next return to the foreground comes from the settings;
    // without it that return would trigger no position read.
    settingsReturnPending = true;
  }, []);

  // Closes the prompt in the reducer first, then offers manual entry through the global notice.
  const onCloseLocationModal = useCallback(() => {
    send({ type: 'promptClosed' });
    dispatch(showNotificationModal(DETECT_LOCATION_NOTICE));
  }, [dispatch]);

  // ---------- place search ----------

  const searchKeyNow = useRef('');

  const onSearchAddress = useCallback(
    (text?: string) => {
      Keyboard.dismiss();
      // Called without text, this searches for what the field currently holds. An empty string
      // passed in is kept, not replaced, and stops at the next line, as does one of spaces alone.
      const query = text ?? searchKeyNow.current;
      if (query.trim() === '') return;
      void lookup.searchPlaces(query, latest.current.road).then((list) => {
        if (list && !isShopFailure(list) && mounted.current) send({ type: 'hits', list });
      });
    },
    [lookup],
  );

  const onChangeSearchKey = useCallback(
    (text: string) => {
      searchKeyNow.current = text;
      send({ type: 'searchTyped', text });
      // Cancelled before the empty check, so clearing the field also stops a search still waiting.
      // Typing at 0 ms and again at 600 ms gives one search, at about 2100 ms.
      searchDelay.cancel();
      if (text === '') {
        // An emptied field also drops the answer of a search already on its way.
        lookup.dropPendingSearch();
        return;
      }
      searchDelay.schedule(SEARCH_DELAY_MS, () => onSearchAddress(text));
    },
    [lookup, onSearchAddress, searchDelay],
  );

  // Returns a press handler bound to one hit, so a list can create a handler per row.
  const onSelectAddress = useCallback(
    (entry: SearchEntry) => () => {
      // A repeated tap on the same entry object doesn't restart the wait: taps at 0 and 200 ms act
      // once, at 400 ms. A tap on another hit at 200 ms replaces the first and acts at 600 ms.
      if (hitDelay.pendingKey() === entry) return;
      hitDelay.schedule(
        HIT_TAP_DELAY_MS,
        () => {
          const { longitude, latitude } = entry.coords;
          movePin(longitude, latitude);
          moveCameraToLocation({ coords: { latitude, longitude } });
          // The reducer clears the shown text but not this ref; left filled, a later search
          // without an argument would repeat the old query.
          searchKeyNow.current = '';
          send({ type: 'searchCleared' });
        },
        entry,
      );
    },
    [hitDelay, movePin, moveCameraToLocation],
  );

  const onPressGoBack = useCallback(() => NavigationManager.backToPreviousPage(navigation), [navigation]);

  return {
    refMapBox,
    initialRegion: state.initialRegion,
    locationPick: state.locationPick,
    currentLocation,
    pickedAddress,
    onPickAddressOnMap,
    hasGms,
    hasHms,
    huaweiRoad,
    onLocateMe,
    onMapZoomPlus,
    onMapZoomMinus,
    isDefaultAddress: state.isDefaultAddress,
    /** Choose and Save wait for an address geocoded for the pin. */
    isChooseDisabled: state.isDefaultAddress || !pickedAddress,
    isShowAlertOutZone,
    isShowTagLocation,
    onContinue,
    onSubmit,
    selectedTag,
    setSelectedTag,
    addressName,
    onChangeAddressName: setAddressName,
    isKeyboardVisible,
    isShowLocationPopup: state.isShowLocationPopup,
    onAllowLocation,
    onCloseLocationModal,
    onPressGoBack,
    searchKey: state.searchKey,
    onChangeSearchKey,
    onSearchAddress,
    listAddressSearch: state.listAddressSearch,
    onSelectAddress,
    handleSearchByCoordinates,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type with
 * no second edit.
 */
export type PickAddressOnMapState = ReturnType<typeof usePickAddressOnMap>;

export default usePickAddressOnMap;
