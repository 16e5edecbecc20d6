/*
 * Draws the page builder's picture slider, brand logo slider and product list, and supplies the
 * handlers that open what they lead to. Each component reads its list from its own field of the
 * block data and uses an empty list when that is missing. Picture and logo taps go through
 * `runTapAction`, while the view-all handler opens its page directly through `NavigationManager`.
 * The active dot colour and the case limit come from the app store, so a change there redraws the
 * component that reads it.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { color, fonts } from '@core/constants';
import { Identify } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Carousel, PaginationDots, type CarouselHandle } from '@shell/kit/Carousel';
import { testProps, textDirProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { ProductBlock } from '../product/ProductBlock';
import { brandStartIndex } from '../landing/carouselRules';
import { ImageAutoSize } from './ImageAutoSize';
import { runTapAction } from './openTap';
import type { BlockProps, ImageRecord } from './types';
import { KitPressable } from '@shell/kit/KitPressable';

/** The image slider's state: the slide it settled on, the dot colour and the tap of a slide. */
export function useImageSlider() {
  const navigation = useNavigation();
  // Written by the carousel through `onSnapToItem` and read by the dots, which keeps the two in
  // step.
  const [activeIndex, setActiveIndex] = useState(0);
  const global_button_background_color = useAppSelector((s) => s.storeConfigReducer?.global_button_background_color) as
    string | undefined;
  // Called during render with a slide, it returns the press handler; nothing opens until that
  // handler runs.
  const onImageSlider = (item: ImageRecord) => () => runTapAction(navigation, item);
  return { activeIndex, setActiveIndex, global_button_background_color, onImageSlider };
}

/** Page-builder slides across the content width, with bar dots over their lower part. */
export const ImageSlider = memo(function ImageSlider({ data }: BlockProps) {
  const images = data?.image_slider?.images ?? [];
  const { activeIndex, setActiveIndex, global_button_background_color, onImageSlider } = useImageSlider();
  // Serves as both the viewport and the item width, so one slide fills the carousel.
  const width = Identify.maxWidthContent;
  return (
    <View style={styles.sliderBox} {...testProps(Identify.formatTestId('pb-image-slider'))}>
      <Carousel
        data={images}
        width={width}
        itemWidth={width}
        onSnapToItem={setActiveIndex}
        renderItem={(item) => (
          <KitPressable
            onPress={onImageSlider(item)}
            accessibilityRole="button"
            label={item?.alt || undefined}
            style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
          >
            <ImageAutoSize imageUrl={item?.src} style={{ width }} />
          </KitPressable>
        )}
      />
      <PaginationDots
        count={images.length}
        active={activeIndex}
        activeColor={global_button_background_color ?? color.primary_color}
        inactiveColor={color.border}
        dotStyle={styles.barDot}
        style={styles.barDots}
      />
    </View>
  );
});

/** Page-builder brand logos, about 2.2 to the content width, with their labels. */
export const PageBuilderBrandSlider = memo(function PageBuilderBrandSlider({ data }: BlockProps) {
  const navigation = useNavigation();
  const images = data?.brand_slider?.images ?? [];
  // The start index and the extra end padding are adjusted only for right-to-left layouts on
  // Android.
  const androidRtl = Platform.OS === 'android' && isLayoutRTL();
  const start = brandStartIndex(images.length, androidRtl);
  // Gives the mount effect access to the carousel's `snapToItem`.
  const carousel = useRef<CarouselHandle>(null);
  // Runs after the first render, when the ref is set, and passes false to move without animation.
  // `firstItem` below is given the same index.
  useEffect(() => {
    carousel.current?.snapToItem(start, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the carousel starts at `start` once; later renders leave the customer's position alone
  }, []);
  const content = Identify.maxWidthContent;
  // Dividing by 2.2 leaves part of a third logo in view, a hint that the row scrolls. With a
  // content width of 343 this is 155.
  const itemWidth = Math.floor(content / 2.2);
  // Narrower than the item, because 32 is taken off before dividing: a content width of 343 gives
  // 311 / 2.2, cut to 141.
  const logoWidth = Math.floor((content - 32) / 2.2);
  return (
    <View style={styles.brandBox} {...testProps(Identify.formatTestId('pb-brand-slider'))}>
      <Carousel
        ref={carousel}
        data={images}
        width={content}
        itemWidth={itemWidth}
        firstItem={start}
        contentContainerStyle={androidRtl ? { paddingEnd: 35 } : undefined}
        renderItem={(item) => (
          <KitPressable
            onPress={() => runTapAction(navigation, item, { withCategoryPath: true })}
            accessibilityRole="button"
            label={item?.label || item?.alt || undefined}
            style={({ pressed }) => [styles.brandItem, { opacity: pressed ? 0.7 : 1 }]}
          >
            <ImageAutoSize imageUrl={item?.src} style={{ width: logoWidth }} />
            {item?.label ? (
              <Text allowFontScaling={false} {...textDirProps()} style={styles.brandLabel}>
                {item.label}
              </Text>
            ) : null}
          </KitPressable>
        )}
      />
    </View>
  );
});

/** The page-builder product list: a grid of its products held against the cart's case limit. */
export const ProductLists = memo(function ProductLists({ data }: BlockProps) {
  const navigation = useNavigation();
  // A missing limit becomes 200 here. Text that is not a number becomes NaN, which the check in
  // the JSX below turns into 200 as well.
  const conditionLimit = useAppSelector((s) => Number(s.cartReducer?.condition_limit?.max_case ?? 200));
  const items = (data?.product_list?.items ?? []) as Record<string, unknown>[];
  return (
    <ProductBlock
      products={items}
      navigation={navigation}
      conditionLimit={Number.isFinite(conditionLimit) ? conditionLimit : 200}
    />
  );
});

/** The view-all road of a page-builder list: the products on a page of their own. */
export function useProductList() {
  const navigation = useNavigation();
  // Takes the list first and returns the press handler. A missing list still opens the page, with
  // an empty title and no products.
  const onOpenViewAll = (list: Record<string, unknown> | null | undefined) => () =>
    NavigationManager.openPage(navigation, 'ProductListHome', {
      categoryName: list?.title ?? '',
      categoryImage: list?.image ?? undefined,
      isHome: true,
      urlShare: list?.link ?? '',
      products: list?.items ?? [],
    });
  return { onOpenViewAll };
}

/**
 * `barDots` has a top margin of -50 and a height of 50, so the dots lie over the slider's last 50
 * units and add no height below it. Changing one number means changing the other.
 */
const styles = StyleSheet.create({
  sliderBox: { marginVertical: 10, marginHorizontal: 16 },
  barDots: { marginTop: -50, height: 50, alignItems: 'center' },
  barDot: { width: 20, height: 3, borderRadius: 2, marginHorizontal: -2 },
  brandBox: { marginHorizontal: 16, marginBottom: 16 },
  brandItem: { marginEnd: 16, alignItems: 'center' },
  brandLabel: {
    fontSize: 16,
    fontWeight: '500',
    fontFamily: fonts.regular,
    color: color.text_app,
    textAlign: 'center',
  },
});
