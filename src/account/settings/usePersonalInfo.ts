/*
 * Keeps editable drafts of the customer record, the list of interests and the whole course of a
 * Save. A Save compares the drafts with the stored customer, checks the date and the number, then
 * sends the e-mail, the names with the date, and finally starts the number change. Each step can
 * end the run, and what was sent before it is not rolled back. A new number is not written here:
 * the run ends by opening the code page with it. Interests are independent of Save and are stored
 * at each tap.
 */
import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { EVENT_TYPE } from '@core/constants';
import { Device } from '@core/device';
import { deriveErrorMessage } from '@core/errors';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import {
  setCustomer,
  setCustomerEmail,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  GET_INTERESTED_CUSTOMER,
  SAVE_CUSTOMER_INTERESTED,
  SET_CUSTOMER_INFORMATION,
  UPDATE_USER_EMAIL,
} from '../documents/customerDocuments';
import { useErrorToast, useRequestStates } from '../requestState';
import { isValidMobile } from '../signin/signInRules';
import { defaultCountryOf } from '../signin/useSignIn';
import { useAuth } from '../useAuth';
import { fullMobileNumber, isAcceptedAge, profileChanges, shopDay, wholeYearsSince } from './personalInfoRules';

/**
 * These names key the request states. A name listed here counts in both the busy flag and the
 * error toast below; the number check and the code request go through useAuth and are not among
 * them.
 */
const REQUESTS = ['updateEmail', 'SetCustomerInformation', 'getInterestedCustomer', 'saveCustomerInterested'] as const;

/**
 * One interest as the server lists it; its id and the opposite of is_checked are what a tap sends
 * back.
 */
export interface InterestItem {
  id: number;
  label: string;
  is_checked: boolean;
}

