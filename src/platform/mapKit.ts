export * from './mapKit.web';
export { default } from './mapKit.web';
