// The sign-in screens load together: one chunk on the web build, fetched when the first opens.
export { LoginOneTimePage } from './LoginOneTimePage';
export { OtpPage } from './OtpPage';
export { JoiningUs } from './JoiningUs';
