import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import customerDocuments from '@account/documents/customerDocuments';
import { useCommonCustomer } from '@account/useCommonCustomer';
import type { SavedAddress } from '@cart/services/cartBasket';
import { Identify } from '@core/Identify';
import { cityDefault } from '@core/constants';
import { useMountEffect } from '@core/useMountEffect';
import { deriveErrorMessage } from '@core/errors';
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

export interface AddressDetailParams {
  isEdit?: boolean;
  address?: SavedAddress;
  isBillingAddress?: boolean;
  isFromCartPage?: boolean;
  addressDataFromMap?: AddressDataFromMap;
  [other: string]: unknown;
}

export interface CountryEntry {
  id: string;
  full_name_locale?: string;
}

export interface CityEntry {
  ar_name?: string;
  en_name?: string;
}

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
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const customer = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const callingCode = storeConfig?.country_calling_code as string | undefined;

  const initialForm = useMemo((): AddressForm => {
    if (isEdit && params.address) return formFromSaved(params.address, callingCode);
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
  const edited = useRef({ streetEdited: false, postcodeEdited: false });
  const mounted = useRef(true);

  const set = useCallback((fields: Partial<AddressForm>) => setForm((f) => ({ ...f, ...fields })), []);

  // Any failure of the four requests shows once, in the Part's order.
  const failureText = deriveErrorMessage([failures.remove, failures.update, failures.create, failures.countries]);
  useEffect(() => {
    if (failureText) showToastMessage(failureText);
  }, [failureText, failures, showToastMessage]);

  const loadCities = useCallback(
    async (country: string) => {
      try {
        const { data } = await client.query<{ cityList?: CityEntry[] | null }>({
          query: customerDocuments.query.getCityList,
          variables: { country },
        });
        const list = [...(data?.cityList ?? [])].sort((a, b) =>
          String(a.en_name ?? '').localeCompare(String(b.en_name ?? '')),
        );
        if (mounted.current) setCities(list);
      } catch {
        // the list stays as it was
      }
    },
    [client],
  );

  useMountEffect(() => {
    mounted.current = true;
    dispatch(turnOnLoading());
    client
      .query<{ countries?: CountryEntry[] | null }>({
        query: customerDocuments.query.getListCountry,
      })
      .then(({ data }) => {
        dispatch(turnOffLoading());
        if (mounted.current && data?.countries?.length) setCountries(data.countries);
      })
      .catch((error) => {
        dispatch(turnOffLoading());
        if (mounted.current) setFailures((f) => ({ ...f, countries: error }));
      });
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
    try {
      await client.mutate({
        mutation: customerDocuments.mutation.addNewCustomerAddressToAddressBook,
        variables: { address },
      });
    } catch (error) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, create: error }));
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
  }, [client, dispatch, form, isBillingAddress, navigation, params.isFromCartPage, reloadAndFinish]);

  const onUpdateAddress = useCallback(async () => {
    if (!isEdit || !params.address) return;
    if (isDuplicateOnUpdate(customer?.addresses, form, params.address.id, edited.current)) {
      showToastMessage(Identify.__('This address already exists'));
      return;
    }
    const updated_address = buildAddressInput(form, { isEdit: true, isBillingAddress });
    dispatch(turnOnLoading());
    let answered = false;
    try {
      const { data } = await client.mutate<{ updateCustomerAddress?: unknown }>({
        mutation: customerDocuments.mutation.updateCustomerAddressInformation,
        variables: { addressId: Number(params.address.id), updated_address },
      });
      answered = Boolean(data?.updateCustomerAddress);
    } catch (error) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, update: error }));
      return;
    }
    if (answered) await getCustomerInformationRequest();
    dispatch(turnOffLoading());
    NavigationManager.backToPreviousPage(navigation);
  }, [
    client,
    customer?.addresses,
    dispatch,
    form,
    getCustomerInformationRequest,
    isBillingAddress,
    isEdit,
    navigation,
    params.address,
    showToastMessage,
  ]);

  const deleteAddress = useCallback(async () => {
    if (!params.address) return;
    dispatch(turnOnLoading());
    try {
      await client.mutate({
        mutation: customerDocuments.mutation.deleteCustomerAddressInformation,
        variables: { id: Number(params.address.id) },
      });
    } catch (error) {
      dispatch(turnOffLoading());
      setFailures((f) => ({ ...f, remove: error }));
      return;
    }
    await reloadAndFinish(() => NavigationManager.backToPreviousPage(navigation));
  }, [client, dispatch, navigation, params.address, reloadAndFinish]);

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

  const onChooseAddressFromMap = useCallback(
    () =>
      NavigationManager.openPage(navigation, 'PickAddressOnMap', {
        isFromAddressDetailPage: true,
        onAfterChooseAddress,
      }),
    [navigation, onAfterChooseAddress],
  );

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
      set({ postcode: Identify.convertEnglishNumber(text).replace(/[^0-9]/g, '') });
    },
    onChangeAddressName: (address_name: string) => set({ address_name }),
    onChangePhoneInput: (_formatted: string, digits?: string) =>
      set({ telephone: Identify.convertEnglishNumber(digits ?? _formatted) }),
    onChangeCountry,
    onChangeCity,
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
