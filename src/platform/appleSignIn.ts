export * from './appleSignIn.web';
export { default } from './appleSignIn.web';
