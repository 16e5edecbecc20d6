import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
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

export const LIMIT_NOTICE = 'Your shopping cart must not exceed 200 cartoons!';
const attribution = AppsFlyer();

/** The state and the basket writes of one product card. */
export function useProduct(props: ProductCardProps) {
  const { product, navigation, itemsInCart, imageProductStyle, itemContainerStyle } = props;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const basket = useAppSelector((s) => s.tempCartReducer);
  const sku: string = product?.sku ?? '';
  const limit =
    Number.isFinite(Number(props.conditionLimit)) && props.conditionLimit
      ? Number(props.conditionLimit)
      : DEFAULT_CASE_LIMIT;

  const outStock = isProductOutOfStock(product);
  const [price] = useState(() => entryPrice(product));
  const entry = basket?.[sku];
  const currentQuantity = quantityOf(entry);
  const total = useMemo(() => basketTotal(basket), [basket]);
  const isDisableQty = total >= DEFAULT_CASE_LIMIT;
  const [modeChangeProductQty, setModeChangeProductQty] = useState(() => currentQuantity !== 0);
  // Bumped to draw the field again when a typed text is refused, so it shows the quantity again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    setModeChangeProductQty(quantityOf(basket?.[sku]) !== 0);
  }, [basket, sku]);

  const itemInCart = useMemo(
    () => (itemsInCart ?? []).find((line) => line?.product?.id !== undefined && line?.product?.id === product?.id),
    [itemsInCart, product?.id],
  );

  const handleSaveData = useCallback(
    (quantity: number) => {
      const value = Number.isFinite(quantity) ? quantity : 0;
      const saved = writeBasketQuantity(store, sku, value, price);
      if (value > 0) attribution.trackingAddToCart({ ...product, qtyAdd: value });
      else attribution.trackingRemoveFromCart(product);
      return saved;
    },
    [store, sku, price, product],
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
  }, [handleSaveData, heldQuantity]);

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
  }, [product, openProductDetailModal]);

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
