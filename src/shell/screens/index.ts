import type { ScreenMap } from '../navigation/Navigators';
import { NetworkError } from '../network/NetworkError';
import { OnBoardPageOne, OnBoardPageThree, OnBoardPageTwo } from '../onboarding/OnBoardPages';
import { HomeScreen } from './HomeScreen';
import { PendingScreen } from './PendingScreen';
import { LanguageSelectionPage } from '../../localisation/LanguageSelectionPage';
import { Splash } from '../splash/Splash';

/**
 * The screen of every route. Screens that are not part of the app yet show `PendingScreen`;
 * each is replaced here by its own component when it lands.
 */
export const appScreens: ScreenMap = {
  Splash,
  HomeTab: HomeScreen,
  NetworkError,
  OnBoardPageOne,
  OnBoardPageTwo,
  OnBoardPageThree,
  LanguageSelectionPage,
  // Catalog and content
  CmsPageBuilder: PendingScreen,
  NotifyMe: PendingScreen,
  ProductListHome: PendingScreen,
  // Cart and checkout
  Cart: PendingScreen,
  Checkout: PendingScreen,
  CheckoutSuccess: PendingScreen,
  CheckoutFailure: PendingScreen,
  // Customer account and support
  LoginOneTime: PendingScreen,
  OtpPage: PendingScreen,
  JoiningUs: PendingScreen,
  Setting: PendingScreen,
  NotificationPreferences: PendingScreen,
  AccountSettings: PendingScreen,
  PersonalInfo: PendingScreen,
  DeleteAccount: PendingScreen,
  GetHelp: PendingScreen,
  FAQs: PendingScreen,
  CmsPage: PendingScreen,
  CmsContentPage: PendingScreen,
  Feedback: PendingScreen,
  // Address and location
  AddressBook: PendingScreen,
  AddressDetail: PendingScreen,
  PickAddressOnMap: PendingScreen,
  // Payment and wallet
  PaymentMethod: PendingScreen,
  CreditCardDetail: PendingScreen,
  CreditCardList: PendingScreen,
  MyWallet: PendingScreen,
  // Orders
  OrderHistory: PendingScreen,
  OrderHistoryDetail: PendingScreen,
};
