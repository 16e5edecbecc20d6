export * from './facebookLogin.web';
export { default } from './facebookLogin.web';
