/*
 * Joins the slice reducers into one root reducer, builds the Redux store from it, and gives typed
 * hooks and the slices' action creators, so a caller can import all of these from here. A
 * dispatched action runs through the middleware to the root reducer, which hands it to each slice;
 * the changed state then reaches components through the selector hook. The shorthand keys make the
 * import names the state keys: the cart is read as `state.cartReducer`, while a slice's own `name`
 * just prefixes its action types, as in "cart/setCart". Renaming an import here therefore changes
 * the state's shape and breaks selectors that use the old key.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import addressBookReducer from './slices/addressBook';
import cartReducer from './slices/cart';
import tempCartReducer from './slices/tempCart';
import categoryTreeReducer from './slices/categoryTree';
import checkoutReducer from './slices/checkout';
import citiesListReducer from './slices/citiesList';
import cmsPagesReducer from './slices/cmsPage';
import countrySelectedReducer from './slices/countrySelected';
import creditCardsReducer from './slices/creditCards';
import currentAddressReducer from './slices/currentAddress';
import currentCardRducer from './slices/currentCard';
import customerReducer from './slices/customer';
import customPaymentReducer from './slices/customPayment';
import landingPageReducer from './slices/landingPage';
import nearestStoreReducer from './slices/nearestStore';
import orderHistoryReducer from './slices/orderHistory';
import orderReviewReducer from './slices/orderReview';
import previousScreenReducer from './slices/previousScreen';
import productDetailModalReducer from './slices/productDetailModal';
import productListReducer from './slices/productList';
import promoReducer from './slices/promo';
import resetScrollReducer from './slices/resetScroll';
import reviewMetaDataReducer from './slices/reviewMetaData';
import showAddedToCartReducer from './slices/showAddedToCart';
import showCouponReducer from './slices/showCoupon';
import showLoadingReducer from './slices/showLoading';
import showToastReducer from './slices/showToast';
import showUpdateReducer from './slices/showUpdate';
import storeAvailableReducer from './slices/storeAvailable';
import storeConfigReducer from './slices/storeConfig';
import wishListReducer from './slices/wishList';
import socialDataReducer from './slices/socialData';
import deliveryAddressReducer from './slices/deliveryAddress';
import paymentMethodReducer from './slices/paymentMethod';
import addressSelectShippingReducer from './slices/addressSelectShipping';
import otpModalReducer from './slices/otpModal';
import notificationModalReducer from './slices/notificationModal';

/** Every slice under its key; the order is the order readers see in the state record. */
export const rootReducer = combineReducers({
  addressBookReducer,
  cartReducer,
  tempCartReducer,
  categoryTreeReducer,
  checkoutReducer,
  citiesListReducer,
  cmsPagesReducer,
  countrySelectedReducer,
  creditCardsReducer,
  currentAddressReducer,
  currentCardRducer,
  customerReducer,
  customPaymentReducer,
  landingPageReducer,
  nearestStoreReducer,
  orderHistoryReducer,
  orderReviewReducer,
  previousScreenReducer,
  productDetailModalReducer,
  productListReducer,
  promoReducer,
  resetScrollReducer,
  reviewMetaDataReducer,
  showAddedToCartReducer,
  showCouponReducer,
  showLoadingReducer,
  showToastReducer,
  showUpdateReducer,
  storeAvailableReducer,
  storeConfigReducer,
  wishListReducer,
  socialDataReducer,
  deliveryAddressReducer,
  paymentMethodReducer,
  addressSelectShippingReducer,
  otpModalReducer,
  notificationModalReducer,
});

/**
 * Taken from the reducer and not from the store, because `createRootStore` uses this type for its
 * parameter; deriving it from the store would make the type depend on itself. A preloaded state
 * may name just some of the keys: combineReducers passes undefined to the reducers of absent keys,
 * and they answer with their initial state. For example, `createRootStore({ resetScrollReducer:
 * true })` starts with that flag on and with `cartReducer` still an empty record.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store with every slice at its initial state (the app uses the one `rootStore`). */
export const createRootStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Shop records are large; the development-only checks would slow every dispatch down.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 128 } }),
  });

/** The app's one state store, created when this module first loads; nothing of it is persisted. */
export const rootStore = createRootStore();

