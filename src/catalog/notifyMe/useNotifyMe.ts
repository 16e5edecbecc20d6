/*
 * Holds the state of a back-in-stock form and sends its request. The product comes from the route,
 * and its id drives an attribute query whose rows fill the size and colour, while the name and
 * email arrive through the setters handed to the screen. The store's loading state follows the
 * query and is turned on again for the send. A press goes through when the form is valid and no
 * send is running; the answer becomes a toast, and the screen then goes back.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { deriveErrorMessage } from '@core/errors';
import { Identify, __ } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useCommonProduct } from '../actions/useCommonProduct';
import productDocuments from '../documents/productDocuments';
import type { ProductRecord } from '../product/productRules';
import type { ScreenNavigation } from '@core/navigation/NavigationManager';

interface AttributeEntry {
  label?: string | null;
  value?: string | null;
  code?: string | null;
  hash_code?: string | null;
}

/** The back-in-stock form: its fields, the product's size and colour, and the request. */
export function useNotifyMe(props: { navigation: ScreenNavigation; route: { params?: { product?: ProductRecord } } }) {
  const { navigation } = props;
  const given = props.route?.params?.product;
  // The memo keeps one empty object while the route carries no product; a fresh `{}` would change
  // the dependencies of onPressNotifyMe on each render.
  const product: ProductRecord = useMemo(() => given ?? {}, [given]);
  const dispatch = useAppDispatch();
  const { showToastMessage, showToastMessageError } = useCommonToast();
  const { onNotifyMe } = useCommonProduct(props);
  const [yourName, setYourName] = useState('');
  const [email, setEmail] = useState('');
  const [colorProduct, setColorProduct] = useState('');
  const [sizeProduct, setSizeProduct] = useState('');
  const [sending, setSending] = useState(false);

  const { data, loading, error } = useQuery<{ AttributeProduct?: { items?: AttributeEntry[] | null } | null }>(
    productDocuments.getAttributeProductQuery,
    { variables: { idProduct: Number(product?.id) } },
  );
  const items = data?.AttributeProduct?.items;
  // Without the memo a missing list would be a new empty array on each render, and the effect that
  // copies size and colour would run again each time.
  const attributeProduct = useMemo(() => items ?? [], [items]);

  useEffect(() => {
    dispatch(loading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, loading]);

  useEffect(() => {
    // Codes must match exactly. When two rows share a code the later one wins, and a null value
    // becomes an empty string.
    for (const entry of attributeProduct) {
      if (entry?.code === 'size') setSizeProduct(entry.value ?? '');
      if (entry?.code === 'color') setColorProduct(entry.value ?? '');
    }
  }, [attributeProduct]);

  useEffect(() => {
    if (!error) return;
    const text = deriveErrorMessage([error]);
    if (text) showToastMessageError(__(text));
  }, [error, showToastMessageError]);

  const isEnable = Identify.validateEmail(email) && yourName !== '';

  const onPressNotifyMe = useCallback(async () => {
    // The guard stands here as well as in the returned isEnable, so the callback does nothing for
    // an incomplete form however it is called.
    if (!isEnable || sending) return;
    setSending(true);
    dispatch(turnOnLoading());
    const answer = await onNotifyMe(product, email);
    // The shop's answer is shown as it comes, accepted or refused; never a silent return.
    if (answer.status) {
      if (answer.message) showToastMessage(answer.message);
    } else showToastMessageError(answer.message ? __(answer.message) : __('Something went wrong'));
    setSending(false);
    NavigationManager.backToPreviousPage(navigation);
  }, [isEnable, sending, dispatch, onNotifyMe, product, email, showToastMessage, showToastMessageError, navigation]);

  return {
    product,
    yourName,
    setYourName,
    email,
    setEmail,
    onPressNotifyMe,
    attributeProduct,
    colorProduct,
    sizeProduct,
    isEnable: isEnable && !sending,
  };
}

export default useNotifyMe;
