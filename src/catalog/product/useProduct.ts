import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { createSelector } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import { AppsFlyer } from '@core/appsFlyer';
import { basketTotal, quantityOf, writeBasketQuantity } from '@core/basket/deviceBasket';
import { __ } from '@core/Identify';
import {
  setProductDetailData,
  setProductDetailModalVisible,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type RootState,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import {
  DEFAULT_CASE_LIMIT,
  entryPrice,
  isBundle,
  isProductOutOfStock,
  pictureUrl,
  showsPrice,
  type ProductRecord,
} from './productRules';
import { readTypedQuantity } from './quantityRules';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import type { CartLine } from '@core/graphql/shopRecords';

export interface ProductCardProps {
  product: ProductRecord;
  navigation?: NavigationHandle;
  itemsInCart?: readonly CartLine[] | null;
  cartId?: string | null;
  conditionLimit?: number | null;
  imageProductStyle?: StyleProp<ImageStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

/** Whether the basket holds the most cartons a card may add to; one answer shared by every card. */
const selectBasketFull = createSelector(
  [(s: RootState) => s.tempCartReducer],
  (basket) => basketTotal(basket) >= DEFAULT_CASE_LIMIT,
);

export const LIMIT_NOTICE = 'Your shopping cart must not exceed 200 cartoons!';
const attribution = AppsFlyer();

/** The state and the basket writes of one product card. */
export function useProduct(props: ProductCardProps) {
  const { product, navigation, itemsInCart, imageProductStyle, itemContainerStyle } = props;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const sku: string = product?.sku ?? '';
  const limit =
    Number.isFinite(Number(props.conditionLimit)) && props.conditionLimit
      ? Number(props.conditionLimit)
      : DEFAULT_CASE_LIMIT;

  const outStock = isProductOutOfStock(product);
  const [price] = useState(() => entryPrice(product));
  // The card watches only its own entry and whether the basket is full, so a write to one SKU
  // renders that SKU's cards and no others.
  const currentQuantity = useAppSelector((s) => quantityOf(s.tempCartReducer?.[sku]));
  const isDisableQty = useAppSelector(selectBasketFull);
  // Bumped to draw the field again when a typed text is refused, so it shows the quantity again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The stepper shows while the basket holds a quantity for the SKU. The add button also opens it at
  // 0, until the next basket write of any SKU: the card keeps the basket it was opened on, and only
  // such a card follows the whole basket.
  const [openedOn, setOpenedOn] = useState<{ basket: unknown } | null>(null);
  const watchedBasket = useAppSelector((s) => (openedOn ? s.tempCartReducer : null));
  const openedByHand = openedOn !== null && watchedBasket === openedOn.basket;
  const modeChangeProductQty = currentQuantity !== 0 || openedByHand;
  useEffect(() => {
    if (openedOn && !openedByHand) setOpenedOn(null);
  }, [openedOn, openedByHand]);
  const setModeChangeProductQty = useCallback(
    (on: boolean) => setOpenedOn(on ? { basket: store.getState().tempCartReducer } : null),
    [store],
  );

  const itemInCart = useMemo(
    () => (itemsInCart ?? []).find((line) => line?.product?.id !== undefined && line?.product?.id === product?.id),
    [itemsInCart, product?.id],
  );

  const handleSaveData = useCallback(
    (quantity: number) => {
      const value = Number.isFinite(quantity) ? quantity : 0;
      if (openedOn) setOpenedOn(null);
      const saved = writeBasketQuantity(store, sku, value, price);
      if (value > 0) attribution.trackingAddToCart({ ...product, qtyAdd: value });
      else attribution.trackingRemoveFromCart(product);
      return saved;
    },
    [store, sku, price, product, openedOn],
  );

  /** The quantity held now (not the one of the last render), so quick taps all count. */
  const heldQuantity = useCallback(() => quantityOf(store.getState().tempCartReducer?.[sku]), [store, sku]);

  const onIncreaseQtyNewFlow = useCallback(() => {
    if (basketTotal(store.getState().tempCartReducer) >= DEFAULT_CASE_LIMIT) return;
    void handleSaveData(heldQuantity() + 1);
  }, [store, handleSaveData, heldQuantity]);

  const onDecreaseQtyNewFlow = useCallback(() => {
    const next = heldQuantity() - 1;
    if (next < 0) {
      setModeChangeProductQty(false);
      return;
    }
    void handleSaveData(next);
  }, [handleSaveData, heldQuantity, setModeChangeProductQty]);

  const onQuantityChangeNewFlow = useCallback(
    (text: string, _line?: unknown, current: number = heldQuantity()) => {
      const outcome = readTypedQuantity(text, current, basketTotal(store.getState().tempCartReducer), limit);
      if (outcome.kind === 'write') {
        void handleSaveData(outcome.quantity);
        if (outcome.quantity === current) redraw();
        return;
      }
      redraw();
      if (outcome.kind === 'limit') showToastMessage(__(LIMIT_NOTICE));
    },
    [store, limit, handleSaveData, heldQuantity, showToastMessage],
  );

  const openProductDetailModal = useCallback(() => {
    try {
      dispatch(setProductDetailData(product));
      dispatch(setProductDetailModalVisible(true));
      attribution.trackingProductDetailPage(product);
    } catch {
      // the sheet stays closed
    }
  }, [dispatch, product]);

  const onPressAdd = useCallback(() => {
    if (isBundle(product)) openProductDetailModal();
    else setModeChangeProductQty(true);
  }, [product, openProductDetailModal, setModeChangeProductQty]);

  return {
    product,
    navigation,
    imageUrl: pictureUrl(product),
    mediaGallery: Array.isArray(product?.media_gallery) ? (product.media_gallery as { url?: string }[]) : [],
    outStock,
    currentQuantity,
    isDisableQty,
    checkTypeIdAndPrice: () => showsPrice(product),
    openProductDetailModal,
    onIncreaseQtyNewFlow,
    onDecreaseQtyNewFlow,
    onQuantityChangeNewFlow,
    onPressAdd,
    modeChangeProductQty,
    setModeChangeProductQty,
    itemInCart,
    imageProductStyle,
    itemContainerStyle,
    handleSaveData,
  };
}

export default useProduct;
