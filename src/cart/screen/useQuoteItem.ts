import { useCallback, useEffect, useRef, useState } from 'react';
import { Identify } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { useCommonProduct } from '@catalog/actions/useCommonProduct';
import type { UpdateItemQuantityArgs } from './useCart';
import type { ScreenNavigation } from '@core/navigation/NavigationManager';
import type { ProductRecord } from '@core/graphql/productRecord';

/** One chosen option of a configurable line. */
export type LineOption = { readonly option_label?: string | null; readonly value_label?: string | null };

/**
 * A cart line as the card reads it. The card also reads fields that the cart query does not
 * select today (`configurable_options`, the product's `brand_name` and `type_id`): they are
 * optional here, and absent on the cart's own lines.
 */
export interface QuoteLine {
  readonly id?: string | number | null;
  readonly quantity?: number | null;
  readonly prices?: { readonly row_total_including_tax?: { readonly value?: number | null } | null } | null;
  readonly configurable_options?: readonly (LineOption | null)[] | null;
  readonly product?: ProductRecord | null;
}

export const TYPING_DELAY = 1500;
export const STEP_DELAY = 2200;

export interface QuoteItemProps {
  item: QuoteLine;
  updateItemQuantity?: (args: UpdateItemQuantityArgs) => Promise<unknown>;
  navigation?: ScreenNavigation;
  isPromotionProduct?: boolean;
  style?: unknown;
}

/** One cart line's shown quantity and its delayed updates (one per burst of changes). */
export function useQuoteItem({ item, updateItemQuantity, navigation }: QuoteItemProps) {
  const product: ProductRecord | null = item?.product ?? null;
  const [quantity, setQuantityState] = useState<number>(Number(item?.quantity ?? 0));
  // Taps that come before the next drawing count from the latest value, not the drawn one.
  const latest = useRef(quantity);
  const setQuantity = useCallback((value: number) => {
    latest.current = value;
    setQuantityState(value);
  }, []);
  const [text, setText] = useState<string | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const outStock = product?.stock_status === 'OUT_OF_STOCK';
  const { removeFromCart } = useCommonProduct({ navigation });
  const [confirmDelete, setConfirmDelete] = useState(false);

  useEffect(() => {
    setQuantity(Number(item?.quantity ?? 0));
    setText(null);
  }, [item?.quantity, setQuantity]);

  const onFailedUpdateItemQuantity = useCallback(() => {
    setQuantity(Number(item?.quantity ?? 0));
    setText(null);
  }, [item?.quantity, setQuantity]);

  const schedule = useCallback(
    (next: number, delay: number) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        void updateItemQuantity?.({
          product: product ?? undefined,
          itemId: item?.id,
          quantity: next,
          cartId: undefined,
          onFailedUpdateItemQuantity,
          sku: product?.sku,
        });
      }, delay);
    },
    [updateItemQuantity, product, item?.id, onFailedUpdateItemQuantity],
  );

  /** Whole cartons only: digits or nothing; an empty box goes out as 0 after twice the delay. */
  const onQuantityChange = useCallback(
    (typed: string) => {
      const converted = Identify.convertEnglishNumber(typed);
      if (converted !== '' && !/^[0-9]+$/.test(converted)) return;
      const next = converted === '' ? 0 : Number(converted);
      setQuantity(next);
      setText(converted === '' ? null : converted);
      schedule(next, converted === '' ? TYPING_DELAY * 2 : TYPING_DELAY);
    },
    [schedule, setQuantity],
  );

  const onIncreaseQty = useCallback(() => {
    const next = latest.current + 1;
    setQuantity(next);
    setText(null);
    schedule(next, STEP_DELAY);
  }, [schedule, setQuantity]);

  const onDecreaseQty = useCallback(() => {
    const next = Math.max(0, latest.current - 1);
    setQuantity(next);
    setText(null);
    schedule(next, STEP_DELAY);
  }, [schedule, setQuantity]);

  return {
    product,
    quantity,
    shownQuantity: text ?? String(quantity),
    outStock,
    qty_salable: product?.salable_qty,
    onQuantityChange,
    onIncreaseQty,
    onDecreaseQty,
    onFailedUpdateItemQuantity,
    confirmDelete,
    showDeleteItemPopup: () => setConfirmDelete(true),
    hideDeleteItemPopup: () => setConfirmDelete(false),
    onConfirmDelete: () => {
      setConfirmDelete(false);
      void removeFromCart(item);
    },
    onPressNotifyMe: (p: ProductRecord | null) => () =>
      NavigationManager.openPage(navigation, 'NotifyMe', { product: p }),
  };
}
