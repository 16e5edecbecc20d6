import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Identify } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Carousel, type CarouselHandle } from '@shell/kit/Carousel';
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { brandSizes, brandStartIndex } from './carouselRules';
import { KitPressable } from '@shell/kit/KitPressable';

type Rec = Record<string, unknown>;

/** The brand carousel: logos about 2.2 to the content width, each opening its brand's products. */
export function BrandSlider({ data, navigation }: { data?: Rec | null; navigation: NavigationHandle }) {
  const base = useAppSelector((s) => (s.storeConfigReducer as Rec)?.base_media_url ?? '');
  const brands: Rec[] = Array.isArray(data?.items) ? data.items : [];
  const androidRtl = Platform.OS === 'android' && isLayoutRTL();
  const start = brandStartIndex(brands.length, androidRtl);
  const carousel = useRef<CarouselHandle>(null);
  useEffect(() => {
    carousel.current?.snapToItem(start, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the carousel starts at `start` once; later renders leave the customer's position alone
  }, []);
  const content = Identify.maxWidthContent;
  const { itemWidth } = brandSizes(content, null);
  const onPressBrand = (brand: Rec) => () =>
    NavigationManager.openPage(navigation, 'ProductList', {
      categoryId: brand.url,
      categoryName: brand.brand_name,
      categoryPath: '',
    });
  return (
    <View style={styles.block} {...testProps(Identify.formatTestId('landing-brands'))}>
      <Carousel
        ref={carousel}
        data={brands}
        width={content}
        itemWidth={itemWidth}
        firstItem={start}
        keyExtractor={(brand, i) => `${brand?.brand_id}-${i}`}
        initialNumToRender={4}
        contentContainerStyle={androidRtl ? { paddingRight: 35 } : undefined}
        renderItem={(brand) => {
          const { logoWidth, logoHeight } = brandSizes(content, brand);
          return (
            <KitPressable
              onPress={onPressBrand(brand)}
              accessibilityRole="button"
              label={brand?.brand_name ? String(brand.brand_name) : undefined}
              style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
              testId={Identify.formatTestId(`press-brand-${brand?.brand_id}`)}
            >
              <Image
                source={{ uri: `${base}${brand?.image_url ?? ''}` }}
                style={{ width: logoWidth, height: logoHeight, borderRadius: 8 }}
                resizeMode="contain"
              />
            </KitPressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  item: { alignItems: 'center' },
});
