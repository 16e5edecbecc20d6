/*
 * Exercises the assembled Redux store through its index module: the slice layout, the starting
 * state, the action type behind each creator, and the reducers whose results depend on earlier
 * state. Tests build a fresh store with `createRootStore`, so nothing dispatched in one case
 * reaches another; the shared `rootStore` is only read, for its keys. Two tables drive the broad
 * checks: `KEYS` lists the slices, and `TYPES` pairs creator names with action types. The later
 * groups dispatch short sequences and compare the slice afterwards, so the order of the dispatches
 * is part of what they prove.
 */
import { MAGENTO_BE } from '../config';
import * as store from './index';
import {
  addAddress,
  addCreditCard,
  clearCustomer,
  createRootStore,
  hidePromo,
  hideNotificationModal,
  hideOtpModal,
  hideToast,
  isSignedIn,
  removeAddress,
  removeCreditCard,
  removeSelectShipping,
  removeSourceCode,
  removeWishListItem,
  rootStore,
  setAddressBook,
  setCreditCards,
  setCustomer,
  setCustomerEmail,
  setOrderHistoryList,
  setSelectShipping,
  setShowModalRating,
  setSourceCode,
  setWishList,
  showNotificationModal,
  showOtpModal,
  showPromo,
  showToast,
  showToastError,
  showTopToast,
  turnOffLoading,
  turnOnLoading,
  type RootState,
} from './index';

/**
 * Slice keys in the order in which the store registers them. Spelling counts, `currentCardRducer`
 * included, because selectors read the state by these exact names. A new slice needs an entry here
 * at its registered position, a new count in the layout test and a starting value in the
 * initial-state test.
 */
const KEYS = [
  'addressBookReducer',
  'cartReducer',
  'tempCartReducer',
  'categoryTreeReducer',
  'checkoutReducer',
  'citiesListReducer',
  'cmsPagesReducer',
  'countrySelectedReducer',
  'creditCardsReducer',
  'currentAddressReducer',
  'currentCardRducer',
  'customerReducer',
  'customPaymentReducer',
  'landingPageReducer',
  'nearestStoreReducer',
  'orderHistoryReducer',
  'orderReviewReducer',
  'previousScreenReducer',
  'productDetailModalReducer',
  'productListReducer',
  'promoReducer',
  'resetScrollReducer',
  'reviewMetaDataReducer',
  'showAddedToCartReducer',
  'showCouponReducer',
  'showLoadingReducer',
  'showToastReducer',
  'showUpdateReducer',
  'storeAvailableReducer',
  'storeConfigReducer',
  'wishListReducer',
  'socialDataReducer',
  'deliveryAddressReducer',
  'paymentMethodReducer',
  'addressSelectShippingReducer',
  'otpModalReducer',
  'notificationModalReducer',
];

