/*
 * Draws the product sheet and holds the bundle choices made in it. On mount, the store's product
 * is copied into `groups`; taps in the option rows and quantity buttons send updater functions
 * back to that one state, and total, summary and the props of `AddToCart` are derived from it on
 * the next render. The store keeps the visible flag and the product, while the choices live in the
 * component and are lost when it unmounts. The host at the end ties mounting to the flag, which
 * the one-time loading of `groups` depends on.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { color, PRODUCT_TYPE } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { setProductDetailModalVisible, useAppDispatch, useAppSelector } from '@core/store';
import { Description, Dropdown, ImageProduct, SheetModal, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { Price } from '@shell/price';
import { minimumFinalPrice, minimumRegularPrice, pictureUrl } from '../product/productRules';
import { AddToCart } from './AddToCart';
import {
  MULTIPLE_CHOICE,
  SINGLE_CHOICE,
  bundleSummary,
  bundleTotal,
  chooseOption,
  chosenOption,
  descriptionHtml,
  loadBundleGroups,
  stepQuantity,
  toggleOption,
  type BundleGroup,
} from './bundleOptions';
import styles from './ProductDetailModal.styles';
import { LazyHtmlView } from '@shell/kit/LazyHtmlView';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Serves select and radio groups, where one option is chosen and its quantity is stepped apart
 * from the choice. With nothing chosen it shows 0 and both buttons are disabled. The minus button
 * stays enabled at 1, because `stepQuantity` holds the lower limit.
 */
function QuantityControls({ group, onStep }: { group: BundleGroup; onStep: (step: 1 | -1) => void }) {
  const chosen = chosenOption(group);
  // Strict comparison: a missing or null flag locks the quantity, the same test `stepQuantity`
  // applies before it changes anything.
  const enabled = chosen?.can_change_quantity === true;
  return (
    <View style={styles.qtyRow}>
      <KitPressable
        disabled={!enabled}
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        label={__('Decrease quantity')}
        style={[styles.qtyButton, !enabled && styles.dim]}
      >
        <Image source={Images.ic_minus} style={styles.qtyIcon} />
      </KitPressable>
      <Title style={styles.qtyText}>{String(chosen ? Number(chosen.quantity ?? 0) : 0)}</Title>
      <KitPressable
        disabled={!enabled}
        onPress={() => onStep(1)}
        accessibilityRole="button"
        label={__('Increase quantity')}
        style={[styles.qtyButton, !enabled && styles.dim]}
      >
        <Image source={Images.ic_plus} style={styles.qtyIcon} />
      </KitPressable>
    </View>
  );
}

/** One option of a radio or checkbox group: its mark, its label and its price. */
function OptionRow({
  option: o,
  kind,
  onPress,
}: {
  option: BundleGroup['options'][number];
  /**
   * Also passed on as the accessibility role, so a new kind must be a valid role name. It decides
   * too whether the state is announced as selected or as checked.
   */
  kind: 'radio' | 'checkbox';
  onPress: () => void;
}) {
  // A radio row shows the name alone, since its quantity stands in the controls below the group. A
  // checkbox row has no such controls and carries the quantity in its label, such as "2 x 600 ml".
  const radio = kind === 'radio';
  return (
    <KitPressable
      style={styles.optionRow}
      accessibilityRole={kind}
      accessibilityState={radio ? { selected: !!o.isSelected } : { checked: !!o.isSelected }}
      onPress={onPress}
      testId={Identify.formatTestId(`press-option-${o.uid}`)}
    >
      {radio ? (
        <Image source={o.isSelected ? Images.ic_ratio_selected : Images.ic_ratio_unselected} style={styles.radio} />
      ) : (
        <View style={[styles.box, o.isSelected && styles.boxChecked]}>
          {o.isSelected ? <Image source={Images.ic_check} style={styles.boxTick} /> : null}
        </View>
      )}
      <Description style={styles.optionName} numberOfLines={2}>
        {radio ? (o.product?.name ?? '') : `${Number(o.quantity ?? 0)} x ${o.product?.name ?? ''}`}
      </Description>
      <View style={radio ? null : styles.optionPrice}>
        <Price priceRange={o.product?.price_range?.final_price} />
      </View>
    </KitPressable>
  );
}

