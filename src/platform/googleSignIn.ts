export * from './googleSignIn.web';
export { default } from './googleSignIn.web';