/**
 * Inferred from the instance, so it follows the reducer map and middleware set up in
 * `createRootStore` without being kept in step by hand.
 */
export type AppStore = typeof rootStore;
/**
 * Read from the real store because its type also carries the middleware: the default set includes
 * thunk, so this dispatch accepts functions as well as plain actions. The bare `Dispatch` type of
 * Redux would reject a thunk at compile time.
 */
export type AppDispatch = typeof rootStore.dispatch;

/**
 * The same hook as `useDispatch`, narrowed in type alone. It finds the store through the
 * react-redux Provider above the component, not through `rootStore`, so it throws outside a
 * Provider, and a test can supply its own store from `createRootStore`.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;
/**
 * Types the selector's argument as `RootState`, so a misspelt slice key fails to compile. Results
 * are compared by reference unless an equality function is given: a selector that builds a new
 * object or array on each call makes its component render again after every state change, so
 * select the stored value itself where possible.
 */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { setStoreConfigs, type StoreConfigState } from './slices/storeConfig';
export { setStoreAvailable } from './slices/storeAvailable';
export { setLandingPage } from './slices/landingPage';
export { setShowUpdate, type ShowUpdateState } from './slices/showUpdate';
export { setCustomer, setCustomerEmail, clearCustomer, isSignedIn, type CustomerState } from './slices/customer';
export { setShowModalRating, setOrderHistoryList, type OrderHistoryState } from './slices/orderHistory';
export { setOrderReview } from './slices/orderReview';
export { setCart, clearCart, type CartState } from './slices/cart';
export {
  setTempCart,
  clearTempCart,
  type BasketBundleOption,
  type TempCart,
  type TempCartEntry,
} from './slices/tempCart';
export { setAddressBook, clearAddressBook, addAddress, removeAddress } from './slices/addressBook';
export { setCustomPayment } from './slices/customPayment';
export { setCategoryTree } from './slices/categoryTree';
export { showAddedToCart, hideAddedToCart, type ShowAddedToCartState } from './slices/showAddedToCart';
export { setShowCoupon } from './slices/showCoupon';
export { setWishList, clearWishList, removeWishListItem, type WishListState } from './slices/wishList';
export { setCitiesList } from './slices/citiesList';
export {
  setCreditCards,
  clearCreditCards,
  addCreditCard,
  removeCreditCard,
  type SavedCard,
  type RemoveCreditCardPayload,
} from './slices/creditCards';
export { setCurrentCard } from './slices/currentCard';
export { setCurrentAddress } from './slices/currentAddress';
export { setPreviousScreen, type PreviousScreenState } from './slices/previousScreen';
export { setNearestStore } from './slices/nearestStore';
export { setCmsPage } from './slices/cmsPage';
export { setResetScroll } from './slices/resetScroll';
export { setCountrySelected } from './slices/countrySelected';
export { setProductDetailData, setProductDetailModalVisible } from './slices/productDetailModal';
export { setFilters, setSort, setTotalCount, type ProductListState } from './slices/productList';
export { setCheckout, clearCheckout, type CheckoutState } from './slices/checkout';
export { showPromo, hidePromo, type PromoState } from './slices/promo';
export { setReviewMetaData } from './slices/reviewMetaData';
export { setSocialData } from './slices/socialData';
export { setDeliveryAddress, clearDeliveryAddress, type DeliveryAddress } from './slices/deliveryAddress';
export { setListPaymentMethod } from './slices/paymentMethod';
export {
  setSelectShipping,
  removeSelectShipping,
  setSourceCode,
  removeSourceCode,
  type ShippingChoice,
} from './slices/addressSelectShipping';
export { showOtpModal, hideOtpModal, type OtpModalState } from './slices/otpModal';
export {
  showNotificationModal,
  hideNotificationModal,
  type NotificationModalState,
  type NotificationModalPayload,
} from './slices/notificationModal';
export { turnOnLoading, turnOffLoading, type ShowLoadingState } from './slices/showLoading';
export { showToast, showToastError, showTopToast, hideToast, type ShowToastState } from './slices/showToast';

/**
 * The same instance as the named `rootStore`, so both import styles share one state.
 */
export default rootStore;