function OptionGroup({
  group,
  index,
  onChange,
}: {
  group: BundleGroup;
  /**
   * Position in the full group list, counting groups that draw nothing. The change functions find
   * the group by it, so filtering the list before mapping would send changes to the wrong group.
   */
  index: number;
  /**
   * Takes a function from the old groups to the new ones, not a finished list. Two quick plus taps
   * from quantity 1 therefore give 3, as the second starts from the result of the first.
   */
  onChange: (next: (g: BundleGroup[]) => BundleGroup[]) => void;
}) {
  const type = group.type ?? '';
  // A group of another type draws nothing but stays in the state: its default options still count
  // in the total, the summary and the check for required groups.
  if (!SINGLE_CHOICE.includes(type) && !MULTIPLE_CHOICE.includes(type)) return null;
  const heading = (
    <View style={styles.groupHeading}>
      <Title style={styles.groupTitle}>{group.title ?? ''}</Title>
      {group.required ? <Title style={styles.required}> *</Title> : null}
    </View>
  );
  // The chosen option is looked up inside `stepQuantity`, in the groups current at that moment, so
  // a step follows a choice made just before it.
  const onStep = (step: 1 | -1) => onChange((g) => stepQuantity(g, index, step));
  // The dropdown reports a position, which leads back to the option because the names are mapped
  // from `group.options` in the same order. Sorting or filtering the names alone would choose the
  // wrong uid.
  if (type === 'select') {
    const chosen = chosenOption(group);
    return (
      <View style={styles.group}>
        {heading}
        <Dropdown
          data={group.options.map((o) => o.product?.name ?? '')}
          defaultButtonText={chosen?.product?.name ?? 'Select your option'}
          dataSelected={chosen ?? null}
          onSelect={(_item, i) => onChange((g) => chooseOption(g, index, group.options[i]?.uid))}
        />
        <QuantityControls group={group} onStep={onStep} />
      </View>
    );
  }
  // Choosing another row only moves the flag. Each option keeps its own quantity, so one stepped
  // to 3 still has 3 when it is chosen again.
  if (type === 'radio') {
    return (
      <View style={styles.group}>
        {heading}
        {group.options.map((o) => (
          <OptionRow
            key={o.uid}
            option={o}
            kind="radio"
            onPress={() => onChange((g) => chooseOption(g, index, o.uid))}
          />
        ))}
        <QuantityControls group={group} onStep={onStep} />
      </View>
    );
  }
  // Checkbox and multi groups end here, as the checks above have returned for the rest. A type
  // added to `SINGLE_CHOICE` without its own branch would also land here and be drawn as
  // checkboxes.
  return (
    <View style={styles.group}>
      {heading}
      {group.options.map((o) => (
        <OptionRow
          key={o.uid}
          option={o}
          kind="checkbox"
          onPress={() => onChange((g) => toggleOption(g, index, o.uid))}
        />
      ))}
    </View>
  );
}

