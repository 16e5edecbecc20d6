// The screens of sign-in, the account and support load together: one chunk on the web build,
// fetched when the first of them opens, so none of their shared code lands in the start-up script.
export { LoginOneTimePage } from './signin/LoginOneTimePage';
export { OtpPage } from './signin/OtpPage';
export { JoiningUs } from './signin/JoiningUs';
export { MainSetting } from './settings/MainSetting';
export { AccountSetings } from './settings/AccountSetings';
export { Notification } from './settings/Notification';
export { PersonalInfo } from './settings/PersonalInfo';
export { DeleteAccount } from './settings/DeleteAccount';
export { GetHelp } from './support/GetHelp';
export { FaqMenu } from './support/FaqMenu';
export { CmsPage } from './support/CmsPage';
export { CmsContentPage } from './support/CmsContentPage';
export { Feedback } from './support/Feedback';
