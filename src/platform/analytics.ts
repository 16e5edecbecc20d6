export * from './analytics.web';
export { default } from './analytics.web';