describe('store layout', () => {
  it('registers exactly the 37 slice keys, in order', () => {
    // Guards the table itself: an entry lost from `KEYS` shows up here as a wrong count, before
    // the comparison with the store.
    expect(KEYS).toHaveLength(37);
    // `toEqual` on arrays compares position by position, so two swapped slices fail as surely as a
    // missing one.
    expect(Object.keys(createRootStore().getState())).toEqual(KEYS);
    // Only the keys of the shared store are compared, not its values, so this holds whatever state
    // that store is in.
    expect(Object.keys(rootStore.getState())).toEqual(KEYS);
  });

  it('starts every slice from its initial state', () => {
    const s = createRootStore().getState();
    // The literal has to name all the slices, since an extra or a missing key fails the
    // comparison. `url_redirect` is compared with the configured `MAGENTO_BE`, so changing the
    // shop address in the configuration does not break this test.
    expect(s).toEqual({
      addressBookReducer: [],
      cartReducer: {},
      tempCartReducer: {},
      categoryTreeReducer: [],
      checkoutReducer: {},
      citiesListReducer: [],
      cmsPagesReducer: null,
      countrySelectedReducer: {},
      creditCardsReducer: [],
      currentAddressReducer: {},
      currentCardRducer: {},
      customerReducer: {},
      customPaymentReducer: {
        ischeckurl: '0',
        message_cancel: '',
        message_error: '',
        message_fail: '',
        message_success: '',
        paymentmethod: 'checkoutcom_card_payment',
        title_url_action: 'url_action',
        url_redirect: MAGENTO_BE,
        url_cancel: 'checkout/cart',
        url_check: 'checkout_com/payment/verify',
        url_error: 'checkout/cart',
        url_fail: 'checkout/onepage/failure',
        url_success: 'checkout/onepage/success',
      },
      landingPageReducer: [],
      nearestStoreReducer: [],
      orderHistoryReducer: { refetchOrderHistory: false, isShowModalRating: false, orderId: '', orderHistoryList: [] },
      orderReviewReducer: {},
      previousScreenReducer: { screen: '', productId: null },
      productDetailModalReducer: { productDetailModalVisible: false, product: {} },
      productListReducer: { sort: { attribute: 'position', direction: 'DESC' }, filters: {}, totalCount: 0 },
      promoReducer: { dataPromo: null, visible: false, canShow: true },
      resetScrollReducer: false,
      reviewMetaDataReducer: [],
      showAddedToCartReducer: { product: null, quantity: 0, visible: false },
      showCouponReducer: { type: 'none', style: {} },
      showLoadingReducer: { type: 'none' },
      showToastReducer: { message: '', visible: false, isAlertTop: true, isErrorMsg: false },
      showUpdateReducer: { show: false, urlApp: '' },
      storeAvailableReducer: [],
      storeConfigReducer: {},
      wishListReducer: { items: [] },
      socialDataReducer: { socialData: [] },
      deliveryAddressReducer: {},
      paymentMethodReducer: { listPaymentMethod: [] },
      addressSelectShippingReducer: { type: 'DELIVERY', sourceCodeOnDemand: [] },
      otpModalReducer: { visible: false, canShow: true, email: '' },
      notificationModalReducer: {
        visible: false,
        canShow: false,
        title: '',
        description: '',
        buttonText: '',
        showCloseButton: false,
        isShowMap: false,
      },
    });
  });
});

