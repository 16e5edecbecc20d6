import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { OrderItem } from '@orders/OrderItem';
import type { CustomerOrder } from '@orders/orderTypes';
import { Banner } from './Banner';
import { BrandSlider } from './BrandSlider';
import { CarouselCategory } from './CarouselCategory';
import { landingKind } from './landingRules';
import { ProductLists } from './ProductLists';
import { Slider } from './Slider';

type Rec = Record<string, unknown>;

/** A block of the landing page as the shop sends it: each kind carries its own list. */
export interface LandingBlockRecord {
  landing_type?: unknown;
  landing_title?: unknown;
  banner?: Rec[] | null;
  product_list?: Rec[] | null;
  slider?: Rec[] | null;
  category_block?: Rec[] | null;
  brand_slider?: Rec | null;
  [field: string]: unknown;
}

/** The customer's latest order, signed in and with orders; nothing otherwise. */
function LastOrder({ navigation, isLogin }: { navigation: NavigationHandle; isLogin: boolean }) {
  const first = useAppSelector((s) => s.orderHistoryReducer?.orderHistoryList?.[0]);
  if (!isLogin || !first) return null;
  return (
    <View style={styles.lastOrder}>
      {/* The history holds the customer's orders as the order list query answers them. */}
      <OrderItem order={first as unknown as CustomerOrder} isHomePage navigation={navigation} />
    </View>
  );
}

export interface LandingBlockProps {
  block: LandingBlockRecord;
  navigation: NavigationHandle;
  isLogin: boolean;
  conditionLimit: number;
}

/** One block of the landing page, drawn by its kind; kinds it does not know take no room. */
export default function LandingBlock({ block, navigation, isLogin, conditionLimit }: LandingBlockProps) {
  const title = typeof block?.landing_title === 'string' ? block.landing_title : '';
  switch (landingKind(block)) {
    case 'banners':
      return <Banner homeCategories={block.banner} title={title} navigation={navigation} />;
    case 'products':
      return (
        <ProductLists
          homeProductLists={block.product_list ?? []}
          title={title}
          conditionLimit={conditionLimit}
          navigation={navigation}
        />
      );
    case 'sliders':
      return <Slider slider={block.slider} title={title} navigation={navigation} />;
    case 'category':
      return <CarouselCategory carouselCategories={block.category_block} title={title} navigation={navigation} />;
    case 'brandSlider':
      return <BrandSlider data={block.brand_slider} navigation={navigation} />;
    case 'lastOrder':
      return <LastOrder navigation={navigation} isLogin={isLogin} />;
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  lastOrder: { alignItems: 'center', marginBottom: 16 },
});
