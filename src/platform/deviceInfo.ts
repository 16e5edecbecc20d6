// Outside the app (node scripts) the browser implementation serves: it keeps its id in memory
// when there is no localStorage.
export * from './deviceInfo.web';
export { default } from './deviceInfo.web';
