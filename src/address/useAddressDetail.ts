/*
 * Keeps one address form in local state, seeded once from a saved address, a map pick or the
 * customer's own details, and sends it to the shop through requests built on the Apollo client.
 * Edits merge into the form through one setter. Create, update and delete each turn the loading
 * indicator on, wait for the answer, and then either record the failure for a toast or navigate
 * away. The country and city lists load on the side, and a mounted flag keeps their late answers
 * out of the state of a form that is gone.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCommonCustomer } from '@account/useCommonCustomer';
import type { SavedAddress } from '@cart/services/cartBasket';
import { Identify } from '@core/Identify';
import { cityDefault } from '@core/constants';
import { useMountEffect } from '@core/useMountEffect';
import { deriveErrorMessage } from '@core/errors';
import { isShopFailure } from '@core/failures';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { alertLayer } from '@platform/alert';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  buildAddressInput,
  formFieldsFromMap,
  formFromSaved,
  isDuplicateOnUpdate,
  isFormValid,
  type AddressDataFromMap,
  type AddressForm,
} from './addressRules';
import { createAddressRequests, type CityEntry, type CountryEntry } from './services/addressRequests';

export interface AddressDetailParams {
  isEdit?: boolean;
  address?: SavedAddress;
  isBillingAddress?: boolean;
  isFromCartPage?: boolean;
  /**
   * When set on a new address, these fields overlay the customer's details, both default switches
   * start on, and the map button is hidden. An edit that has an address ignores them in its
   * starting form.
   */
  addressDataFromMap?: AddressDataFromMap;
  [other: string]: unknown;
}

export type { CityEntry, CountryEntry } from './services/addressRequests';

/**
 * One slot per request, holding the cause of its latest failure. Writers spread the old object, so
 * recording one failure keeps the others.
 */
type Failures = { create?: unknown; update?: unknown; remove?: unknown; countries?: unknown };

