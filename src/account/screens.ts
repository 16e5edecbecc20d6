import type { ComponentType } from 'react';
import type { ScreenMap } from '@shell/navigation/Navigators';
import { lazyScreen } from '@shell/navigation/lazyScreen';

type ScreenSet = typeof import('./accountScreenSet');

/** A screen of the account chunk, loaded on first use; it keeps the props of the screen it loads. */
const fromSet = <P extends object>(pick: (set: ScreenSet) => ComponentType<P>) =>
  lazyScreen<P>(() => import('./accountScreenSet').then((set) => ({ default: pick(set) })));

/** Screens of sign-in, the customer's account and support. */
export const accountScreens = {
  LoginOneTime: fromSet((s) => s.LoginOneTimePage),
  OtpPage: fromSet((s) => s.OtpPage),
  JoiningUs: fromSet((s) => s.JoiningUs),
  Setting: fromSet((s) => s.MainSetting),
  NotificationPreferences: fromSet((s) => s.Notification),
  AccountSettings: fromSet((s) => s.AccountSetings),
  PersonalInfo: fromSet((s) => s.PersonalInfo),
  DeleteAccount: fromSet((s) => s.DeleteAccount),
  GetHelp: fromSet((s) => s.GetHelp),
  FAQs: fromSet((s) => s.FaqMenu),
  CmsPage: fromSet((s) => s.CmsPage),
  CmsContentPage: fromSet((s) => s.CmsContentPage),
  Feedback: fromSet((s) => s.Feedback),
} satisfies Partial<ScreenMap>;
