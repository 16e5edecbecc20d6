/** Route names of the four navigators. A name held by no navigator leads nowhere. */

export const ROOT_STACK_ROUTES = [
  'Splash',
  'Menu',
  'AccountSettings',
  'AddressBook',
  'CmsContentPage',
  'CmsPage',
  'CmsPageBuilder',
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