/** The address form: create, edit or delete one saved address. */
export function useAddressDetail({
  navigation,
  route,
}: {
  navigation: NavigationHandle;
  route?: { params?: AddressDetailParams };
}) {
  const params: AddressDetailParams = route?.params ?? {};
  const isEdit = Boolean(params.isEdit);
  const isBillingAddress = Boolean(params.isBillingAddress);
  const client = useApolloClient();
  // Rebuilt only when the client changes, because the callbacks below list it as a dependency and
  // would otherwise be new on each render.
  const requests = useMemo(() => createAddressRequests({ client }), [client]);
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const customer = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const callingCode = storeConfig?.country_calling_code as string | undefined;

  // The sources have an order: an edited address wins outright, then a map pick laid over the
  // customer's details, then those details alone.
  const initialForm = useMemo((): AddressForm => {
    if (isEdit && params.address) return formFromSaved(params.address, callingCode);
    // The store country's default city supplies the starting coordinates. A store without a
    // country code uses SA, and a country without an entry leaves both coordinates null.
    const place = cityDefault[storeConfig?.default_country_code ?? 'SA'];
    const form: AddressForm = {
      firstname: customer?.firstname ?? '',
      lastname: customer?.lastname ?? '',
      telephone: Identify.convertPhoneNumb(customer?.customer_mobile ?? '', callingCode),
      country_code: '',
      countryName: '',
      city: '',
      region: '',
      street: '',
      postcode: '',
      address_name: '',
      type_address: 1,
      default_shipping: false,
      default_billing: false,
      latitude: place?.latitude ?? null,
      longitude: place?.longitude ?? null,
    };
    // Spread order matters: the map's fields replace the blanks and the default city's
    // coordinates, and the two default flags come last, so they are on whatever the map gave.
    if (params.addressDataFromMap) {
      return {
        ...form,
        ...formFieldsFromMap(params.addressDataFromMap),
        default_shipping: true,
        default_billing: true,
      };
    }
    return form;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a captured value: the form starts once, from the route, the customer and the store configuration of the first render
  }, []);

  const [form, setForm] = useState<AddressForm>(initialForm);
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  const [cities, setCities] = useState<CityEntry[]>([]);
  const [isShowCountryPicker, setIsShowCountryPicker] = useState(false);
  const [isShowCityPicker, setIsShowCityPicker] = useState(false);
  const [failures, setFailures] = useState<Failures>({});
  // A ref, so marking a field as typed causes no render and the update reads the flags as they
  // stand at that moment. A map pick goes through `set` and leaves both flags alone.
  const edited = useRef({ streetEdited: false, postcodeEdited: false });
  const mounted = useRef(true);

  // Merges into the newest state rather than the rendered one, so two calls in the same tick both
  // survive. The empty dependency list keeps its identity fixed for the callbacks that use it.
  const set = useCallback((fields: Partial<AddressForm>) => setForm((f) => ({ ...f, ...fields })), []);

  // Any failure of the four requests shows once: remove, update, create, then the country list.
  const failureText = deriveErrorMessage([failures.remove, failures.update, failures.create, failures.countries]);
  // `failures` is a dependency besides the text because each recorded failure makes a new object.
  // With the text alone, a second failure with the same message would show no toast.
  useEffect(() => {
    if (failureText) showToastMessage(failureText);
  }, [failureText, failures, showToastMessage]);

  const loadCities = useCallback(
    async (country: string) => {
      const list = await requests.cities(country);
      // on a failure the list stays as it was
      if (!isShopFailure(list) && mounted.current) setCities(list);
    },
    [requests],
  );

  useMountEffect(() => {
    // Set again here because an effect that is run once more after its cleanup would otherwise
    // find the flag false and drop the lists.
    mounted.current = true;
    dispatch(turnOnLoading());
    void requests.countries().then((list) => {
      // The indicator lives in the store and outlasts this form, so it is turned off before the
      // mounted check. Returning first would leave it on after an early exit.
      dispatch(turnOffLoading());
      if (!mounted.current) return;
      if (isShopFailure(list)) setFailures((f) => ({ ...f, countries: list.cause }));
      else if (list.length) setCountries(list);
    });
    // An edited address already has a country, so its cities load at once. A new form has none
    // loaded until `onChangeCountry` runs.
    if (isEdit && params.address?.country_code) void loadCities(params.address.country_code);
    return () => {
      mounted.current = false;
    };
  });

  /** A map address taken into the form (the map's callback when the form opened the map). */
  const onAfterChooseAddress = useCallback((map: AddressDataFromMap) => set(formFieldsFromMap(map)), [set]);

  const handleEnableSaveButton = useCallback(
    () => isFormValid(form, storeConfig?.phone_typical_format),
    [form, storeConfig?.phone_typical_format],
  );

  // Shared ending of create and delete. The indicator stays on through the customer reload as well
  // as the request, and navigation starts only after both.
  const reloadAndFinish = useCallback(
    async (then: () => void) => {
      await getCustomerInformationRequest();
      dispatch(turnOffLoading());
      then();
    },
    [dispatch, getCustomerInformationRequest],
  );

  const onSaveAndContinueButton = useCallback(async () => {
    const address = buildAddressInput(form, { isEdit: false, isBillingAddress });
    dispatch(turnOnLoading());
    const created = await requests.create(address);
    // Failures come back as values, so this branch must turn the indicator off itself. The form
    // stays open with its content for another try.
    if (isShopFailure(created)) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, create: created.cause }));
      return;
    }
    await reloadAndFinish(() =>
      NavigationManager.replaceByPage(navigation, 'AddressBook', {
        isFromPickAddressMap: true,
        isFromAddressDetailPage: true,
        isFromCartPage: params.isFromCartPage,
        isFromSwitchPickUp: false,
      }),
    );
  }, [dispatch, form, isBillingAddress, navigation, params.isFromCartPage, reloadAndFinish, requests]);

  const onUpdateAddress = useCallback(async () => {
    if (!isEdit || !params.address) return;
    // Checked before the indicator goes on, so a duplicate ends with a toast and sends no request.
    // The edited flags let the rule know whether street or postcode was typed.
    if (isDuplicateOnUpdate(customer?.addresses, form, params.address.id, edited.current)) {
      showToastMessage(Identify.__('This address already exists'));
      return;
    }
    const updated_address = buildAddressInput(form, { isEdit: true, isBillingAddress });
    dispatch(turnOnLoading());
    // `Number` turns an id held as text, such as "12", into 12.
    const answered = await requests.update(Number(params.address.id), updated_address);
    if (isShopFailure(answered)) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, update: answered.cause }));
      return;
    }
    // Unlike create and delete, the reload depends on a truthy answer. The form closes in both
    // cases.
    if (answered) await getCustomerInformationRequest();
    dispatch(turnOffLoading());
    NavigationManager.backToPreviousPage(navigation);
  }, [
    customer?.addresses,
    dispatch,
    form,
    getCustomerInformationRequest,
    isBillingAddress,
    isEdit,
    navigation,
    params.address,
    requests,
    showToastMessage,
  ]);

  // Needs only the address, not the edit flag, and is reached through the confirmation below.
  const deleteAddress = useCallback(async () => {
    if (!params.address) return;
    dispatch(turnOnLoading());
    const removed = await requests.remove(Number(params.address.id));
    if (isShopFailure(removed)) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, remove: removed.cause }));
      return;
    }
    await reloadAndFinish(() => NavigationManager.backToPreviousPage(navigation));
  }, [dispatch, navigation, params.address, reloadAndFinish, requests]);

  // Only the Ok button carries a handler, so Cancel or dismissing the alert leaves the address as
  // it is. The promise can be discarded because `deleteAddress` records request failures itself.
  const showDeleteItemPopup = useCallback(() => {
    alertLayer.alert(
      Identify.__('Warning'),
      Identify.__('Do you want to delete this address?'),
      [
        { text: Identify.__('Cancel'), style: 'cancel' },
        { text: Identify.__('Ok').toUpperCase(), onPress: () => void deleteAddress() },
      ],
      { cancelable: true },
    );
  }, [deleteAddress]);

  // The callback travels as a route parameter. The picker calls it with the chosen address and
  // goes back, so this form takes the fields without being opened anew.
  const onChooseAddressFromMap = useCallback(
    () =>
      NavigationManager.openPage(navigation, 'PickAddressOnMap', {
        isFromAddressDetailPage: true,
        onAfterChooseAddress,
      }),
    [navigation, onAfterChooseAddress],
  );

  // Takes the row's country first and returns its press handler. The city request uses `code`
  // directly, since the form state set just before is not yet visible in this closure.
  const onChangeCountry = useCallback(
    (code: string, name: string) => () => {
      set({ country_code: code, countryName: name });
      void loadCities(code);
      setIsShowCountryPicker(false);
    },
    [loadCities, set],
  );

  const onChangeCity = useCallback(
    (name: string) => () => {
      set({ city: name });
      setIsShowCityPicker(false);
    },
    [set],
  );

  const title = isEdit
    ? Identify.__(isBillingAddress ? 'Edit billing address' : 'Edit shipping address')
    : Identify.__(isBillingAddress ? 'Add New Address' : 'New shipping address');

  // A form with a country code but no name shows the placeholder until the country list arrives,
  // then the localized name found by that code.
  const countryText =
    form.countryName ||
    countries.find((c) => c.id === form.country_code)?.full_name_locale ||
    Identify.__('Destination/Region');

  return {
    form,
    title,
    isEdit,
    isBillingAddress,
    showMapButton: !isEdit && !params.addressDataFromMap,
    countries,
    cities,
    countryText,
    isShowCountryPicker,
    setIsShowCountryPicker,
    isShowCityPicker,
    setIsShowCityPicker,
    /** The city field is a picker while a city list is loaded and no city is typed. */
    isCityPicker: cities.length > 0 && form.city === '',
    onChangeFirstName: (firstname: string) => set({ firstname }),
    onChangeLastName: (lastname: string) => set({ lastname }),
    onChangeStreet: (street: string) => {
      edited.current.streetEdited = true;
      set({ street });
    },
    onChangeDistrict: (region: string) => set({ region }),
    onChangeTextCity: (city: string) => set({ city }),
    onChangePostCode: (text: string) => {
      edited.current.postcodeEdited = true;
      // Digits are converted before the filter because the pattern keeps only 0 to 9 and would
      // drop those of another script. With plain digits, "12-211" becomes "12211".
      set({ postcode: Identify.convertEnglishNumber(text).replace(/[^0-9]/g, '') });
    },
    onChangeAddressName: (address_name: string) => set({ address_name }),
    // The formatted text is used only when no digits argument is given. An empty string counts as
    // given, so clearing the input clears the phone.
    onChangePhoneInput: (_formatted: string, digits?: string) =>
      set({ telephone: Identify.convertEnglishNumber(digits ?? _formatted) }),
    onChangeCountry,
    onChangeCity,
    // Flips the newest state, so two quick taps end where they began.
    toggleSwitchShipping: () => setForm((f) => ({ ...f, default_shipping: !f.default_shipping })),
    toggleSwitchBilling: () => setForm((f) => ({ ...f, default_billing: !f.default_billing })),
    handleEnableSaveButton,
    onSaveAndContinueButton,
    onUpdateAddress,
    showDeleteItemPopup,
    onChooseAddressFromMap,
    onAfterChooseAddress,
    onPressGoBack: () => NavigationManager.backToPreviousPage(navigation),
    flagUrl: `${storeConfig?.base_media_url ?? ''}kardun/pwa/${storeConfig?.national_flags_image ?? ''}`,
    callingCode: callingCode ?? '',
  };
}

export default useAddressDetail;
