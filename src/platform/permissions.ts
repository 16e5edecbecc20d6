export * from './permissions.web';
export { default } from './permissions.web';