/** The profile form's controller: names, e-mail and mobile number, saved in order on "Save". */
export function usePersonalInfo({ navigation }: { navigation: NavigationHandle }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const customerData = useAppSelector((s) => s.customerReducer);
  const storeConfig = useAppSelector((s) => s.storeConfigReducer);
  const { checkPhoneExist, sendOTPPhone } = useAuth();
  const { states, run } = useRequestStates(REQUESTS);
  // Falls back to an empty text while the store configuration has no calling code, so the number
  // helpers still receive a string.
  const callingCode = String(storeConfig.country_calling_code ?? '');

  // Taken from the record once, when the screen mounts.
  const [firstname, onChangeTextFirstName] = useState<string>(() => String(customerData?.firstname ?? ''));
  const [lastname, onChangeTextLastName] = useState<string>(() => String(customerData?.lastname ?? ''));
  const [email, onChangeTextEmail] = useState<string>(() => String(customerData?.email ?? ''));
  const [telephone, onChangePhoneInput] = useState<string>(() => String(customerData?.customer_mobile ?? ''));
  const [dateOfBirth, onChangeDateOfBirth] = useState<string>(() => String(customerData?.date_of_birth ?? ''));
  // Starts empty and is filled by loadInterests; unlike the fields above, it is not copied from
  // the customer record.
  const [listInterested, setListInterested] = useState<InterestItem[]>([]);

  // One flag for all four requests: with two running at once, the loading state stays on until the
  // second has ended too.
  const busy = REQUESTS.some((name) => states[name].loading);
  useEffect(() => {
    dispatch(busy ? turnOnLoading() : turnOffLoading());
  }, [busy, dispatch]);
  useErrorToast(deriveErrorMessage(REQUESTS.map((name) => states[name].error)), showToastMessage);

  // Reads the interests and replaces the whole list, so it serves both the first load and the
  // refresh after a tap.
  const loadInterests = useCallback(async () => {
    const list = await run('getInterestedCustomer', async () => {
      const result = await client.query({ query: GET_INTERESTED_CUSTOMER });
      return (result.data as { customer?: { interested?: InterestItem[] | null } | null } | undefined)?.customer
        ?.interested;
    });
    // A missing or null list becomes an empty array, so the screen can always map over it.
    setListInterested(Array.isArray(list) ? list : []);
  }, [client, run]);

  useEffect(() => {
    void loadInterests();
  }, [loadInterests]);

  const selectedMostlyInterested = useCallback(
    async (item: InterestItem) => {
      // Sends the opposite of the state the item had when it was drawn: a checked item goes out
      // with value false.
      await run('saveCustomerInterested', async () => {
        await client.mutate({
          mutation: SAVE_CUSTOMER_INTERESTED,
          variables: { id: item.id, value: !item.is_checked },
        });
      });
      // The list is read again rather than flipped locally, so the marks show what the server
      // holds. It must come after the save, or it would bring back the old state.
      await loadInterests();
    },
    [client, loadInterests, run],
  );

  // All checks on the date and the number come before the first mutation, so a form refused for
  // either leaves the server untouched. The callback reads the drafts from its closure; every
  // draft used here has to be in the dependency list, or a Save would send older text.
  const updateInformationCustomer = useCallback(async () => {
    const form = { firstname, lastname, email, telephone, dateOfBirth };
    // Without a customer record the comparison runs against an empty object, so every filled field
    // counts as changed.
    const changes = profileChanges(form, customerData ?? {}, callingCode);
    // The input carries both names even if only the date of birth changed.
    const profile: Record<string, unknown> = { firstname, lastname, gender: 0 };
    // An empty date is left out of the input instead of being sent as an empty text.
    if (dateOfBirth) {
      // Turns 17/04/1992 into 1992-04-17, the one shape the age rule can read; any other shape
      // gives NaN there and is refused as a new date.
      const day = shopDay(dateOfBirth);
      // A stored date of birth is the shop's business; only a new one is checked here.
      if (changes.dateOfBirth && !isAcceptedAge(wholeYearsSince(day))) {
        showToastMessage(__('Invalid date of birth'));
        return;
      }
      profile.date_of_birth = day;
    }
    // A changed number must be a valid one before anything is sent.
    const digits = Identify.removeCountryCodePhoneNumb(telephone);
    // An unchanged number is not checked, so a stored one that misses the typical format does not
    // block saving a new name.
    if (changes.phone && !isValidMobile(digits, storeConfig.phone_typical_format)) {
      showToastMessage(__('Invalid Phone number'));
      return;
    }
    if (changes.email) {
      // The failure callback of run sets this flag, which tells the code after the await whether
      // to go on.
      let failed = false;
      await run(
        'updateEmail',
        async () => {
          const result = await client.mutate({ mutation: UPDATE_USER_EMAIL, variables: { email } });
          const updated = (result.data as { updateEmail?: { customer?: { email?: string } | null } | null } | undefined)
            ?.updateEmail?.customer;
          // An answer without a customer changes neither the store nor the saved e-mail, yet the
          // Save goes on to the next step.
          if (updated) {
            dispatch(setCustomerEmail({ email: String(updated.email ?? email) }));
            // The token refresh signs in again with the stored e-mail: it follows the change.
            if (updated.email) await AppStorage.saveData(StorageKeys.EMAIL, String(updated.email));
          }
        },
        () => {
          failed = true;
        },
      );
      // Stops before the names and the number are touched; the drafts stay in the form for another
      // try.
      if (failed) return;
    }
    // One mutation covers names and date together, and is skipped if neither differs from the
    // record.
    if (changes.names || changes.dateOfBirth) {
      let failed = false;
      await run(
        'SetCustomerInformation',
        async () => {
          const result = await client.mutate({
            mutation: SET_CUSTOMER_INFORMATION,
            variables: { customerInput: profile },
          });
          const updated = (
            result.data as { updateCustomer?: { customer?: Record<string, unknown> | null } | null } | undefined
          )?.updateCustomer?.customer;
          // Puts the returned customer into the store, which the next Save then compares against.
          if (updated) dispatch(setCustomer(updated));
        },
        () => {
          failed = true;
        },
      );
      if (failed) return;
    }
    // The success message also appears if nothing differed and no request was sent; with a new
    // number the run continues instead.
    if (!changes.phone) {
      showToastMessage(__('Personal information has been updated successfully'));
      return;
    }
    // The check gets the full international form: digits 551112233 with code +966 go out as
    // +966551112233.
    const taken = await checkPhoneExist({ mobilenumber: fullMobileNumber(callingCode, digits) });
    if (taken === true) {
      showToastMessage(__('Phone number is exist'));
      return;
    }
    // A blocked number or a failed check has been reported already: no code is requested.
    if (taken === undefined || taken === null) return;
    // Here the calling code is put before the digits exactly as the store configuration gives it,
    // without the normalising used for the check above.
    const sent = await sendOTPPhone({
      mobile: `${callingCode}${digits}`,
      resend: 0,
      storeId: storeConfig.id,
      eventType: EVENT_TYPE.customerAccountEditOtp,
      ipAddress: '',
      email: '',
      device: Device.getDeviceUniqueId(),
    });
    // Only an exact true opens the code page; any other result ends the Save here.
    if (sent !== true) return;
    // Hands the digits without the calling code to the code page, together with the same event
    // type the code was requested under and a flag that marks a number edit.
    NavigationManager.openPage(navigation, 'OtpPage', {
      phone: digits,
      event_type: EVENT_TYPE.customerAccountEditOtp,
      email,
      isEditCustomerPhone: true,
    });
  }, [
    callingCode,
    checkPhoneExist,
    client,
    customerData,
    dateOfBirth,
    dispatch,
    email,
    firstname,
    lastname,
    navigation,
    run,
    sendOTPPhone,
    showToastMessage,
    storeConfig.id,
    storeConfig.phone_typical_format,
    telephone,
  ]);

  return {
    firstname,
    lastname,
    email,
    telephone,
    defaultCountry: defaultCountryOf(storeConfig),
    onChangeTextFirstName,
    onChangeTextLastName,
    onChangeTextEmail,
    onChangePhoneInput,
    // The wrapper drops the press event and the promise, so the button gets a plain handler.
    handleSaveButton: () => {
      void updateInformationCustomer();
    },
    goBack: () => NavigationManager.backToPreviousPage(navigation),
    onClickBack: () => NavigationManager.backToPreviousPage(navigation),
    customerData,
    country_calling_code: callingCode,
    dateOfBirth,
    onChangeDateOfBirth,
    listInterested,
    selectedMostlyInterested,
    onChangePassword: () => NavigationManager.openPage(navigation, 'ChangePassword'),
  };
}

export default usePersonalInfo;