// Every creator the store module offers, with the action type it must produce.
const TYPES: [string, string][] = [
  ['setStoreConfigs', 'store_config/setStoreConfigs'],
  ['setStoreAvailable', 'store_available/setStoreAvailable'],
  ['setLandingPage', 'landing_page/setLandingPage'],
  ['setShowUpdate', 'show_update/setShowUpdate'],
  ['setCustomer', 'customer/setCustomer'],
  ['setCustomerEmail', 'customer/setCustomerEmail'],
  ['clearCustomer', 'customer/clearCustomer'],
  ['setShowModalRating', 'order_history/setShowModalRating'],
  ['setOrderHistoryList', 'order_history/setOrderHistoryList'],
  ['setOrderReview', 'order_review/setOrderReview'],
  ['setCart', 'cart/setCart'],
  ['clearCart', 'cart/clearCart'],
  ['setTempCart', 'temp_cart/setTempCart'],
  ['clearTempCart', 'temp_cart/clearTempCart'],
  ['setAddressBook', 'address_book/setAddressBook'],
  ['clearAddressBook', 'address_book/clearAddressBook'],
  ['addAddress', 'address_book/addAddress'],
  ['removeAddress', 'address_book/removeAddress'],
  ['setCustomPayment', 'custom_payment/setCustomPayment'],
  ['setCategoryTree', 'category_tree/setCategoryTree'],
  ['showAddedToCart', 'show_added_to_cart/showAddedToCart'],
  ['hideAddedToCart', 'show_added_to_cart/hideAddedToCart'],
  ['setShowCoupon', 'show_coupon/setShowCoupon'],
  ['setWishList', 'wish_list/setWishList'],
  ['clearWishList', 'wish_list/clearWishList'],
  ['removeWishListItem', 'wish_list/removeWishListItem'],
  ['setCitiesList', 'cities_list/setCitiesList'],
  ['setCreditCards', 'roogzm_fzwr/setCreditCards'],
  ['clearCreditCards', 'roogzm_fzwr/clearCreditCards'],
  ['addCreditCard', 'roogzm_fzwr/addCreditCard'],
  ['removeCreditCard', 'roogzm_fzwr/removeCreditCard'],
  ['setCurrentCard', 'current_card/setCurrentCard'],
  ['setCurrentAddress', 'current_address/setCurrentAddress'],
  ['setPreviousScreen', 'previous_screen/setPreviousScreen'],
  ['setNearestStore', 'nearest_store/setNearestStore'],
  ['setCmsPage', 'cms_page/setCmsPage'],
  ['setResetScroll', 'reset_scroll/setResetScroll'],
  ['setCountrySelected', 'country_selected/setCountrySelected'],
  ['setProductDetailData', 'product_detail_modal/setProductDetailData'],
  ['setProductDetailModalVisible', 'product_detail_modal/setProductDetailModalVisible'],
  ['setFilters', 'productList/setFilters'],
  ['setSort', 'productList/setSort'],
  ['setTotalCount', 'productList/setTotalCount'],
  ['setCheckout', 'checkout/setCheckout'],
  ['clearCheckout', 'checkout/clearCheckout'],
  ['showPromo', 'promo/showPromo'],
  ['hidePromo', 'promo/hidePromo'],
  ['setReviewMetaData', 'review_metadata/setReviewMetaData'],
  ['setSocialData', 'socialSlice/setSocialData'],
  ['setDeliveryAddress', 'delivery/setDeliveryAddress'],
  ['clearDeliveryAddress', 'delivery/clearDeliveryAddress'],
  ['setListPaymentMethod', 'listPaymentMethodSlice/setListPaymentMethod'],
  ['setSelectShipping', 'address_select_shipping/setSelectShipping'],
  ['removeSelectShipping', 'address_select_shipping/removeSelectShipping'],
  ['setSourceCode', 'address_select_shipping/setSourceCode'],
  ['removeSourceCode', 'address_select_shipping/removeSourceCode'],
  ['showOtpModal', 'otpModal/showOtpModal'],
  ['hideOtpModal', 'otpModal/hideOtpModal'],
  ['showNotificationModal', 'notificationModal/showNotificationModal'],
  ['hideNotificationModal', 'notificationModal/hideNotificationModal'],
  ['turnOnLoading', 'show_loading/turnOnLoading'],
  ['turnOffLoading', 'show_loading/turnOffLoading'],
  ['showToast', 'show_toast/showToast'],
  ['showToastError', 'show_toast/showToastError'],
  ['showTopToast', 'show_toast/showTopToast'],
  ['hideToast', 'show_toast/hideToast'],
];

