export * from './attribution.web';
export { default } from './attribution.web';
