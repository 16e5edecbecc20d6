/*
 * Holds the editable state of one card form and turns it back into a card record on request. An
 * effect copies the slot's card into local state, the returned setters change that state, and
 * saving hands the assembled record to the parent's onSaveCard. Nothing is validated or stored
 * here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Identify } from '@core/Identify';
import { fullYear, maskedNumber, schemeFormYear, schemeOf, type SavedCard } from './cardRules';
import { confirmDeleteCard } from './confirmDelete';

export interface CardInputItemProps {
  cardInfo: SavedCard;
  paymentMethodIcon: ReturnType<typeof Identify.getPaymentMethodIcon>;
  onSaveCard: (card: SavedCard, isEdit: boolean) => void;
  onDeleteCard: (card: SavedCard) => void;
}

/** One folding per-scheme form: filled from its slot's card, saved and deleted through the list. */
export function useCardItem({ cardInfo, paymentMethodIcon, onSaveCard, onDeleteCard }: CardInputItemProps) {
  // A slot without a card number counts as empty; the flag is passed on with the saved record and
  // decides whether masked digits are returned.
  const isEdit = Boolean(cardInfo?.cardNumber);
  const [isDefault, setIsDefault] = useState(false);
  const [cardNumber, setCardNumber] = useState('');
  const [expiredMonth, setExpiredMonth] = useState('');
  const [expiredYear, setExpiredYear] = useState('');
  const [nameOfCard, setNameOfCard] = useState('');
  const [cvv, setCvv] = useState('');
  const [isCollapsible, setIsCollapsible] = useState(true);

  // Filled again whenever the slot's saved card changes; the number stays behind its last digits.
  useEffect(() => {
    // The effect overwrites what was typed, but runs again only when a listed field changes, not
    // for a new object with the same values.
    setIsDefault(cardInfo?.isDefault === true);
    setCardNumber('');
    setNameOfCard(String(cardInfo?.nameOfCard ?? ''));
    setCvv('');
    setExpiredMonth(String(cardInfo?.expiredMonth ?? ''));
    // Stored as YY by the card editor and as 20YY here: the form shows the two year digits.
    const year = fullYear(cardInfo?.expiredYear);
    // For 2029 the slice gives '29'. Without the finite check, NaN would show as 'N'.
    setExpiredYear(Number.isFinite(year) ? String(year).slice(2, 4) : '');
  }, [cardInfo?.cardNumber, cardInfo?.expiredMonth, cardInfo?.expiredYear, cardInfo?.isDefault, cardInfo?.nameOfCard]);

  const save = useCallback(() => {
    // An untouched number field is '' and falls back to the saved number, so changing just the
    // name still submits a complete card. The scheme key is left out when schemeOf finds none.
    onSaveCard(
      {
        cardNumber: cardNumber !== '' ? cardNumber : String(cardInfo?.cardNumber ?? ''),
        expiredMonth,
        expiredYear: schemeFormYear(expiredYear),
        cvv,
        nameOfCard,
        isDefault,
        ...(schemeOf(cardInfo) ? { scheme: schemeOf(cardInfo) } : {}),
      },
      isEdit,
    );
  }, [cardInfo, cardNumber, cvv, expiredMonth, expiredYear, isDefault, isEdit, nameOfCard, onSaveCard]);

  return {
    isEdit,
    isDefault,
    setIsDefault,
    cardNumber,
    setCardNumber,
    expiredMonth,
    setExpiredMonth,
    expiredYear,
    setExpiredYear,
    nameOfCard,
    setNameOfCard,
    cvv,
    setCvv,
    isCollapsible,
    lastCardNumbers: isEdit ? maskedNumber(cardInfo.cardNumber) : '',
    paymentMethodIcon,
    cardInfo,
    onCollapsible: () => setIsCollapsible((v) => !v),
    onSaveCard: save,
    onShowDeleteItemPopup: () => confirmDeleteCard(() => onDeleteCard(cardInfo)),
  };
}

export default useCardItem;
