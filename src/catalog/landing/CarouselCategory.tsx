/*
 * Draws category pictures as a carousel in which a tap opens that category's product list. The
 * size helper serves twice: once on the first category, to fix the box shared by every item, and
 * once per item for its picture address. The list is captured at mount, and the starting position
 * is applied from a delayed effect once the carousel has had time to attach its ref.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SHOW_LANDING_TITLE } from '@core/constants';
import { Device } from '@core/device';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Title } from '@shell/kit';
import { Carousel, type CarouselHandle } from '@shell/kit/Carousel';
import { isLayoutRTL } from '@shell/kit/layout';
import { bannerSize } from './bannerRules';
import { KitPressable } from '@shell/kit/KitPressable';

type Rec = Record<string, unknown>;

/** A category's picture and size, from its own picture width and its shares. */
export function categoryImageInfo(category: Rec, base: string) {
  const tablet = Device.isTablet();
  // The category's own width stands in for the window width, so the shares are taken of the
  // picture and not of the screen. With width 400, height 200 and a phone width share of 50, the
  // result is 200 - 23 = 177 wide and 177 * 200 / 400 = 88.5 high. The spread comes first so that
  // width and height override any mobile fields already on the record.
  const size = bannerSize(
    {
      ...category,
      width_mobile: category?.width,
      height_mobile: category?.height,
    },
    Number(category?.width),
    tablet,
  );
  // Base and path are joined with no separator, so one of them has to carry the slash. Without a
  // path the address is null and the caller shows the default picture.
  const path = tablet ? category?.category_file : category?.category_filename_mobile;
  return { imageUrl: path ? `${base}${path}` : null, size };
}

/** The category carousel: category pictures opening their product lists. */
export const CarouselCategory = memo(function CarouselCategory({
  carouselCategories,
  title,
  navigation,
}: {
  carouselCategories?: Rec[] | null;
  title?: string;
  navigation: NavigationHandle;
}) {
  const base = useAppSelector((s) => s.storeConfigReducer?.base_media_url ?? '');
  const { width: windowWidth } = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a captured value: the categories are taken once, when the block mounts
  const categories = useMemo(() => (Array.isArray(carouselCategories) ? carouselCategories : []), []);
  const carousel = useRef<CarouselHandle>(null);
  // On Android right to left the carousel starts at the last item, so five categories start at
  // index 4. The lower bound turns the -1 of an empty list into 0.
  const start = Platform.OS === 'android' && isLayoutRTL() ? Math.max(0, categories.length - 1) : 0;
  // The snap runs about 200 ms after mount, through two timers of 100 ms. The optional call does
  // nothing when no carousel is mounted, as with an empty list.
  useEffect(() => {
    const t = setTimeout(() => setTimeout(() => carousel.current?.snapToItem(start), 100), 100);
    return () => clearTimeout(t);
  }, [start]);
  // This return has to stay below the hooks, which React needs in the same order on each render;
  // it also makes reading the first category below valid.
  if (!categories.length) return null;
  const first = categoryImageInfo(categories[0]!, base).size;
  // A category without its size fields is drawn as a square of a third of the window.
  const itemWidth = first?.width ?? windowWidth / 3;
  const itemHeight = first?.height ?? windowWidth / 3;
  return (
    <View style={{ width: windowWidth, height: itemHeight + 80 }}>
      {SHOW_LANDING_TITLE.CATEGORY_BLOCK && title ? <Title style={styles.title}>{title.toUpperCase()}</Title> : null}
      <Carousel
        ref={carousel}
        data={categories}
        width={itemWidth + 32}
        itemWidth={itemWidth + 8}
        renderItem={(category) => {
          // Only the address is used here; the item's own size is ignored because the carousel
          // needs one item width.
          const info = categoryImageInfo(category, base);
          return (
            <KitPressable
              onPress={() =>
                NavigationManager.openPage(navigation, 'ProductList', {
                  categoryId: category.category_id,
                  categoryName: category.cat_name,
                  categoryPath: category.url_path,
                })
              }
              accessibilityRole="button"
              label={typeof category.cat_name === 'string' ? category.cat_name : undefined}
              testId={Identify.formatTestId(`press-category-${category.category_id}`)}
            >
              <Image
                source={info.imageUrl ? { uri: info.imageUrl } : Images.ic_default_image}
                style={[styles.picture, { width: itemWidth, height: itemHeight }]}
                resizeMode="cover"
              />
            </KitPressable>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', marginHorizontal: 16, marginBottom: 8 },
  picture: { backgroundColor: '#FFFFFF', borderRadius: 2, overflow: 'hidden' },
});
