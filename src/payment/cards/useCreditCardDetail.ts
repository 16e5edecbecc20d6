/*
 * Drives the card editor screen: it holds the typed fields, exchanges them for a gateway token,
 * and puts the resulting card into the saved list. Saving runs in a fixed order: token request,
 * list update in the store and on the device, callback to the opener, then back to the previous
 * page. Deleting skips the token and follows the same path from the list update on. The billing
 * address comes from the customer in the store, so it changes when the customer is reloaded after
 * an address is deleted.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { DELETE_CUSTOMER_ADDRESS_INFORMATION } from '@account/documents/customerDocuments';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { deriveErrorMessage } from '@core/errors';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import {
  setCreditCards,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { deleteCardAt, saveCardInList, type SavedCard } from './cardRules';
import { writeSavedCards } from './cardVault';
import { requestCardToken } from './cardToken';
import { confirmDeleteCard } from './confirmDelete';

export interface CreditCardDetailProps {
  navigation: NavigationHandle;
  route: {
    params?: { isEdit?: boolean; fromCheckout?: boolean; index?: number; callback?: (value: unknown) => unknown };
  };
}

/** Replaces the saved-card list in the store and on the device (not awaited). */
export function usePersistCards() {
  const dispatch = useAppDispatch();
  return useCallback(
    (cards: SavedCard[]) => {
      // The store is updated first, so screens see the new list without waiting for the keychain.
      dispatch(setCreditCards(cards));
      void writeSavedCards(cards);
    },
    [dispatch],
  );
}

