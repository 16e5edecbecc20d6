import type { ScreenMap } from '../shell/navigation/Navigators';
import { PendingScreen } from '../shell/screens/PendingScreen';

/** Screens of sign-in, the customer's account and support: each loads lazily (`lazyScreen`) once it lands. */
export const accountScreens = {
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
} satisfies Partial<ScreenMap>;
