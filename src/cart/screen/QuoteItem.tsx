/*
 * Draws one cart line and its delete dialog, while useQuoteItem supplies the quantity, the dialog
 * flag and the handlers. The form of the row depends on the promotion flag and on the product. A
 * normal line in stock has a price and a stepper, one out of stock has a notify button, and a
 * promotion line has fixed text and cannot be deleted. A line whose product is gone keeps a
 * notice, a dimmed picture and the delete button. Edits go from the stepper to the hook, and the
 * hook's shownQuantity comes back to be drawn.
 */
import React from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import {
  Description,
  ImageProduct,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  TextSecondaryButton,
  Title,
} from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Price } from '@shell/price';
import { QuantityStepper } from '@catalog/product/QuantityStepper';
import { smallPictureUrl } from '@catalog/product/productRules';
import { optionsText } from '../popup/QuoteItemPopup';
import styles from './QuoteItem.styles';
import { useQuoteItem, type QuoteItemProps } from './useQuoteItem';
import { KitPressable } from '@shell/kit/KitPressable';

/** Asks before a line is deleted: "Cancel" closes, the upper-cased "Ok" deletes. */
function DeleteConfirm({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Runs for the "Cancel" button, a press on the dimmed area and the modal's own close request, so
   * leaving the dialog by any of these keeps the line.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The inner Pressable has an empty handler on purpose: it takes presses on the dialog itself,
  // which would otherwise reach the dimmed area and cancel. Both wrappers set accessible to false
  // so that they do not merge their contents into one element and the buttons stay reachable for a
  // screen reader.
  return (
    <KitModal visible={visible} transparent animationType="fade" onRequestClose={onCancel} label={__('Warning')}>
      <Pressable style={styles.dim} onPress={onCancel} accessible={false}>
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <Title style={styles.dialogTitle}>{__('Warning')}</Title>
          <Description style={styles.dialogText}>{__('Are you sure you want to delete this product?')}</Description>
          <View style={styles.dialogButtons}>
            <SecondaryButton
              style={styles.dialogButton}
              onPress={onCancel}
              accessibilityLabel={Identify.formatTestId('press-cancel-delete')}
            >
              <TextSecondaryButton>{__('Cancel')}</TextSecondaryButton>
            </SecondaryButton>
            <PrimaryButton
              style={styles.dialogButton}
              onPress={onConfirm}
              accessibilityLabel={Identify.formatTestId('press-confirm-delete')}
            >
              <TextButton>{__('Ok').toUpperCase()}</TextButton>
            </PrimaryButton>
          </View>
        </Pressable>
      </Pressable>
    </KitModal>
  );
}

/** One cart line: picture, name, options, price and quantity box, or "Notify Me"; promotion lines are read-only. */
export function QuoteItem(props: QuoteItemProps) {
  const { item, isPromotionProduct = false, style } = props;
  // Called for promotion lines too, since a hook must run on every render; their handlers are
  // simply not attached to any control.
  const line = useQuoteItem(props);
  const { width } = useWindowDimensions();
  const product = line.product;
  // A quarter of the window width, less 16 on promotion lines. A window 400 wide gives 100, or 84
  // for a promotion line, and the 4:3 height below makes that 84 by 112.
  const imageWidth = width / 4 - (isPromotionProduct ? 16 : 0);
  const picture = smallPictureUrl(product);
  // Anything but an array counts as no options, so the options text is left out.
  const options = Array.isArray(item?.configurable_options) ? item.configurable_options : [];
  // The total of the row including tax, so it covers the whole quantity and is not a unit price.
  // Price receives it as both the range and the special price.
  const rowTotal = item?.prices?.row_total_including_tax?.value;
  // The type check guards toUpperCase below, which would throw on a value that is not a string.
  const brand = typeof product?.brand_name === 'string' ? product.brand_name : '';
  // The product is tested first, so a line without one gets neither price, stepper nor notify
  // button, and its test id falls back to the item id. Stock matters only for normal lines; a
  // promotion line keeps its "FREE" footer even when out of stock. The salable quantity is checked
  // for null before the comparison because Number(null) is 0, which would disable plus at quantity
  // 0. An unknown limit therefore leaves plus enabled. onPressNotifyMe is called while rendering
  // and returns the press handler.
  return (
    <View
      style={[styles.card, { width: width - 24 }, style as object]}
      {...testProps(Identify.formatTestId(`cart-line-${product?.sku ?? item?.id}`))}
    >
      <Pressable {...testProps(Identify.formatTestId('press-item'))}>
        <ImageProduct
          source={picture ? { uri: picture } : Images.ic_default_image}
          resizeMode="contain"
          style={[{ width: imageWidth, height: (imageWidth * 4) / 3 }, !product && styles.dim50]}
        />
      </Pressable>
      <View style={styles.column}>
        {brand !== '' ? (
          <Title style={styles.brand} numberOfLines={1}>
            {brand.toUpperCase()}
          </Title>
        ) : null}
        <Title style={[styles.name, { maxWidth: isPromotionProduct ? '70%' : '80%' }]} numberOfLines={2}>
          {product ? (product.name ?? '') : __('This product is no longer available')}
        </Title>
        {options.length ? (
          <Description style={styles.options} numberOfLines={2}>
            {optionsText(options)}
          </Description>
        ) : null}
        {!product ? null : line.outStock && !isPromotionProduct ? (
          <PrimaryButton
            style={styles.notifyButton}
            onPress={line.onPressNotifyMe(product)}
            accessibilityLabel={Identify.formatTestId('press-notify-me')}
          >
            <TextButton>{__('Notify Me')}</TextButton>
          </PrimaryButton>
        ) : (
          <View style={styles.footer}>
            {isPromotionProduct ? (
              <Title style={styles.free}>{__('Free').toUpperCase()}</Title>
            ) : (
              <Price type={product?.type_id ?? undefined} priceRange={rowTotal} specialPrice={rowTotal} />
            )}
            {isPromotionProduct ? (
              <View style={styles.fixedQty}>
                <Title style={styles.fixedQtyText}>{String(item?.quantity ?? 0)}</Title>
              </View>
            ) : (
              <QuantityStepper
                compact
                quantity={line.shownQuantity}
                onDecrease={line.onDecreaseQty}
                onIncrease={line.onIncreaseQty}
                onChangeText={line.onQuantityChange}
                disableIncrease={
                  line.qty_salable !== undefined &&
                  line.qty_salable !== null &&
                  line.quantity === Number(line.qty_salable)
                }
                ids={{
                  decrease: 'press-decrease-qty',
                  field: 'text-input-quantity-product',
                  increase: 'press-increase-qty',
                }}
              />
            )}
          </View>
        )}
      </View>
      {!isPromotionProduct ? (
        <KitPressable
          label={__('Delete')}
          style={styles.delete}
          onPress={line.showDeleteItemPopup}
          hitSlop={10}
          accessibilityRole="button"
          testId={Identify.formatTestId('press-delete')}
        >
          <Image source={Images.ic_profile_delete} style={styles.deleteIcon} />
        </KitPressable>
      ) : null}
      {!isPromotionProduct ? (
        <DeleteConfirm
          visible={line.confirmDelete}
          onCancel={line.hideDeleteItemPopup}
          onConfirm={line.onConfirmDelete}
        />
      ) : null}
    </View>
  );
}

export default QuoteItem;
