/*
 * Puts the home screen together from what useHomePage returns: one of two lists under the header,
 * then the link controller, the basket bar and, when asked for, the promotion. Basket figures are
 * read in HomeBasketBar and not in Home, so that a basket write does not run through the lists.
 * Both row renderers are memoised for the same reason: a new function would make the list draw its
 * rows again. Each row has its own Suspense boundary, so a block whose code is still loading
 * leaves the rest of the screen in place.
 */
import React, { Suspense, lazy, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { CartModal, useBasketBarFigures } from '@cart/basketBar/CartModal';
import { AppContainer } from '@shell/kit/AppContainer';
import { testProps } from '@shell/kit/common';
import { DynamicLinkController } from '@shell/dynamicLinks/DynamicLinkController';
import { testHooksEnabled } from '@shell/navigation/testHook';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import type { PageBuilderBlock } from '../pageBuilder/types';
import { HeaderApp } from './HeaderApp';
import { PromoModal } from './PromoModal';
import { useHomePage } from './useHomePage';

// The landing blocks and the page-builder blocks come in chunks of their own, on first use.
const LandingBlock = lazy(() => import('../landing/LandingBlock'));
const TopBlock = lazy(() => import('../pageBuilder/TopBlock'));

type Rec = Record<string, unknown>;

/** The basket bar over the home screen; it alone follows the device basket, so a write renders the bar and not the screen. */
function HomeBasketBar(props: { navigation: NavigationHandle; route?: unknown }) {
  const { cartQty, totalPrice, minPrice } = useBasketBarFigures();
  // Returning before CartModal is created means an empty basket unmounts the bar and drops any
  // state it holds.
  if (cartQty === 0) return null;
  return <CartModal {...props} totalPrice={totalPrice} cartQty={cartQty} minPrice={minPrice} />;
}

/** The home screen: the shop's landing page (or page-builder page) under the home header, with the basket bar. */
export function Home(props: { navigation: NavigationHandle; route?: unknown }) {
  const { navigation } = props;
  const {
    isLogin,
    dataLandingPages,
    refreshing,
    global_button_background_color,
    refreshListView,
    isShowPageBuilder,
    isShowPromoModal,
  } = useHomePage({ landingCategoryId: '1' });
  // A missing or null max_case gives 200, and a numeric string such as '50' becomes 50. Text that
  // is no number becomes NaN, which renderLanding turns into 200 before it reaches a block.
  const conditionLimit = useAppSelector((s) => Number(s.cartReducer?.condition_limit?.max_case ?? 200));

  // Browser tests pull to refresh through `window.__homeRefresh` (the web has no pull gesture).
  useEffect(() => {
    // The effect runs again whenever refreshListView changes, so the window holds the current
    // function, and the cleanup removes it on unmount.
    if (!testHooksEnabled()) return undefined;
    const w = window as unknown as { __homeRefresh?: () => void };
    w.__homeRefresh = refreshListView;
    return () => {
      delete w.__homeRefresh;
    };
  }, [refreshListView]);

  // Rows without a landing_id draw nothing, but an id of 0 is drawn because only undefined and
  // null are excluded. Everything the renderer reads from outside must be in the dependency list,
  // or rows keep old values, such as isLogin after a login.
  const renderLanding = useCallback(
    ({ item }: { item: Rec }) =>
      item && item.landing_id !== undefined && item.landing_id !== null ? (
        <Suspense fallback={<View />}>
          <LandingBlock
            block={item}
            navigation={navigation}
            isLogin={isLogin}
            conditionLimit={Number.isFinite(conditionLimit) ? conditionLimit : 200}
          />
        </Suspense>
      ) : null,
    [navigation, isLogin, conditionLimit],
  );
  // Depends on nothing but the row's own item, so one function serves for the life of the screen.
  const renderBuilder = useCallback(
    ({ item }: { item: PageBuilderBlock }) => (
      <Suspense fallback={<View />}>
        <TopBlock data={item} place="home" />
      </Suspense>
    ),
    [],
  );

  // The colour is given twice because iOS reads tintColor and Android reads the colors array.
  const refresh = (tint: string) => (
    <RefreshControl refreshing={refreshing} onRefresh={refreshListView} tintColor={tint} colors={[tint]} />
  );

  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderApp navigation={navigation} />
      <View style={styles.body} {...testProps(Identify.formatTestId('screen-HomeTab'))}>
        {isShowPageBuilder ? (
          <FlatList
            data={dataLandingPages as PageBuilderBlock[]}
            renderItem={renderBuilder}
            keyExtractor={(_, i) => String(i)}
            refreshControl={refresh(global_button_background_color ?? color.primary_color)}
            initialNumToRender={8}
            removeClippedSubviews
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            {...testProps(Identify.formatTestId('list-page-builder'))}
          />
        ) : (
          <FlatList
            data={dataLandingPages as Rec[]}
            renderItem={renderLanding}
            keyExtractor={(item, i) => String(item?.landing_id ?? `none-${i}`)}
            refreshControl={refresh(color.primary_color)}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            removeClippedSubviews
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            {...testProps(Identify.formatTestId('list-landing-page'))}
          />
        )}
      </View>
      <DynamicLinkController />
      <HomeBasketBar {...props} />
      {isShowPromoModal ? <PromoModal {...props} /> : null}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // the list ends above the basket bar (50 from the bottom, up to about 80 tall with two lines)
  content: { paddingTop: 16, paddingBottom: 140 },
});

export default Home;
