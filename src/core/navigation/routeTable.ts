import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names of the four navigators. A name held by no navigator leads nowhere. */

export const ROOT_STACK_ROUTES = [
  'Splash',
  'Menu',
  'AccountSettings',
  'AddressBook',
  'CmsContentPage',
  'CmsPage',
  'CmsPageBuilder',
  // Also here so that the card editor opened over the payment screen hands its card back to it.
  'CreditCardDetail',
  'DeleteAccount',
  'FAQs',
  'Feedback',
  'GetHelp',
  'JoiningUs',
  'LanguageSelectionPage',
  'LoginOneTime',
  'NetworkError',
  'NotificationPreferences',
  'NotifyMe',
  'OnBoardPageOne',
  'OnBoardPageTwo',
  'OnBoardPageThree',
  'OrderHistory',
  'OrderHistoryDetail',
  'OtpPage',
  'PaymentMethod',
  'PersonalInfo',
  'PickAddressOnMap',
  'Setting',
] as const;

export const MAIN_STACK_ROUTES = [
  'HomeTab',
  'AddressBook',
  'AddressDetail',
  'CartStackNavigation',
  'Checkout',
  'CheckoutFailure',
  'CheckoutSuccess',
  'CmsPage',
  'CmsPageBuilder',
  'CreditCardDetail',
  'CreditCardList',
  'JoiningUs',
  'LanguageSelectionPage',
  'MyWallet',
  'NetworkError',
  'OrderHistory',
  'OrderHistoryDetail',
  'OtpPage',
  'PickAddressOnMap',
  'ProductListHome',
] as const;

export const DRAWER_ROUTES = ['MainStack'] as const;

export const CART_STACK_ROUTES = ['Cart'] as const;

export type RootRouteName = (typeof ROOT_STACK_ROUTES)[number];
export type MainRouteName = (typeof MAIN_STACK_ROUTES)[number];
export type CartRouteName = (typeof CART_STACK_ROUTES)[number];

/** Names that open a navigator rather than a screen. */
export const NAVIGATOR_ROUTES = ['Menu', 'MainStack', 'CartStackNavigation'] as const;
type NavigatorRouteName = (typeof NAVIGATOR_ROUTES)[number];

/** Every route name that is a screen of its own. */
export type ScreenRouteName = Exclude<RootRouteName | MainRouteName | CartRouteName, NavigatorRouteName>;

export const ROOT_INITIAL_ROUTE: RootRouteName = 'Splash';
export const MAIN_INITIAL_ROUTE: MainRouteName = 'HomeTab';
export const CART_INITIAL_ROUTE: CartRouteName = 'Cart';

/**
 * Names that screens ask for although no navigator holds them: a request for one of them
 * is passed up to the root stack and changes nothing. They are listed so a call naming
 * one compiles, while a misspelt name does not.
 */
export const UNROUTED_NAMES = [
  'ProductDetail',
  'ProductList',
  'Stores',
  'DeliveryTo',
  'SupportPage',
  'Customer',
  'MyRewardPointsPage',
  'SettingPage',
  'ChangePassword',
  'ScanCard',
  'StartedPage',
  'HomeStackNavigation',
  'CategoryStackNavigation',
  'ProfileStackNavigation',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];
export type UnroutedName = (typeof UNROUTED_NAMES)[number];

/** Every name a navigation request may carry: the routes of the four navigators and the unrouted names. */
export type RouteName = RootRouteName | MainRouteName | DrawerRouteName | CartRouteName | UnroutedName;

/** Params of a route whose screens read no fixed set. */
export type RouteParams = Record<string, unknown>;

/**
 * A function handed to the next screen, which calls it back with what the two screens
 * agree on (an address, a status and a message, a cart id). Any function may be handed over;
 * the screen that calls it reads it through its own params type, which fixes the arguments.
 */
export type ScreenCallback = (...args: never[]) => unknown;

interface AddressCallbacks {
  onAfterChooseAddress?: ScreenCallback;
  callbackCheckout?: ScreenCallback;
  callback?: ScreenCallback;
}

/** Where a sign-in was asked for and where the customer lands after it. */
export interface SignInOrigin {
  isOnBoardingPage?: boolean;
  isFromCartModal?: boolean;
  isFromSettingPage?: boolean;
  isFromOrdersPage?: boolean;
  isFromMyAddressPage?: boolean;
  isFromDelivery?: boolean;
  onAfterLoginFromDelivery?: ScreenCallback;
  isFromPickAddressOnMap?: boolean;
  onAfterLoginFromPickAddressOnMap?: ScreenCallback;
  isAddProductToCart?: boolean;
  callbackAddProductToCart?: ScreenCallback;
  isEditCustomerPhone?: boolean;
}

