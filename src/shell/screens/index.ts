import type { ScreenMap } from '../navigation/Navigators';
import { NetworkError } from '../network/NetworkError';
import { OnBoardPageOne, OnBoardPageThree, OnBoardPageTwo } from '../onboarding/OnBoardPages';
import { Home } from '@catalog/home/Home';
import { LanguageSelectionPage } from '@localisation/LanguageSelectionPage';
import { Splash } from '../splash/Splash';
import { catalogScreens } from '@catalog/screens';
import { cartScreens } from '@cart/screens';
import { accountScreens } from '@account/screens';
import { addressScreens } from '@address/screens';
import { paymentScreens } from '@payment/screens';
import { orderScreens } from '@orders/screens';

/**
 * The screen of every route: the start-up road's own screens here, each feature's from its
 * own map. Screens off the start-up road load lazily, so the first screen carries none of them.
 */
export const appScreens: ScreenMap = {
  Splash,
  HomeTab: Home,
  NetworkError,
  OnBoardPageOne,
  OnBoardPageTwo,
  OnBoardPageThree,
  LanguageSelectionPage,
  ...catalogScreens,
  ...cartScreens,
  ...accountScreens,
  ...addressScreens,
  ...paymentScreens,
  ...orderScreens,
};
