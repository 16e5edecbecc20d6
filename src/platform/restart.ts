export * from './restart.web';
export { default } from './restart.web';