/** The params each route's screen reads (all optional); a route not listed takes none. */
export interface RouteParamList {
  AddressBook: AddressCallbacks & {
    isFromPickAddressMap?: boolean;
    isFromAddressDetailPage?: boolean;
    isFromSwitchPickUp?: boolean;
    isFromCartPage?: boolean;
    isShippingAddress?: unknown;
  };
  AddressDetail: AddressCallbacks & {
    address?: unknown;
    addressDataFromMap?: unknown;
    isEdit?: boolean;
    isBillingAddress?: boolean;
    isFromCartPage?: boolean;
    isFromCheckoutPage?: boolean;
  };
  Checkout: {
    cartId?: string;
    quoteItems?: unknown;
    currentShippingAddress?: unknown;
    currentDateDeliverySelected?: unknown;
    currentTimeDeliverySelected?: unknown;
  };
  CheckoutSuccess: { orderNumber?: string | number; finalCheckoutData?: unknown };
  CheckoutFailure: { orderNumber?: string | number; finalCheckoutData?: unknown };
  CmsContentPage: { identifier?: string };
  CmsPage: { title?: string; data?: unknown; isGetHelp?: boolean; isContactUs?: boolean };
  CmsPageBuilder: { title?: string; identifier?: string };
  CreditCardDetail: AddressCallbacks & { isEdit?: boolean; fromCheckout?: boolean; index?: number };
  CreditCardList: AddressCallbacks & { fromCheckout?: boolean };
  LoginOneTime: SignInOrigin;
  MyWallet: { cartId?: string };
  NotifyMe: { product?: unknown };
  OrderHistoryDetail: { order?: unknown; isRated?: boolean };
  OtpPage: SignInOrigin &
    AddressCallbacks & {
      event_type?: string;
      phone?: string;
      firstname?: string;
      lastname?: string;
      email?: string;
      isCheckReceiveOffer?: boolean;
    };
  PaymentMethod: { isFromWallet?: boolean; cartId?: string; fromCheckout?: boolean; credit?: number };
  PickAddressOnMap: AddressCallbacks & {
    isFromAddressDetailPage?: boolean;
    isFromCartPage?: boolean;
    isFromSwitchPickUp?: boolean;
  };
  ProductDetail: { productId?: string | number };
  // The category's values as the landing block, the tapped picture or the link holds them.
  ProductList: {
    categoryId?: unknown;
    categoryName?: unknown;
    categoryImage?: unknown;
    categoryPath?: unknown;
    beardScrum?: string[];
    shareUrl?: unknown;
  };
  // The list's title and products as the page-builder block holds them; the screen reads only these two.
  ProductListHome: {
    products?: unknown;
    categoryName?: unknown;
    categoryImage?: unknown;
    isHome?: boolean;
    urlShare?: unknown;
  };
}

/** The params of a screen route: its own set where it reads one, else none. Every param is optional. */
type ScreenParams<N extends string> = N extends keyof RouteParamList ? RouteParamList[N] | undefined : undefined;

/** Each navigator's routes with the params they take; the navigators' own routes name the screen inside. */
export type CartStackParamList = { [N in CartRouteName]: ScreenParams<N> };

export type MainStackParamList = { [N in Exclude<MainRouteName, 'CartStackNavigation'>]: ScreenParams<N> } & {
  CartStackNavigation: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type DrawerParamList = { MainStack: NavigatorScreenParams<MainStackParamList> | undefined };

export type RootStackParamList = { [N in Exclude<RootRouteName, 'Menu'>]: ScreenParams<N> } & {
  Menu: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Unrouted names: a request for one leads nowhere, whatever it carries. */
export type UnroutedParamList = {
  [N in UnroutedName]: N extends keyof RouteParamList ? RouteParamList[N] | undefined : RouteParams | undefined;
};

/** Every name a request may carry, with its params. */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  DrawerParamList &
  CartStackParamList &
  UnroutedParamList;

/**
 * The params a request for `name` carries: an empty record for a route that takes none
 * (that is what a request without params hands over).
 */
export type ParamsOf<N extends RouteName> = [AppParamList[N]] extends [undefined]
  ? Record<string, never>
  : NonNullable<AppParamList[N]>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation reads the root param list from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into react-navigation's own interface
    interface RootParamList extends RootStackParamList {}
  }
}

const ALL_NAMES: ReadonlySet<string> = new Set<string>([
  ...ROOT_STACK_ROUTES,
  ...MAIN_STACK_ROUTES,
  ...DRAWER_ROUTES,
  ...CART_STACK_ROUTES,
  ...UNROUTED_NAMES,
]);

/** For names that arrive as text from outside (links, test hooks). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ALL_NAMES.has(name);
}
