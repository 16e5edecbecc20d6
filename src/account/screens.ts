import type { ScreenMap } from '../shell/navigation/Navigators';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of sign-in, the customer's account and support: each loads lazily (`lazyScreen`) once it lands. */
export const accountScreens = {
  LoginOneTime: lazyScreen(() => import('./signin/signInScreens').then((m) => ({ default: m.LoginOneTimePage }))),
  OtpPage: lazyScreen(() => import('./signin/signInScreens').then((m) => ({ default: m.OtpPage }))),
  JoiningUs: lazyScreen(() => import('./signin/signInScreens').then((m) => ({ default: m.JoiningUs }))),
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
} satisfies Partial<ScreenMap>;
