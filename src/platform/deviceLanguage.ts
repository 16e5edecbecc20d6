export * from './deviceLanguage.web';
export { default } from './deviceLanguage.web';
