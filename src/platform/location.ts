export * from './location.web';
export { default } from './location.web';
