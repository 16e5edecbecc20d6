/*
 * Offers a card list with its select, edit, delete and tokenise actions, working on the saved
 * cards in the Redux store. A form's card goes to the gateway for a token, the token's scheme is
 * compared with that of the slot it was typed into, and a match is merged into the list and
 * persisted. The slots on show are local state derived from the store list, so the two are kept in
 * step by an effect on its length and by a direct update after an edit. Changes start from the
 * store's current state, not from the rendered list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector, type RootState } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useCardPayment } from '../useCardPayment';
import { deleteSchemeCard, saveSchemeCard, schemeOf, slotsWithCards, type SavedCard } from './cardRules';
import { requestCardToken } from './cardToken';
import { usePersistCards } from './useCreditCardDetail';

export interface CreditCardListProps {
  navigation: NavigationHandle;
  route: { params?: { fromCheckout?: boolean; callback?: (card: SavedCard) => unknown } };
}

/**
 * Makes scheme comparison independent of case: 'Visa' and 'VISA' both give 'VISA'. Null and
 * undefined become an empty string, so a card without a token does not throw here.
 */
const up = (v: unknown) => String(v ?? '').toUpperCase();

/** The per-scheme card forms: one Mastercard and one Visa card, each checked against its token's scheme. */
export function useCreditCardList({ navigation, route }: CreditCardListProps) {
  // Memoised because the fallback object would otherwise be new on each render and give
  // onSelectPayment a new identity every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const persist = usePersistCards();
  const { showToastMessage } = useCommonToast();
  const { paymentMethodIcons } = useCardPayment();
  const cardList = useAppSelector((s) => s.creditCardsReducer as SavedCard[]);
  // Read as it comes from the store config; the returned value falls back to undefined unless this
  // is a non-empty string.
  const buttonColour = useAppSelector((s) => s.storeConfigReducer?.global_button_background_color);
  const [paymentMethods, setPaymentMethods] = useState<SavedCard[]>(() => slotsWithCards(cardList));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    setPaymentMethods(slotsWithCards(cardList));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the slots follow the number of saved cards: rebuilt when one is added or removed, not on other changes to the list
  }, [cardList.length]);

  const getTokenCardPayment = useCallback(
    async (card: SavedCard) => {
      dispatch(turnOnLoading());
      const answer = await requestCardToken(client, card, String(card.cvv ?? ''));
      dispatch(turnOffLoading());
      return answer;
    },
    [client, dispatch],
  );

  // The typed cvv is not carried into the record. The scheme comes from the card if it has one,
  // otherwise from the slot's token.
  const onSaveCard = useCallback(
    (cardToken: Record<string, unknown>, card: SavedCard, slot: SavedCard, isEdit: boolean) => {
      const record: SavedCard = {
        cardNumber: card.cardNumber,
        expiredMonth: card.expiredMonth,
        expiredYear: card.expiredYear,
        nameOfCard: card.nameOfCard,
        cvv: '',
        isDefault: card.isDefault,
        cardToken,
        scheme: card.scheme ?? slot.cardToken?.scheme,
      };
      // Reads the store at call time, since the token request was awaited and the list from the
      // render may be stale by now. A falsy result means nothing to save, and neither the slots
      // nor storage change.
      const next = saveSchemeCard(store.getState().creditCardsReducer as SavedCard[], record, isEdit);
      if (!next) return;
      // An edit leaves the number of cards as it was, so the effect on cardList.length does not
      // run; the slot of the same scheme is replaced by hand.
      if (isEdit)
        setPaymentMethods((slots) => slots.map((s) => (up(s.cardToken?.scheme) === up(record.scheme) ? record : s)));
      persist(next);
    },
    [persist, store],
  );

  const onPressSaveCard = useCallback(
    async (card: SavedCard, slot: SavedCard, isEdit: boolean) => {
      const expected = slot.cardToken?.scheme;
      const answer = await getTokenCardPayment(card);
      if (!answer || answer.success !== true) {
        showToastMessage(
          answer?.message ||
            __(
              isEdit ? 'Edit card failed, please check the card data' : 'Save card failed, please check the card data',
            ),
        );
        return;
      }
      if (up(answer.token_data?.scheme) === up(expected)) onSaveCard(answer.token_data ?? {}, card, slot, isEdit);
      else showToastMessage(__('Invalid card'));
    },
    [getTokenCardPayment, onSaveCard, showToastMessage],
  );

  const onDeleteCard = useCallback(
    (card: SavedCard) => persist(deleteSchemeCard(store.getState().creditCardsReducer as SavedCard[], schemeOf(card))),
    [persist, store],
  );

  const onSelectPayment = useCallback(
    (card: SavedCard, index: number) => {
      // The index counts positions in the store's list, not in paymentMethods. With three cards
      // and index 1 the flags become false, true, false, so one default remains.
      const next = (store.getState().creditCardsReducer as SavedCard[]).map((c, i) => ({
        ...c,
        isDefault: i === index,
      }));
      // The list is handed over for saving before the caller's callback runs, and leaving the page
      // comes last. The callback gets the card as it was passed in, with its earlier isDefault.
      persist(next);
      params.callback?.(card);
      NavigationManager.backToPreviousPage(navigation);
    },
    [navigation, params, persist, store],
  );

  return {
    fromCheckout: params.fromCheckout === true,
    paymentMethods,
    cardList,
    paymentMethodIcons,
    refreshing,
    refreshListView: () => {
      setRefreshing(true);
      setRefreshing(false);
    },
    global_button_background_color: typeof buttonColour === 'string' && buttonColour ? buttonColour : undefined,
    getTokenCardPayment,
    onPressSaveCard,
    onSaveCard,
    onDeleteCard,
    onSelectPayment,
    onPressSelectedPayment: (_cardInfo: SavedCard, index: number) =>
      NavigationManager.openPage(navigation, 'CreditCardDetail', { isEdit: true, index, callback: () => undefined }),
    onPressAddNewCard: () =>
      NavigationManager.openPage(navigation, 'CreditCardDetail', {
        isEdit: false,
        fromCheckout: params.fromCheckout,
        callback: () => undefined,
      }),
  };
}

export default useCreditCardList;
