import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, Platform } from 'react-native';
import authDocuments from '@account/documents/authDocuments';
import type { SavedAddress } from '@cart/services/cartBasket';
import { Identify } from '@core/Identify';
import { cityDefault } from '@core/constants';
import { getCurrentPosition, type GeoPosition } from '@core/location';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { openOSSettings } from '@core/permissions';
import { AppStorage, StorageKeys } from '@core/storage';
import { showNotificationModal, useAppDispatch, useAppSelector } from '@core/store';
import { direction } from '@platform/direction';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  addressFromGoogle,
  addressFromPlace,
  hitsFromPlaceSearch,
  hitsFromTextSearch,
  isCovered,
  isDuplicateOfSaved,
  type AddressDataFromMap,
  type MapAddress,
  type SearchEntry,
} from './addressRules';
import { createPlaceIndexClient, fetchGeocode, fetchTextSearch, type PlaceIndexClient } from './geocoding';
import type { MapCamera, MapPressEvent } from './mapTypes';

export const FIRST_READ_DELAY_MS = 1000;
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

type LngLat = [number, number];

interface Country {
  id?: string;
  full_name_english?: string;
  two_letter_abbreviation?: string;
}

export interface PickAddressOnMapParams {
  isFromAddressDetailPage?: boolean;
  /** Opened from the address book that the cart opened. */
  isFromCartPage?: boolean;
  onAfterChooseAddress?: (address: AddressDataFromMap) => void;
  [other: string]: unknown;
}

/**
 * The pick-on-map state: the pin, the device position, the address geocoded for the pin with its
 * coverage check, the place search, the tag and name, and the hand-over to the address form.
 */
