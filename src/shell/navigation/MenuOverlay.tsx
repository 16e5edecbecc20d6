import React, { Suspense, lazy } from 'react';
import { useAppSelector } from '../../core/store';

// Loaded on first use: none of these is drawn at start-up.
const ProductDetailModal = lazy(() => import('../../catalog/detail/ProductDetailModal'));

/** What the "Menu" route draws over its drawer and screens: the product sheet while it is open. */
export function MenuOverlay() {
  const productSheet = useAppSelector((s) => s.productDetailModalReducer.productDetailModalVisible);
  return (
    <>
      {productSheet ? (
        <Suspense fallback={null}>
          <ProductDetailModal />
        </Suspense>
      ) : null}
    </>
  );
}

export default MenuOverlay;
