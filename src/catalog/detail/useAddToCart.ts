import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { quantityOf, writeBasketEntry } from '@core/basket/deviceBasket';
import { Identify } from '@core/Identify';
import { setProductDetailModalVisible, useAppDispatch, useAppSelector, type AppStore } from '@core/store';
import { useCommonProduct } from '../actions/useCommonProduct';
import { entryPrice, minimumRegularPrice, type ProductRecord } from '../product/productRules';

export interface AddToCartProps {
  product: ProductRecord;
  isProductBundle?: boolean;
  totalPriceBundle?: number;
  [other: string]: unknown;
}

/** The sheet's stepper: starts at the basket quantity (or 1) and writes the basket on every change. */
export function useAddToCart(props: AddToCartProps) {
  const { product, isProductBundle = false, totalPriceBundle = 0 } = props;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { getWishlistItemId } = useCommonProduct();
  const sku: string = product?.sku ?? '';
  const [quantity, setQuantity] = useState(() => {
    const held = quantityOf(store.getState().tempCartReducer?.[sku]);
    return held > 0 ? held : 1;
  });
  const [text, setText] = useState<string | null>(null);
  const [price] = useState(() => entryPrice(product));
  const isOutOfStock = Identify.isOutOfStock(product);
  // Read for its flag; the wish-list controls of this row are not shown.
  useAppSelector((s) => s.wishListReducer);
  const isWishlist = getWishlistItemId(product) !== null;

  const write = useCallback(
    (value: number) => writeBasketEntry(store, sku, { quantity: value, price }),
    [store, sku, price],
  );

  const onIncreaseQty = useCallback(() => {
    const next = quantity + 1;
    setQuantity(next);
    setText(null);
    void write(next);
  }, [quantity, write]);

  const onDecreaseQty = useCallback(() => {
    if (quantity <= 1) return;
    const next = quantity - 1;
    setQuantity(next);
    setText(null);
    void write(next);
  }, [quantity, write]);

  /** Whole cartons only: digits or nothing; anything else is ignored. */
  const onChangeQty = useCallback(
    (typed: string) => {
      if (typed !== '' && !/^[0-9]+$/.test(typed)) return;
      const next = typed === '' ? 0 : Number(typed);
      setQuantity(next);
      setText(typed);
      void write(next);
      if (typed === '' || next === 0) dispatch(setProductDetailModalVisible(false));
    },
    [write, dispatch],
  );

  /** Writes the chosen quantity and closes the sheet once it is saved. */
  const onClickCartButton = useCallback(async () => {
    try {
      await write(quantity);
      dispatch(setProductDetailModalVisible(false));
    } catch {
      // the sheet stays open
    }
  }, [write, quantity, dispatch]);

  const totalPriceProduct = isProductBundle ? totalPriceBundle : (minimumRegularPrice(product) ?? 0) * quantity;

  return {
    isOutOfStock,
    quantity,
    shownQuantity: text ?? String(quantity),
    onIncreaseQty,
    onDecreaseQty,
    onChangeQty,
    onClickCartButton,
    isDisableAddCart: () => isOutOfStock,
    totalPriceProduct,
    isWishlist,
  };
}

export default useAddToCart;
