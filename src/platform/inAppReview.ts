export * from './inAppReview.web';
export { default } from './inAppReview.web';
