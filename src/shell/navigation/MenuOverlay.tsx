import React, { Suspense, lazy } from 'react';
import { useAppSelector } from '@core/store';
import type { NavigationHandle } from '@core/navigation/NavigationManager';

// Loaded on first use: none of these is drawn at start-up.
const ProductDetailModal = lazy(() => import('@catalog/detail/ProductDetailModal'));
const SuccessModal = lazy(() => import('@cart/popup/SuccessModal'));

/** What the "Menu" route draws over its drawer and screens: the product sheet and the added-to-cart popup while they are open. */
export function MenuOverlay(props: { navigation?: NavigationHandle }) {
  const productSheet = useAppSelector((s) => s.productDetailModalReducer.productDetailModalVisible);
  const addedToCart = useAppSelector((s) => s.showAddedToCartReducer.visible);
  return (
    <>
      {productSheet ? (
        <Suspense fallback={null}>
          <ProductDetailModal />
        </Suspense>
      ) : null}
      {addedToCart ? (
        <Suspense fallback={null}>
          <SuccessModal navigation={props.navigation} />
        </Suspense>
      ) : null}
    </>
  );
}

export default MenuOverlay;
