import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { quantityOf, writeBasketEntry } from '@core/basket/deviceBasket';
import { Identify } from '@core/Identify';
import { setProductDetailModalVisible, useAppDispatch, useAppSelector, type AppStore } from '@core/store';
import { useCommonProduct } from '../actions/useCommonProduct';
import { entryPrice, type ProductRecord } from '../product/productRules';
import { bundleChoice, bundleComplete, type BundleGroup } from './bundleOptions';

export interface AddToCartProps {
  product: ProductRecord;
  isProductBundle?: boolean;
  /** The price of one bundle as chosen in the sheet. */
  totalPriceBundle?: number;
  /** The sheet's option groups with their choices and quantities. */
  bundleData?: BundleGroup[];
  [other: string]: unknown;
}

/** The sheet's stepper: starts at the basket quantity (or 1) and writes the basket on every change. */
export function useAddToCart(props: AddToCartProps) {
  const { product, isProductBundle = false, totalPriceBundle = 0, bundleData } = props;
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { getWishlistItemId } = useCommonProduct();
  const sku: string = product?.sku ?? '';
  const [quantity, setQuantity] = useState(() => {
    const held = quantityOf(store.getState().tempCartReducer?.[sku]);
    return held > 0 ? held : 1;
  });
  const [text, setText] = useState<string | null>(null);
  const [productPrice] = useState(() => entryPrice(product));
  // A bundle is written with its chosen options at their price, and only once every required
  // group has a choice (the shop takes no bundle without one).
  const groups = isProductBundle && Array.isArray(bundleData) ? bundleData : null;
  const complete = !groups || bundleComplete(groups);
  const price = groups ? totalPriceBundle : productPrice;
  const isOutOfStock = Identify.isOutOfStock(product);
  // Read for its flag; the wish-list controls of this row are not shown.
  useAppSelector((s) => s.wishListReducer);
  const isWishlist = getWishlistItemId(product) !== null;

  const write = useCallback(
    (value: number) => {
      if (!complete) return Promise.resolve();
      return writeBasketEntry(
        store,
        sku,
        groups ? { quantity: value, price, bundle_options: bundleChoice(groups) } : { quantity: value, price },
      );
    },
    [store, sku, price, groups, complete],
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

  // What the shop charges for this quantity: the unit price the basket keeps (a product's final
  // price, a bundle's chosen price) times the quantity.
  const totalPriceProduct = Math.round((isProductBundle ? totalPriceBundle : productPrice) * quantity * 100) / 100;

  return {
    isOutOfStock,
    quantity,
    shownQuantity: text ?? String(quantity),
    onIncreaseQty,
    onDecreaseQty,
    onChangeQty,
    onClickCartButton,
    isDisableAddCart: () => isOutOfStock || !complete,
    totalPriceProduct,
    isWishlist,
  };
}

export default useAddToCart;