/** The card editor: add, edit or delete one saved card; the billing address block beside it. */
export function useCreditCardDetail({ navigation, route }: CreditCardDetailProps) {
  // The memo keeps one empty object while no params are given; a new one per render would rebuild
  // done and the callbacks that depend on it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isEdit = params.isEdit === true;
  const index = params.index ?? 0;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const persist = usePersistCards();
  const { showToastMessage } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  const cards = useAppSelector((s) => s.creditCardsReducer as SavedCard[]);
  const addresses = useAppSelector((s) => s.customerReducer?.addresses);
  // The index defaults to 0, so while adding, this is the first saved card if there is one. Check
  // isEdit before relying on it.
  const cardInfo: SavedCard | undefined = cards[index];

  const [isDefault, setIsDefault] = useState<boolean>(isEdit ? cardInfo?.isDefault === true : true);
  const [cardNumber, setCardNumber] = useState('');
  const [expiredMonth, setExpiredMonth] = useState('');
  const [expiredYear, setExpiredYear] = useState('');
  const [nameOfCard, setNameOfCard] = useState('');
  const [cvv, setCVV] = useState('');

  // Editing: the saved card fills the form once; its number stays hidden behind its last four digits.
  useEffect(() => {
    if (!isEdit || !cardInfo) return;
    setExpiredMonth(String(cardInfo.expiredMonth ?? ''));
    setExpiredYear(String(cardInfo.expiredYear ?? ''));
    setNameOfCard(String(cardInfo.nameOfCard ?? ''));
    setIsDefault(cardInfo.isDefault === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the saved card fills the form once; later changes to the saved cards do not overwrite what is typed
  }, []);

  // The first match wins when several addresses are flagged; without an address list the result is
  // undefined.
  const billingAddress = useMemo(
    () => (Array.isArray(addresses) ? addresses.find((a) => a?.default_billing === true) : undefined),
    [addresses],
  );

  // A typed number wins, and an empty field falls back to the saved number only when editing.
  // While adding it stays '', which isEmptyInputCard reports as incomplete.
  const number = cardNumber !== '' ? cardNumber : isEdit ? String(cardInfo?.cardNumber ?? '') : '';
  const isEmptyInputCard = useCallback(
    () => [number, expiredMonth, expiredYear, nameOfCard, cvv].some((v) => !v || v.trim() === ''),
    [cvv, expiredMonth, expiredYear, nameOfCard, number],
  );

  const done = useCallback(
    (answer: unknown) => {
      params.callback?.(answer);
      NavigationManager.backToPreviousPage(navigation);
    },
    [navigation, params],
  );

  const onSaveCard = useCallback(
    (cardToken: Record<string, unknown>) => {
      // The record gets an empty cvv; the typed code is used for the token request and goes no
      // further.
      const card: SavedCard = {
        cardNumber: number,
        expiredMonth,
        expiredYear,
        nameOfCard,
        cvv: '',
        isDefault,
        cardToken,
      };
      // The list is read at this moment, not taken from the render, because it may have changed
      // while the token request was running.
      const list = store.getState().creditCardsReducer as SavedCard[];
      const next = saveCardInList(list, card, isEdit ? { index } : undefined);
      persist(next);
      // An added card ends up last in the list, so with two saved cards the checkout receives the
      // third element. Edits and other openers receive the whole list.
      done(!isEdit && params.fromCheckout ? next[next.length - 1] : next);
    },
    [
      done,
      expiredMonth,
      expiredYear,
      index,
      isDefault,
      isEdit,
      nameOfCard,
      number,
      params.fromCheckout,
      persist,
      store,
    ],
  );

  const onPressSaveCard = useCallback(async () => {
    dispatch(turnOnLoading());
    // requestCardToken turns failures into undefined and does not throw, so the loading state is
    // switched off below in that case too.
    const answer = await requestCardToken(client, { cardNumber: number, expiredMonth, expiredYear }, cvv);
    dispatch(turnOffLoading());
    if (!answer) return;
    // Only a strict true saves the card; a missing or null success is handled as a refusal, with
    // an empty text if there is no message.
    if (answer.success === true) onSaveCard(answer.token_data ?? {});
    else showToastMessage(String(answer.message ?? ''));
  }, [client, cvv, dispatch, expiredMonth, expiredYear, number, onSaveCard, showToastMessage]);

  const onPressDeleteCard = useCallback(() => {
    const next = deleteCardAt(store.getState().creditCardsReducer as SavedCard[], index);
    persist(next);
    done(next);
  }, [done, index, persist, store]);

  const deleteAddresss = useCallback(
    async (id: number) => {
      dispatch(turnOnLoading());
      try {
        await client.mutate({ mutation: DELETE_CUSTOMER_ADDRESS_INFORMATION, variables: { id } });
        dispatch(turnOffLoading());
        // The reload is reached only after a successful delete, and it is what takes the address
        // off the screen.
        await getCustomerInformationRequest();
      } catch (e) {
        showToastMessage(deriveErrorMessage([e]));
      }
    },
    [client, dispatch, getCustomerInformationRequest, showToastMessage],
  );

  /** Fills the form from a card scanner. */
  const onDataCard = useCallback(
    (d: { cardNumber?: string; expiryMonth?: string; expiryYear?: string; holderName?: string }) => {
      // A value the scanner did not supply clears its field, even one already typed. The security
      // code is left alone.
      setCardNumber(d.cardNumber ?? '');
      setExpiredMonth(d.expiryMonth ?? '');
      setExpiredYear(d.expiryYear ?? '');
      setNameOfCard(d.holderName ?? '');
    },
    [],
  );

  return {
    isEdit,
    cardInfo,
    isDefault,
    setIsDefault,
    cardNumber,
    expiredMonth,
    expiredYear,
    nameOfCard,
    cvv,
    setCardNumber,
    setExpiredMonth,
    setExpiredYear,
    setNameOfCard,
    setCVV,
    billingAddress,
    onPressSaveCard,
    // The delete runs from the confirmation's callback, so cancelling leaves the list and the page
    // as they are.
    showDeleteItemPopup: () => confirmDeleteCard(onPressDeleteCard),
    isEmptyInputCard,
    onScanCard: () => NavigationManager.openPage(navigation, 'ScanCard', { onDataCard }),
    onPressEditAddressBilling: () =>
      NavigationManager.openPage(navigation, 'AddressDetail', {
        isBillingAddress: true,
        address: billingAddress,
        isEdit: true,
      }),
    onPressAddAddressBilling: () => NavigationManager.openPage(navigation, 'AddressDetail', { isBillingAddress: true }),
    deleteAddresss,
  };
}

export default useCreditCardDetail;
