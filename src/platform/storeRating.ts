export * from './storeRating.web';
export { default } from './storeRating.web';
