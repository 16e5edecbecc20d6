/*
 * Draws one product card and leaves its state and actions to `useProduct`. The hook's result
 * decides the branches: a swipeable gallery or a single picture, a price or the stock label, and
 * the stepper, the add button or a blank space of the button's size. Amounts come from
 * `productRules`, which also tells whether the price needs a row of its own. Pressing a picture or
 * the name calls the same handler, `openProductDetailModal`.
 */
import React, { memo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { color, PRODUCT_IMAGE_ASPECT_RATIO, PRODUCT_TYPE } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { ImageProduct, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Format, Price } from '@shell/price';
import {
  configurablePrice,
  minimumFinalPrice,
  minimumRegularPrice,
  showsTwoAmounts,
  type ProductRecord,
} from './productRules';
import { QuantityStepper } from './QuantityStepper';
import styles from './Product.styles';
import { useProduct, type ProductCardProps } from './useProduct';
import { KitPressable } from '@shell/kit/KitPressable';
import { VectorIcon } from '@shell/kit/VectorIcon';

/** The card's price, or nothing for a configurable product without an app price. */
function PriceLine({ product }: { product: ProductRecord }) {
  if (product?.type_id === PRODUCT_TYPE.CONFIGURABLE_PRODUCT) {
    const shown = configurablePrice(product);
    // `special` is undefined when there is no variant product or the cheapest one has no numeric
    // special price; the parent's minimum final price is then drawn alone.
    if (shown.special === undefined) return <Format price={shown.plain ?? 0} style={styles.price} />;
    // With variants at final prices 12 and 9, the one at 9 is used: a regular price of 14 and a
    // special price of 9 draw 14 struck, then 9. The 9 is red unless that variant's maximum final
    // price is known and equals its minimum.
    return (
      <View style={styles.priceRow}>
        <Format
          price={shown.struck}
          style={styles.struck}
          textDecorationLine="line-through"
          textDecorationColor={color.gray_app}
        />
        <Format price={shown.special} style={[styles.price, shown.specialRed ? { color: color.alizarin } : null]} />
      </View>
    );
  }
  // Other types hand over the regular and the final minimum separately; either is undefined when
  // the record holds no number there. The raw `price` record goes along for bundles, whose range
  // is kept in it.
  return (
    <Price
      type={product?.type_id ?? undefined}
      priceRange={minimumRegularPrice(product)}
      specialPrice={minimumFinalPrice(product)}
      priceBundle={product?.price}
    />
  );
}

/**
 * A horizontal pager with one dot for each picture. The outer view fixes the width, so a swipe
 * step equals one picture and the page can be worked out from the scroll offset.
 */
function Pictures({
  urls,
  width,
  height,
  onPress,
  label,
  dim,
}: {
  urls: string[];
  width: number;
  height: number;
  onPress: () => void;
  label: string;
  dim: boolean;
}) {
  // Index of the picture in view, updated when the swipe comes to rest: at a width of 180, an
  // offset of 360 gives page 2. Rounding absorbs offsets that stop a fraction short of a page.
  const [page, setPage] = React.useState(0);
  return (
    <View style={{ width, height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
      >
        {urls.map((url, i) => (
          <KitPressable
            key={`${url}-${i}`}
            onPress={onPress}
            label={label}
            testId={Identify.formatTestId('press-product-detail')}
          >
            <ImageProduct source={{ uri: url }} resizeMode="contain" style={[{ width, height }, dim && styles.dim]} />
          </KitPressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {urls.map((url, i) => (
          <View key={`${url}-dot-${i}`} style={[styles.dot, i === page && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/** One product of a list: picture, name, price or stock state, and the quick stepper. */
export const Product = memo(function Product(props: ProductCardProps) {
  // `memo` compares the props shallowly, so callers must pass stable arrays and callbacks to spare
  // a card from drawing again; changes inside the hook still redraw it.
  const card = useProduct(props);
  const { product, outStock, currentQuantity, isDisableQty, modeChangeProductQty } = card;
  const { width: windowWidth } = useWindowDimensions();
  // Tied to the grid in `ProductBlock`, whose rows have 16 of padding on each side: on a window
  // 408 wide the card is 180, and two cards leave 16 between them. Change the two together.
  const width = (windowWidth - 48) / 2;
  // Worked out from a narrower base than the card (129 for a window of 408), so the picture box is
  // lower than the full card width would make it; `contain` fits the picture in without cropping.
  const pictureHeight = (windowWidth - 150) / 2 / PRODUCT_IMAGE_ASPECT_RATIO;
  // An out-of-stock card shows a label in place of the price, so it keeps the single-row footer
  // whatever its prices are.
  const twoAmounts = !outStock && showsTwoAmounts(product);
  // Drops null entries and missing or empty addresses; if none is left, the card falls back to the
  // single picture.
  const gallery = card.mediaGallery.map((m) => m?.url).filter((u): u is string => typeof u === 'string' && u !== '');

  return (
    <View
      style={[styles.card, { width }, card.itemContainerStyle]}
      {...testProps(Identify.formatTestId(`product-${product?.sku ?? ''}`))}
    >
      {gallery.length ? (
        <Pictures
          urls={gallery}
          width={width}
          height={pictureHeight}
          onPress={card.openProductDetailModal}
          label={product?.name ?? ''}
          dim={outStock}
        />
      ) : (
        <KitPressable
          onPress={card.openProductDetailModal}
          label={product?.name ?? ''}
          testId={Identify.formatTestId('press-product-detail')}
        >
          <ImageProduct
            source={card.imageUrl ? { uri: card.imageUrl } : Images.ic_default_image}
            resizeMode="contain"
            style={[{ width, height: pictureHeight }, styles.picture, outStock && styles.dim, card.imageProductStyle]}
          />
        </KitPressable>
      )}
      <KitPressable
        onPress={card.openProductDetailModal}
        label={product?.name ?? ''}
        style={styles.nameBox}
        testId={Identify.formatTestId('press-product-detail')}
      >
        <Title numberOfLines={3} style={styles.name}>
          {product?.name ?? ''}
        </Title>
      </KitPressable>
      {/* Two amounts (a bundle's range, a struck price beside a sale price) are too wide to share the row with
          the stepper: the price then takes a row of its own. */}
      <View style={[styles.footer, twoAmounts && styles.footerStacked]}>
        <View style={[styles.priceBox, twoAmounts && styles.priceBoxStacked]}>
          {outStock ? (
            <Title style={styles.outOfStock}>{__('Out of Stock')}</Title>
          ) : card.checkTypeIdAndPrice() ? (
            <PriceLine product={product} />
          ) : null}
        </View>
        {modeChangeProductQty ? (
          <QuantityStepper
            compact
            quantity={currentQuantity}
            maxLength={3}
            disableIncrease={isDisableQty}
            onDecrease={card.onDecreaseQtyNewFlow}
            onIncrease={card.onIncreaseQtyNewFlow}
            onChangeText={(text) => card.onQuantityChangeNewFlow(text, card.itemInCart, currentQuantity)}
            ids={{
              decrease: 'press-decrease-cart',
              field: 'text-input-quantity-product',
              increase: 'press-increase-cart',
            }}
          />
        ) : outStock ? (
          <View style={styles.addButton} />
        ) : (
          <KitPressable
            onPress={card.onPressAdd}
            accessibilityRole="button"
            hitSlop={8}
            label={__('Add to Cart')}
            style={[styles.addButton, styles.addButtonFilled]}
            testId={Identify.formatTestId('press-add-cart')}
          >
            <VectorIcon name="ic_plus" style={styles.addIcon} resizeMode="contain" />
          </KitPressable>
        )}
      </View>
    </View>
  );
});

export default Product;
