export * from './biometrics.web';
export { default } from './biometrics.web';