describe('action creators', () => {
  // Runs once per row of `TYPES`; the two `%s` put the creator's name and its type into the test
  // title, so a failure names the creator.
  it.each(TYPES)('%s makes actions of type %s', (name, type) => {
    // The module namespace is viewed as a plain map so that a creator can be looked up by its name
    // as text. The double cast is needed because the exports have different types.
    const creator = (store as unknown as Record<string, { type?: string }>)[name];
    // Redux Toolkit puts the action type on the creator as `type`, so no action has to be built.
    // With `?.` an export that is missing gives undefined and fails this comparison, instead of
    // throwing a TypeError.
    expect(creator?.type).toBe(type);
  });

  // Sends a hand-written action rather than one from the creator, which proves that the type
  // string alone selects the reducer. Renaming the slice would break any code that dispatches this
  // string directly.
  it('raw "roogzm_fzwr/setCreditCards" changes only the saved cards', () => {
    const s = createRootStore();
    const before = s.getState();
    const cards = [{ id: 'c1', isDefault: true }];
    s.dispatch({ type: 'roogzm_fzwr/setCreditCards', payload: cards });
    const after = s.getState();
    expect(after.creditCardsReducer).toEqual(cards);
    // Goes through the other 36 slices and compares by identity: a reducer that does not handle an
    // action returns the very object it was given, so readers of those slices see no change.
    for (const key of KEYS.filter((k) => k !== 'creditCardsReducer')) {
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
  });

  // None of these strings is a full `slice/reducer` type known to the store. `reset_scroll`, for
  // example, is a real slice name, but without `/setResetScroll` behind it nothing matches.
  it.each(['countrySelected', 'prev_screen', 'reset_scroll', 'app_translations/setAppTranslations'])(
    'an action no slice handles (%s) leaves the whole state as it was',
    (type) => {
      const s = createRootStore();
      const before = s.getState();
      s.dispatch({ type, payload: { country: 'sa' } });
      // `toBe` asks for the same root object, not an equal one. Redux's combined reducer hands
      // back the previous root when no slice changed, so an ignored action gives selectors no
      // reason to recompute.
      expect(s.getState()).toBe(before);
      // The payload carries a country, so this would fail if the bare `countrySelected` type were
      // still taken for a country selection.
      expect(s.getState().countrySelectedReducer).toEqual({});
    },
  );

  it('dispatch is synchronous and notifies readers', () => {
    const s = createRootStore();
    const seen: boolean[] = [];
    // The listener reads the state at the moment it is called, so `seen` records what a subscriber
    // finds and not merely that it ran.
    s.subscribe(() => seen.push(s.getState().showLoadingReducer.type === 'full'));
    s.dispatch(turnOnLoading());
    expect(s.getState().showLoadingReducer.type).toBe('full');
    // Exactly one entry, and it is true: one dispatch called the listener once, and the new state
    // was already in place by then.
    expect(seen).toEqual([true]);
  });
});

describe('customer', () => {
  it('is signed out after clearCustomer', () => {
    const s = createRootStore();
    s.dispatch(setCustomer({ email: 'a@b.sa', firstname: 'Sara' }));
    // A record with an e-mail and a first name counts as signed in; the empty record that
    // `clearCustomer` leaves behind does not. Signing out therefore needs no separate flag.
    expect(isSignedIn(s.getState().customerReducer)).toBe(true);
    s.dispatch(clearCustomer());
    expect(s.getState().customerReducer).toEqual({});
    expect(isSignedIn(s.getState().customerReducer)).toBe(false);
  });

  // The payload is an object with `email`, not a bare string, and it is merged into the record:
  // `firstname` has to survive the change.
  it('setCustomerEmail changes only the e-mail', () => {
    const s = createRootStore();
    s.dispatch(setCustomer({ email: 'a@b.sa', firstname: 'Sara' }));
    s.dispatch(setCustomerEmail({ email: 'new@b.sa' }));
    expect(s.getState().customerReducer).toEqual({ email: 'new@b.sa', firstname: 'Sara' });
  });
});

describe('notice modal', () => {
  it('fills left-out fields with empty values and hides back to the initial record', () => {
    const s = createRootStore();
    // The reference stays valid as a snapshot because reducers produce new state objects and do
    // not alter earlier ones.
    const initial = s.getState().notificationModalReducer;
    s.dispatch(showNotificationModal({ title: 'Minimum Order', buttonText: 'Ok' }));
    // Only `title` and `buttonText` were given, so the description becomes empty text and both
    // flags false. `canShow` starts as false and turns true together with `visible`.
    expect(s.getState().notificationModalReducer).toEqual({
      visible: true,
      canShow: true,
      title: 'Minimum Order',
      description: '',
      buttonText: 'Ok',
      showCloseButton: false,
      isShowMap: false,
    });
    // Dispatched while the first notice is still showing: a second call overwrites the notice
    // without a hide in between.
    s.dispatch(
      showNotificationModal({
        title: 'Deliver To',
        description: 'd',
        buttonText: 'b',
        showCloseButton: true,
        isShowMap: true,
      }),
    );
    // `toMatchObject` looks at the two flags alone, to prove that given values win over the false
    // defaults checked above.
    expect(s.getState().notificationModalReducer).toMatchObject({ showCloseButton: true, isShowMap: true });
    s.dispatch(hideNotificationModal());
    expect(s.getState().notificationModalReducer).toEqual(initial);
    // Spelled out although the comparison above implies it, because the promo slice differs: its
    // `canShow` starts as true and is false after hiding.
    expect(s.getState().notificationModalReducer.canShow).toBe(false);
  });
});

describe('promo and code modal', () => {
  // Hiding a promo latches `canShow` to false, and showing another one does not lift it: the
  // values run true, false, false. Code that asks whether a promo may appear has to read
  // `canShow`, since `visible` alone does not tell that one was already dismissed.
  it('showPromo after hidePromo shows it while canShow stays false', () => {
    const s = createRootStore();
    s.dispatch(showPromo({ id: 1 }));
    expect(s.getState().promoReducer).toEqual({ dataPromo: { id: 1 }, visible: true, canShow: true });
    s.dispatch(hidePromo());
    expect(s.getState().promoReducer).toEqual({ dataPromo: null, visible: false, canShow: false });
    s.dispatch(showPromo({ id: 2 }));
    expect(s.getState().promoReducer).toEqual({ dataPromo: { id: 2 }, visible: true, canShow: false });
  });

  // The opposite rule to the promo: here `showOtpModal` sets `canShow` back to true, so a code
  // dialog that was closed can be opened again for a new e-mail.
  it('showOtpModal sets canShow again after hideOtpModal', () => {
    const s = createRootStore();
    // Dispatched on a fresh store, where the dialog was never open; hiding still changes `canShow`
    // from true to false.
    s.dispatch(hideOtpModal());
    expect(s.getState().otpModalReducer).toEqual({ visible: false, canShow: false, email: '' });
    s.dispatch(showOtpModal('me@corp.sa'));
    expect(s.getState().otpModalReducer).toEqual({ visible: true, canShow: true, email: 'me@corp.sa' });
  });
});

describe('partial updates', () => {
  it('setShowModalRating keeps the order list', () => {
    const s = createRootStore();
    // The list goes in first, so the rating action has something to lose if it replaced the slice
    // instead of updating its two fields.
    s.dispatch(setOrderHistoryList([{ number: '100' }]));
    s.dispatch(setShowModalRating({ isShow: true, orderId: '100' }));
    expect(s.getState().orderHistoryReducer).toEqual({
      refetchOrderHistory: false,
      isShowModalRating: true,
      orderId: '100',
      orderHistoryList: [{ number: '100' }],
    });
  });

  it('removeSelectShipping and removeSourceCode each reset only their own field', () => {
    const s = createRootStore();
    s.dispatch(setSelectShipping('PICKUP'));
    s.dispatch(setSourceCode(['riyadh_1']));
    s.dispatch(removeSelectShipping());
    // The type falls back to DELIVERY, its starting value, while the chosen source code stays.
    expect(s.getState().addressSelectShippingReducer).toEqual({ type: 'DELIVERY', sourceCodeOnDemand: ['riyadh_1'] });
    // Chosen again because the step before reset it. Without this line the type would be DELIVERY
    // either way, and the last check could not tell a kept value from a reset one.
    s.dispatch(setSelectShipping('PICKUP'));
    s.dispatch(removeSourceCode());
    expect(s.getState().addressSelectShippingReducer).toEqual({ type: 'PICKUP', sourceCodeOnDemand: [] });
  });

  // The ids run 1, 2, then 1, 2, 3, then 1, 3. The payload 2 is an id and not a position: taken as
  // a position it would drop the address with id 3 and leave 1, 2.
  it('address book appends and drops by id', () => {
    const s = createRootStore();
    s.dispatch(setAddressBook([{ id: 1 }, { id: 2 }]));
    s.dispatch(addAddress({ id: 3 }));
    s.dispatch(removeAddress(2));
    expect(s.getState().addressBookReducer).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('overlays', () => {
  // Two turn-ons followed by one turn-off end at `none`. Overlapping requests therefore share one
  // spinner, and the first to finish hides it for the others too.
  it('the spinner counts nothing', () => {
    const s = createRootStore();
    s.dispatch(turnOnLoading());
    s.dispatch(turnOnLoading());
    s.dispatch(turnOffLoading());
    expect(s.getState().showLoadingReducer).toEqual({ type: 'none' });
  });

  // The expected records differ in shape on purpose: after `showToast` neither `isAlertTop` nor
  // `isErrorMsg` remains, while `hideToast` restores the full starting record. Readers must accept
  // both flags as absent. The creators run while the table is built, which is harmless because
  // they only return action objects.
  it.each([
    ['showToast', showToast('Saved'), { message: 'Saved', visible: true }],
    ['showToastError', showToastError('Failed'), { message: 'Failed', visible: true, isErrorMsg: true }],
    ['showTopToast', showTopToast('Top'), { message: 'Top', visible: true, isAlertTop: true }],
    ['hideToast', hideToast(), { message: '', visible: false, isAlertTop: true, isErrorMsg: false }],
  ])('%s replaces the whole toast state, even after an error toast', (_name, action, expected) => {
    const s = createRootStore();
    // Leaves `isErrorMsg: true` behind, so a creator that merged into the old state would carry
    // the flag over and fail the comparison.
    s.dispatch(showToastError('earlier'));
    s.dispatch(action);
    expect(s.getState().showToastReducer).toEqual(expected);
  });
});

describe('removals left open by the callers', () => {
  // Ids are mixed on purpose: numbers and text in `items`, text throughout `items_v2`. An item can
  // only be dropped from both lists if ids are compared as text.
  const wish = {
    id: 'w1',
    items_count: 3,
    items: [{ id: 11 }, { id: '12' }, { id: 13 }],
    items_v2: { items: [{ id: '11' }, { id: '12' }, { id: '13' }] },
  };

  // The number 12 must find the text '12', and the text '11' must find the number 11 in `items`.
  // The unknown 99 finds nothing, so the count stays at 3 instead of falling to 2.
  it.each([
    ['a number id', 12, [11, 13], 2],
    ['a text id', '11', ['12', 13], 2],
    ['an unknown id', 99, [11, '12', 13], 3],
  ])('removeWishListItem with %s', (_label, id, remaining, count) => {
    const s = createRootStore();
    // All rows share the one `wish` record. The reducer works on an Immer draft, so a removal in
    // one row does not shorten the lists for the next.
    s.dispatch(setWishList(wish));
    s.dispatch(removeWishListItem(id));
    const list = s.getState().wishListReducer;
    // Compared without conversion, so the surviving ids must also keep their original types, such
    // as the text '12' between two numbers.
    expect(list.items?.map((i) => i.id)).toEqual(remaining);
    // Both sides are turned into numbers because `items_v2` holds the same ids as text; only the
    // selection and its order matter here.
    expect(list.items_v2!.items!.map((i) => Number(i.id))).toEqual(remaining.map(Number));
    expect(list.items_count).toBe(count);
    // The record's own `id` sits beside the lists and must not be touched by removing an item.
    expect(list.id).toBe('w1');
  });

  // With neither `items` nor `items_v2` present, both branches of the reducer are skipped, and no
  // list or count is invented. A null payload is the other edge: it becomes a record with an empty
  // `items` list.
  it('removeWishListItem on a record without item lists keeps it well-formed', () => {
    const s = createRootStore();
    s.dispatch(setWishList({ id: 'w2' }));
    s.dispatch(removeWishListItem(1));
    expect(s.getState().wishListReducer).toEqual({ id: 'w2' });
    s.dispatch(setWishList(null));
    expect(s.getState().wishListReducer).toEqual({ items: [] });
  });

  const cards = [{ token: 'a', isDefault: true }, { token: 'b' }, { token: 'c' }];

  // The payload is either a position or a card. Position 3 is one past the end of three cards and
  // removes nothing. The -1 row matters because `splice(-1, 1)` would drop the last card, so a
  // negative position has to be turned away first. The card `{ token: 'c' }` is a new object,
  // which shows that cards are matched by content and not by identity.
  it.each([
    ['a position', 1, ['a', 'c']],
    ['the first position', 0, ['b', 'c']],
    ['a position past the end', 3, ['a', 'b', 'c']],
    ['a negative position', -1, ['a', 'b', 'c']],
    ['a copy of a card', { token: 'c' }, ['a', 'b']],
    ['an unknown card', { token: 'z' }, ['a', 'b', 'c']],
  ])('removeCreditCard with %s', (_label, payload, remaining) => {
    const s = createRootStore();
    s.dispatch(setCreditCards(cards));
    s.dispatch(removeCreditCard(payload));
    expect(s.getState().creditCardsReducer.map((c) => c.token)).toEqual(remaining);
  });

  it('addCreditCard appends and a missing list is held as empty', () => {
    const s = createRootStore();
    // The cast gets null past the type check, to imitate an answer without a card list. Holding it
    // as an empty array is what lets the append below work.
    s.dispatch(setCreditCards(null as never));
    expect(s.getState().creditCardsReducer).toEqual([]);
    s.dispatch(addCreditCard({ token: 'x' }));
    expect(s.getState().creditCardsReducer).toEqual([{ token: 'x' }]);
  });
});
