/*
 * Loads a shop's store views, keeps what the user picks and starts the switch to another language
 * or website. On mount, one query fills the language lists and the preselected view, while a
 * separate storage read settles whether this is a first run. Presses change only local state; Save
 * and the toggle then compare that state with the store configuration, save the delivery address
 * and hand over to the switch functions. Those receive their dispatch, direction and restart
 * through one memoised object, and the results are returned as a flat object for the screen to
 * use.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { KardunConfig } from '@core/client';
import { iPhonePadding } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import storeConfigDocuments, { type StoreViewRecord } from '@core/storeConfigDocuments';
import { useAppDispatch, useAppSelector, type StoreConfigState } from '@core/store';
import { direction } from '@platform/direction';
import { restartApp } from '@platform/restart';
import type { DropdownHandle } from '@shell/kit';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  sameWebsite,
  saveDeliveryAddress,
  switchOnFirstRun,
  switchStoreView,
  switchWebsite,
  type StoreRecord,
  type SwitchDeps,
} from './storeViewSwitch';

/**
 * Both lists keep the order in which the shop sent the views.
 */
export interface StoreViewLists {
  storeViewAR: StoreViewRecord[];
  storeViewEN: StoreViewRecord[];
}

/**
 * Entry i names the website of view i in the matching list, so a dropdown row number can be used
 * as an index into either.
 */
export interface CountryNames {
  countriesNameAR: string[];
  countriesNameEN: string[];
}

/**
 * Only `navigation` is read; other screen props may be passed along without effect.
 */
export interface LanguageScreen {
  navigation?: NavigationHandle;
  [other: string]: unknown;
}

/** Fixed at load, like every window-derived size. */
const windowHeight = (() => {
  // If the size cannot be read the height is 0, and styles derived from it place their element at
  // the top edge.
  try {
    return Dimensions.get('window').height || 0;
  } catch {
    return 0;
  }
})();

/** Splits the shop's store views by language, each with its translated website name. */
export function splitStoreViews(list: readonly (StoreViewRecord | null | undefined)[]): StoreViewLists & CountryNames {
  const out: StoreViewLists & CountryNames = {
    storeViewAR: [],
    storeViewEN: [],
    countriesNameAR: [],
    countriesNameEN: [],
  };
  // Empty entries and views in other locales are dropped. View and name are pushed together, which
  // keeps their indexes equal; a missing website name becomes an empty text rather than being
  // skipped.
  for (const view of list) {
    if (!view) continue;
    if (view.locale === 'ar_SA') {
      out.storeViewAR.push(view);
      out.countriesNameAR.push(__(String(view.website_name ?? '')));
    } else if (view.locale === 'en_US') {
      out.storeViewEN.push(view);
      out.countriesNameEN.push(__(String(view.website_name ?? '')));
    }
  }
  return out;
}

/** Stable across renders: a screen's controller must not re-run its queries. */
function useSwitchDeps(): SwitchDeps {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ dispatch, direction, restart: restartApp }), [dispatch]);
}

/**
 * The store-view controller of one screen: the shop's store views by language, the store chosen
 * on the language page, and the switches (Save, the one-tap toggle, the first-run switch), each
 * ending in an app restart after 1000 ms.
 */
