/*
 * Shows landing slides in a looping, self-turning carousel with dots that follow it. Slides are
 * ordered first, then the first one sets the height for all, and a tap is resolved to a target
 * before it is opened. The active index is the only state: the carousel writes it and the dots
 * read it.
 */
import React, { memo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Carousel, PaginationDots } from '@shell/kit/Carousel';
import { isLayoutRTL } from '@shell/kit/layout';
import { openTapTarget } from '../pageBuilder/openTap';
import { sliderOrder, slideRatio } from './carouselRules';
import { slideTarget } from './landingTaps';
import { KitPressable } from '@shell/kit/KitPressable';

type Rec = Record<string, unknown>;

/** The banner slider: slides as wide as the content, turning by themselves, dots below. */
export const Slider = memo(function Slider({
  slider,
  navigation,
}: {
  slider?: Rec[] | null;
  title?: string;
  navigation: NavigationHandle;
}) {
  const base = useAppSelector((s) => (s.storeConfigReducer as Rec)?.base_media_url ?? '');
  const [activeSlide, setActiveSlide] = useState(0);
  // Sorting works on a copy, so the block's own list keeps its order. Android right to left gets
  // the slides reversed, and a missing list becomes an empty array.
  const banners = sliderOrder(slider, Platform.OS === 'android' && isLayoutRTL());
  if (!banners.length) return null;
  // Right to left on iOS adds 32 to the width, and the height below grows with it because it is
  // derived from this value.
  const width = Platform.OS === 'ios' && isLayoutRTL() ? Identify.maxWidthContent + 32 : Identify.maxWidthContent;
  // One ratio serves the whole carousel: a first slide of 1200 by 400 gives 3, so a width of 360
  // gives a height of 120. Slides with other proportions are stretched to that box. A first slide
  // without usable sides gives 1, a square.
  const ratio = slideRatio(banners[0]);
  const height = width / ratio;
  return (
    <View style={styles.block}>
      <Carousel
        data={banners}
        width={width}
        itemWidth={width}
        height={height}
        autoPlay
        loop
        onSnapToItem={setActiveSlide}
        testID={Identify.formatTestId('list-banner')}
        renderItem={(banner) => {
          // A slide missing either side or its file name shows the default picture, even when the
          // other fields are there.
          const hasPicture = !!banner?.width_mobile && !!banner?.height_mobile && !!banner?.banner_image_mobile;
          return (
            <KitPressable
              onPress={() => openTapTarget(navigation, slideTarget(banner))}
              accessibilityRole="button"
              label={banner?.banner_name ? String(banner.banner_name) : undefined}
              style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
              testId={Identify.formatTestId(`press-banner-${banner?.banner_id}`)}
            >
              <Image
                source={hasPicture ? { uri: `${base}${banner.banner_image_mobile}` } : Images.ic_default_image}
                style={[styles.slide, { width, height }]}
                resizeMode="stretch"
              />
            </KitPressable>
          );
        }}
      />
      <PaginationDots
        count={banners.length}
        active={activeSlide}
        activeColor={color.primary_color}
        inactiveColor={Identify.hexToRgb(color.primary_color, 0.4)}
        style={styles.dots}
        testID={Identify.formatTestId('slider-dots')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginBottom: 16 },
  slide: { borderRadius: 16 },
  dots: { marginTop: 8 },
});