export function usePickAddressOnMap({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route?: { params?: PickAddressOnMapParams };
}) {
  const params: PickAddressOnMapParams = useMemo(() => route?.params ?? {}, [route?.params]);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const countryCode = useAppSelector((s) => s.storeConfigReducer?.default_country_code) as string | undefined;
  const isOnDemandWorkFlow = useAppSelector((s) => Boolean(s.storeConfigReducer?.isOnDemandWorkFlow));
  const addresses = useAppSelector((s) => (s.customerReducer as { addresses?: SavedAddress[] } | undefined)?.addresses);

  const defaultPlace = cityDefault[countryCode ?? 'SA'] ?? cityDefault.SA!;
  const defaultPoint: LngLat = [defaultPlace.longitude, defaultPlace.latitude];

  const refMapBox = useRef<MapCamera | null>(null);
  const [initialRegion, setInitialRegion] = useState<LngLat>(defaultPoint);
  const [locationPick, setLocationPick] = useState<LngLat>(defaultPoint);
  const [currentLocation, setCurrentLocation] = useState<GeoPosition | null>(null);
  const [pickedAddress, setPickedAddress] = useState<MapAddress | null>(null);
  const [isDefaultAddress, setIsDefaultAddress] = useState(false);
  const [isShowLocationPopup, setIsShowLocationPopup] = useState(false);
  const [isShowTagLocation, setIsShowTagLocation] = useState(false);
  const [isShowAlertOutZone, setIsShowAlertOutZone] = useState(false);
  const [countries, setCountries] = useState<Country[]>([]);
  const [selectedTag, setSelectedTag] = useState(0);
  const [addressName, setAddressName] = useState('');
  const [hasGms, setHasGms] = useState(false);
  const [hasHms, setHasHms] = useState(false);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [searchKey, setSearchKey] = useState('');
  const [listAddressSearch, setListAddressSearch] = useState<SearchEntry[]>([]);
  const [placeIndex, setPlaceIndex] = useState<PlaceIndexClient | null>(null);

  const zoomLevel = useRef(START_ZOOM);
  const mounted = useRef(true);
  const geocodeSeq = useRef(0);
  const searchSeq = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hitPending = useRef<SearchEntry | null>(null);
  const latestSearchKey = useRef('');

  const huaweiRoad = hasHms && !hasGms;
  const language: 'ar' | 'en' = direction.isRTL() ? 'ar' : 'en';

  // The latest values for callbacks that outlive a render.
  const latest = useRef({ countries, huaweiRoad, placeIndex, language, currentLocation });
  latest.current = { countries, huaweiRoad, placeIndex, language, currentLocation };

  const callbackAddress = useCallback((address: MapAddress) => {
    setPickedAddress(address);
    setListAddressSearch([
      {
        label: address.label ?? '',
        coords: { longitude: Number(address.longitude), latitude: Number(address.latitude) },
      },
    ]);
    setIsShowAlertOutZone(!isCovered(address, latest.current.countries));
  }, []);

  /** Reverse geocoding by the provider rule; only the answer to the latest request applies. */
  const handleSearchByCoordinates = useCallback(
    (longitude: number, latitude: number) => {
      const seq = ++geocodeSeq.current;
      const apply = (address: MapAddress | null) => {
        if (address && mounted.current && seq === geocodeSeq.current) callbackAddress(address);
      };
      const { huaweiRoad: huawei, placeIndex: index, language: lang } = latest.current;
      if (huawei) {
        if (!index) return;
        index.searchByPosition(longitude, latitude).then(
          (answer) => apply(addressFromPlace(answer, latitude, longitude)),
          () => undefined,
        );
        return;
      }
      fetchGeocode(latitude, longitude, lang).then(
        (answer) => apply(addressFromGoogle(answer, latitude, longitude)),
        () => undefined,
      );
    },
    [callbackAddress],
  );

  // Country list, provider flags, cloud client: once per mount.
  useEffect(() => {
    mounted.current = true;
    client
      .query<{ countries?: Country[] | null }>({ query: authDocuments.query.getCountriesQuery })
      .then((result) => {
        if (mounted.current) setCountries(result.data?.countries ?? []);
      })
      .catch(() => undefined);
    void (async () => {
      const [gms, hms] = await Promise.all([
        AppStorage.getData(StorageKeys.HAS_GMS),
        AppStorage.getData(StorageKeys.HAS_HMS),
      ]);
      if (!mounted.current) return;
      setHasGms(gms === 'true');
      setHasHms(hms === 'true');
    })();
    createPlaceIndexClient()
      .then((index) => {
        if (mounted.current && index) setPlaceIndex(index);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [client]);

  const applyFirstRead = useCallback(
    (position: GeoPosition | null, error: unknown) => {
      if (!mounted.current) return;
      if (error) {
        setIsShowLocationPopup(true);
        return;
      }
      if (position) {
        const { latitude, longitude } = position.coords;
        setIsDefaultAddress(false);
        Identify.setLocation(latitude, longitude);
        setInitialRegion([longitude, latitude]);
        setLocationPick([longitude, latitude]);
        handleSearchByCoordinates(longitude, latitude);
        setCurrentLocation(position);
        setIsShowLocationPopup(false);
        return;
      }
      setIsShowLocationPopup(false);
      setIsDefaultAddress(true);
      setCurrentLocation({
        coords: { latitude: defaultPlace.latitude, longitude: defaultPlace.longitude },
        timestamp: Date.now(),
      });
      handleSearchByCoordinates(defaultPlace.longitude, defaultPlace.latitude);
    },
    [defaultPlace.latitude, defaultPlace.longitude, handleSearchByCoordinates],
  );

  // The first position read, 1000 ms on; again whenever the cloud client or the country count changes.
  useEffect(() => {
    const timer = setTimeout(() => getCurrentPosition(applyFirstRead), FIRST_READ_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the read is scheduled again only for a new cloud client or country count; `applyFirstRead` changes with the search helpers, which must not schedule another
  }, [placeIndex, countries.length]);

  // Back from the system settings: one more read.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !settingsReturnPending) return;
      settingsReturnPending = false;
      getCurrentPosition((position) => {
        if (!position || !mounted.current) return;
        const { latitude, longitude } = position.coords;
        setIsShowLocationPopup(false);
        setIsDefaultAddress(false);
        setCurrentLocation(position);
        Identify.setLocation(latitude, longitude);
        handleSearchByCoordinates(longitude, latitude);
      });
    });
    return () => subscription.remove();
  }, [handleSearchByCoordinates]);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setIsKeyboardVisible(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setIsKeyboardVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const moveCameraToLocation = useCallback((place: { coords: { latitude: number; longitude: number } }) => {
    Keyboard.dismiss();
    const target = { latitude: place.coords.latitude, longitude: place.coords.longitude };
    if (latest.current.huaweiRoad) refMapBox.current?.setCameraPosition?.({ target, zoom: CAMERA_ZOOM });
    else refMapBox.current?.animateCamera?.({ center: target, zoom: CAMERA_ZOOM });
  }, []);

  const onPickAddressOnMap = useCallback(
    (event: MapPressEvent) => {
      const point = event?.nativeEvent?.coordinate;
      if (!point) return;
      setIsDefaultAddress(false);
      setLocationPick([point.longitude, point.latitude]);
      handleSearchByCoordinates(point.longitude, point.latitude);
    },
    [handleSearchByCoordinates],
  );

  const onLocateMe = useCallback(() => {
    const place = latest.current.currentLocation;
    if (!place) return;
    setIsDefaultAddress(false);
    moveCameraToLocation(place);
    setLocationPick([place.coords.longitude, place.coords.latitude]);
    handleSearchByCoordinates(place.coords.longitude, place.coords.latitude);
  }, [handleSearchByCoordinates, moveCameraToLocation]);

  const zoomTo = useCallback((level: number) => {
    zoomLevel.current = level;
    if (latest.current.huaweiRoad) {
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
    if (zoomLevel.current > 2) zoomTo(zoomLevel.current - 1);
  }, [zoomTo]);

  const showOutsideCoveragePopup = useCallback(
    () => dispatch(showNotificationModal(OUTSIDE_COVERAGE_NOTICE)),
    [dispatch],
  );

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
    if (isShowAlertOutZone) {
      showOutsideCoveragePopup();
      setIsShowTagLocation(false);
      return;
    }
    if (isDuplicateOfSaved(addresses, pickedAddress)) {
      showToastMessage(Identify.__('This address already exists'));
      return;
    }
    const addressDataFromMap: AddressDataFromMap = {
      ...pickedAddress,
      address_name: addressName,
      type_address: selectedTag,
    };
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
    settingsReturnPending = true;
  }, []);

  const onCloseLocationModal = useCallback(() => {
    setIsShowLocationPopup(false);
    dispatch(showNotificationModal(DETECT_LOCATION_NOTICE));
  }, [dispatch]);

  // ---------- place search ----------

  const onSearchAddress = useCallback((text?: string) => {
    Keyboard.dismiss();
    const query = text ?? latestSearchKey.current;
    if (query.trim() === '') return;
    const seq = ++searchSeq.current;
    const apply = (list: SearchEntry[]) => {
      if (mounted.current && seq === searchSeq.current) setListAddressSearch(list);
    };
    const { huaweiRoad: huawei, placeIndex: index, language: lang } = latest.current;
    if (huawei) {
      if (!index) return;
      index.searchByText(query).then(
        (answer) => apply(hitsFromPlaceSearch(answer)),
        () => undefined,
      );
      return;
    }
    fetchTextSearch(query, lang).then(
      (answer) => apply(hitsFromTextSearch(answer)),
      () => undefined,
    );
  }, []);

  const onChangeSearchKey = useCallback(
    (text: string) => {
      latestSearchKey.current = text;
      setSearchKey(text);
      setListAddressSearch([]);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
      if (text === '') {
        // An emptied field also drops the answer of a search already on its way.
        searchSeq.current += 1;
        return;
      }
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        onSearchAddress(text);
      }, SEARCH_DELAY_MS);
    },
    [onSearchAddress],
  );

  const onSelectAddress = useCallback(
    (entry: SearchEntry) => () => {
      if (hitTimer.current && hitPending.current === entry) return;
      if (hitTimer.current) clearTimeout(hitTimer.current);
      hitPending.current = entry;
      hitTimer.current = setTimeout(() => {
        hitTimer.current = null;
        hitPending.current = null;
        if (!mounted.current) return;
        const { longitude, latitude } = entry.coords;
        setIsDefaultAddress(false);
        setLocationPick([longitude, latitude]);
        handleSearchByCoordinates(longitude, latitude);
        moveCameraToLocation({ coords: { latitude, longitude } });
        latestSearchKey.current = '';
        setSearchKey('');
      }, HIT_TAP_DELAY_MS);
    },
    [handleSearchByCoordinates, moveCameraToLocation],
  );

  const onPressGoBack = useCallback(() => NavigationManager.backToPreviousPage(navigation), [navigation]);

  return {
    refMapBox,
    initialRegion,
    locationPick,
    currentLocation,
    pickedAddress,
    onPickAddressOnMap,
    hasGms,
    hasHms,
    huaweiRoad,
    onLocateMe,
    onMapZoomPlus,
    onMapZoomMinus,
    isDefaultAddress,
    /** Choose and Save wait for an address geocoded for the pin. */
    isChooseDisabled: isDefaultAddress || !pickedAddress,
    isShowAlertOutZone,
    isShowTagLocation,
    onContinue,
    onSubmit,
    selectedTag,
    setSelectedTag,
    addressName,
    onChangeAddressName: setAddressName,
    isKeyboardVisible,
    isShowLocationPopup,
    onAllowLocation,
    onCloseLocationModal,
    onPressGoBack,
    searchKey,
    onChangeSearchKey,
    onSearchAddress,
    listAddressSearch,
    onSelectAddress,
    handleSearchByCoordinates,
  };
}

export type PickAddressOnMapState = ReturnType<typeof usePickAddressOnMap>;

export default usePickAddressOnMap;