/** The product sheet: picture, name, price, bundle choices with their summary, description, and the stepper. */
export function ProductDetailModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.productDetailModalReducer.productDetailModalVisible);
  const product = useAppSelector((s) => s.productDetailModalReducer.product);
  const cart = useAppSelector((s) => s.cartReducer);
  // The picture follows the window: at a width of 390 it is 310 wide and, at the ratio 1.55, 200
  // high.
  const { width, height } = useWindowDimensions();
  // The initializer runs once per mount, so a product replaced in the store while the sheet is
  // open would not reload the groups. They are copies, which keeps choices out of the store's
  // record.
  const [groups, setGroups] = useState<BundleGroup[]>(() => loadBundleGroups(product));
  const total = useMemo(() => bundleTotal(groups), [groups]);
  const summary = useMemo(() => bundleSummary(groups), [groups]);
  // Decides between two layouts: a bundle gets its option groups and shows the price whatever its
  // stock status, while other products show the out-of-stock text in place of the price.
  const isBundle = product?.type_id === PRODUCT_TYPE.BUNDLE_PRODUCT;
  const picture = pictureUrl(product);
  const html = descriptionHtml(product?.description);
  // The sheet takes a fixed share of the window height. At 844 it is 523 high, and the scroll
  // area, 150 less, is 373.
  const sheetHeight = (height * 523) / 844;
  // Clearing the flag also makes the host unmount this component, which discards the choices.
  const close = () => dispatch(setProductDetailModalVisible(false));
  const textAlign = isLayoutRTL() ? 'right' : 'left';

  return (
    <SheetModal
      visible={visible}
      onClose={close}
      height={sheetHeight}
      testID={Identify.formatTestId('product-detail-sheet')}
      label={product?.name || undefined}
    >
      <ScrollView
        style={{ height: sheetHeight - 150 }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ImageProduct
          source={picture ? { uri: picture } : Images.ic_default_image}
          resizeMode="contain"
          style={[styles.picture, { width: width - 80, aspectRatio: 1.55 }]}
        />
        <Title style={styles.name}>{product?.name ?? ''}</Title>
        {!isBundle && product?.stock_status === 'OUT_OF_STOCK' ? (
          <Title style={styles.outOfStock}>{__('Out of Stock')}</Title>
        ) : (
          <Price
            type={product?.type_id ?? undefined}
            priceRange={minimumRegularPrice(product)}
            specialPrice={minimumFinalPrice(product)}
            priceBundle={product?.price}
            stylePrice={styles.bigPrice}
            styleSpecialPrice={styles.bigPrice}
          />
        )}
        {isBundle ? (
          <View>
            <Title style={styles.customize}>{`${__('Customize')} ${product?.name ?? ''}`}</Title>
            {groups.map((group, index) => (
              <OptionGroup key={group.uid ?? index} group={group} index={index} onChange={setGroups} />
            ))}
            {summary.length ? (
              <View style={styles.summary} {...testProps(Identify.formatTestId('bundle-summary'))}>
                <Title style={styles.summaryTitle}>{__('Summary')}</Title>
                {summary.map((g) => (
                  <View key={g.title} style={styles.summaryGroup}>
                    <Title style={styles.summaryGroupTitle}>{g.title}</Title>
                    {g.lines.map((line, i) => (
                      <Description key={`${line}-${i}`} style={styles.summaryLine}>
                        {line}
                      </Description>
                    ))}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {html ? (
          <LazyHtmlView
            html={html}
            baseStyle={{ fontSize: 14, color: color.black_app, textAlign }}
            tagsStyles={{ p: { textAlign, marginVertical: 4 } }}
          />
        ) : null}
        <View style={{ height: 100 }} />
      </ScrollView>
      <View style={styles.footBar}>
        <AddToCart
          product={product}
          isFromProductDetailModal
          isProductBundle={isBundle}
          totalPriceBundle={total}
          itemsInCart={Array.isArray(cart?.items) ? cart.items : []}
          bundleData={groups}
          cartId={cart?.id}
        />
      </View>
    </SheetModal>
  );
}

/** Creates the sheet only while it is asked for, so each opening starts afresh. */
export function ProductDetailHost() {
  const visible = useAppSelector((s) => s.productDetailModalReducer.productDetailModalVisible);
  // Returning null unmounts the sheet. If it stayed mounted and merely hidden, the next product
  // would open with the previous one's groups.
  return visible ? <ProductDetailModal /> : null;
}

/**
 * The default export is the host, so default imports get the fresh mount for each opening; the
 * named `ProductDetailModal` comes without it.
 */
export default ProductDetailHost;
