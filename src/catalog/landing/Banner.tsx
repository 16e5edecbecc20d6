import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SHOW_LANDING_TITLE } from '@core/constants';
import { Device } from '@core/device';
import { Identify } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { openTapTarget } from '../pageBuilder/openTap';
import { bannerRows, bannerSize, sortRow } from './bannerRules';
import { bannerTarget } from './landingTaps';
import { KitPressable } from '@shell/kit/KitPressable';

type Rec = Record<string, unknown>;

/** One banner picture at its computed size, with its tap action. */
const BannerItem = memo(function BannerItem({
  item,
  width,
  navigation,
}: {
  item: Rec;
  width: number;
  navigation: NavigationHandle;
}) {
  const base = useAppSelector((s) => (s.storeConfigReducer as Rec)?.base_media_url ?? '');
  const size = bannerSize(item, width, Device.isTablet());
  const full = !!size && size.widthPercent === 100 && size.heightPercent >= 100;
  const box = {
    width: size?.width ?? 0,
    height: size?.height ?? 0,
    maxWidth: full ? (size?.width ?? 0) : ('100%' as const),
  };
  return (
    <KitPressable
      onPress={() => openTapTarget(navigation, bannerTarget(item))}
      accessibilityRole="button"
      label={item.banner_name ? String(item.banner_name) : undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      testId={Identify.formatTestId(`press-banner-${item.banner_id}`)}
    >
      <View style={[styles.box, box]}>
        {size ? (
          <Image source={{ uri: `${base}${item.banner_image_mobile}` }} style={box} resizeMode="contain" />
        ) : null}
      </View>
    </KitPressable>
  );
});

/** One line of banners in `sort_order`, wrapping and spread evenly. */
const BannerRow = memo(function BannerRow({ items, navigation }: { items: Rec[]; navigation: NavigationHandle }) {
  const { width } = useWindowDimensions();
  if (!items.length) return <View />;
  return (
    <View style={styles.row}>
      {sortRow(items).map((item, i) => (
        <BannerItem key={`${item.banner_id}-${i}`} item={item} width={width} navigation={navigation} />
      ))}
    </View>
  );
});

/** A banners block: the shop's matrix of pictures, row by row. */
export const Banner = memo(function Banner({
  homeCategories,
  title,
  navigation,
}: {
  homeCategories?: Rec[] | null;
  title?: string;
  navigation: NavigationHandle;
}) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a captured value: the rows are laid out once, from the categories the block mounts with
  const rows = useMemo(() => bannerRows(homeCategories), []);
  return (
    <View {...testProps(Identify.formatTestId('landing-banners'))}>
      {SHOW_LANDING_TITLE.BANNER && title ? <Title style={styles.title}>{title.toUpperCase()}</Title> : null}
      {rows.map((row, i) => (
        <BannerRow key={String(i)} items={row} navigation={navigation} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  box: { marginBottom: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
