export * from './playUpdate.web';
export { default } from './playUpdate.web';