export function useLanguage(screen: LanguageScreen = {}) {
  const client = useApolloClient();
  const deps = useSwitchDeps();
  const { showToastMessage } = useCommonToast();
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const availableStores = useAppSelector((s) => s.storeAvailableReducer) as StoreRecord[];
  const deliveryAddress = useAppSelector((s) => s.deliveryAddressReducer);

  // The initial value is taken once. Later changes of the store configuration do not move it;
  // presses on the language buttons do.
  const [currentStore, setCurrentStore] = useState<StoreRecord | StoreConfigState>(() => storeConfig ?? {});
  const [storeViews, setStoreViews] = useState<StoreViewLists>({ storeViewAR: [], storeViewEN: [] });
  const [countriesName, setCountriesName] = useState<CountryNames>({ countriesNameAR: [], countriesNameEN: [] });
  const [countrySelected, setCountrySelected] = useState<StoreViewRecord | null>(null);
  // Stays false until storage answers, so a Save in the unchanged language before that moment is
  // treated as not being a first run.
  const [isFirstTime, setIsFirstTime] = useState(false);
  const refDropdown = useRef<DropdownHandle | null>(null);

  // What the store-view query preselects depends on the store held when the controller was made.
  const createdWith = useRef({ currentStore, storeConfig });

  useEffect(() => {
    // Cleared on unmount or a client change, so a late answer cannot set state for an effect that
    // has ended.
    let live = true;
    void (async () => {
      try {
        const { data } = await client.query<{ getStoreviews?: StoreViewRecord[] | null }>({
          query: storeConfigDocuments.getStoreView,
          variables: { store: KardunConfig.storeView },
          // The group's store views do not change while the app runs (every switch restarts it
          // with a fresh client): a later controller of the run takes the answer an earlier one
          // brought instead of asking again. A failed answer is not kept, so it is asked again.
          fetchPolicy: 'cache-first',
        });
        const list = data?.getStoreviews;
        if (!live || !Array.isArray(list)) return;
        const split = splitStoreViews(list);
        const { currentStore: held, storeConfig: config } = createdWith.current;
        // Any locale other than en_US searches the Arabic list. With locale en_US and code
        // ostrel_ksa_en, the English view of that code is selected; without a match the selection
        // is null, which makes Save do nothing.
        if (held?.locale) {
          const pool = held.locale === 'en_US' ? split.storeViewEN : split.storeViewAR;
          setCountrySelected(pool.find((v) => v.code === config?.code) ?? null);
        }
        setStoreViews({ storeViewAR: split.storeViewAR, storeViewEN: split.storeViewEN });
        setCountriesName({ countriesNameAR: split.countriesNameAR, countriesNameEN: split.countriesNameEN });
      } catch {
        // No store views: nothing can be chosen, Save and the toggle do nothing.
      }
    })();
    // Runs apart from the query, so a slow or failed network does not hold up the first-run flag.
    // An absent value or "false" gives true, "true" gives false.
    void (async () => {
      const stored = await AppStorage.getData(StorageKeys.IS_FIRST_TIME);
      if (live) setIsFirstTime(!Identify.toBoolean(stored));
    })();
    return () => {
      live = false;
    };
  }, [client]);

  const global_title_color = storeConfig?.global_title_color;
  const store_country_multi_web_app_enable = storeConfig?.store_country_multi_web_app_enable;
  // The base is joined as it stands, so it must bring its own closing slash: "media/" and "a.png"
  // give "media/logo/a.png".
  const logoLink = useMemo(
    () =>
      storeConfig?.header_logo_src
        ? `${storeConfig.base_media_url ?? ''}logo/${storeConfig.header_logo_src}`
        : undefined,
    [storeConfig],
  );
  // With the country choice enabled, a window 900 high puts the block at top 300; otherwise it is
  // anchored to the bottom edge.
  const styleWithStoreCountries = useMemo(
    () =>
      store_country_multi_web_app_enable
        ? { position: 'absolute' as const, top: windowHeight / 3 }
        : { position: 'absolute' as const, bottom: iPhonePadding + 40 },
    [store_country_multi_web_app_enable],
  );

  // Counts the entries of the English list, not distinct websites. When it is false, Save never
  // takes the website switch.
  const several = countriesName.countriesNameEN.length > 1;

  const onPressButton = useCallback(
    (store: StoreRecord) => () => {
      setCurrentStore(store);
      if (!several) return;
      const views = store.locale === 'en_US' ? storeViews.storeViewEN : storeViews.storeViewAR;
      // A language with no view on the current website gives -1, which becomes row 0. If the list
      // is empty as well, the selection becomes null.
      const found = views.findIndex((v) => sameWebsite(v.website_id, storeConfig?.website_id));
      const row = found >= 0 ? found : 0;
      refDropdown.current?.selectIndex(row);
      setCountrySelected(views[row] ?? null);
    },
    [several, storeViews, storeConfig],
  );

  const handleApplyData = useCallback(async () => {
    if (!countrySelected) return;
    // Saved ahead of the checks below, so the address is written even when the website is refused
    // or the language turns out to be unchanged.
    await saveDeliveryAddress(deliveryAddress);
    // For example, with two countries listed, a selected view on website 2 and a configuration on
    // website 1 give true.
    const otherWebsite = several && !sameWebsite(countrySelected.website_id, storeConfig?.website_id);
    if (otherWebsite) {
      if (!countrySelected.locale && !isFirstTime) return;
      const outcome = await switchWebsite(countrySelected, deps);
      if (outcome === 'refused') {
        showToastMessage(
          __('Sorry, %@ is not now available. Please try again later').replace(
            '%@',
            __(String(countrySelected.website_name ?? '')),
          ),
        );
      }
      return;
    }
    // On the same website the language button decides, so `currentStore` is compared and switched
    // to, not `countrySelected`. A first run goes through even in the unchanged language, so that
    // the choice gets stored.
    if (currentStore?.locale === storeConfig?.locale && !isFirstTime) return;
    await switchStoreView(currentStore, deps);
  }, [countrySelected, deliveryAddress, several, storeConfig, isFirstTime, currentStore, deps, showToastMessage]);

  const onChangeLanguageOneClick = useCallback(async () => {
    // The first available store in another language wins. The comparison uses `currentStore`, so
    // an earlier press on a language button changes what counts as the other language.
    const target = (availableStores ?? []).find((s) => s?.locale !== currentStore?.locale);
    const views = target?.locale === 'en_US' ? storeViews.storeViewEN : storeViews.storeViewAR;
    // Only the existence of this view matters: it shows that the shop's answer has arrived and
    // covers the current website. The switch itself uses `target`. Without a target the Arabic
    // list is searched.
    const gate = views.find((v) => sameWebsite(v.website_id, storeConfig?.website_id));
    if (!gate) return;
    await saveDeliveryAddress(deliveryAddress);
    if (!target) return;
    await switchStoreView(target, deps);
  }, [availableStores, currentStore, storeViews, storeConfig, deliveryAddress, deps]);

  // Needs no loaded views and saves no delivery address, so it can be called before the query has
  // answered.
  const changeInitialLanguage = useCallback((store: StoreRecord) => switchOnFirstRun(store, deps), [deps]);

  const { navigation } = screen;
  const onPressGoBack = useCallback(() => {
    if (navigation) NavigationManager.backToPreviousPage(navigation);
  }, [navigation]);

  return {
    storeConfig,
    availableStores,
    currentStore,
    storeViews,
    countriesName,
    countrySelected,
    isFirstTime,
    refDropdown,
    global_title_color,
    store_country_multi_web_app_enable,
    logoLink,
    styleWithStoreCountries,
    setCountrySelected,
    onPressButton,
    handleApplyData,
    onChangeLanguageOneClick,
    changeInitialLanguage,
    onPressGoBack,
  };
}

export type UseLanguage = ReturnType<typeof useLanguage>;
export default useLanguage;
