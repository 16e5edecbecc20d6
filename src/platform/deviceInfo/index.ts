// Outside the app (node scripts) the browser implementation serves: it keeps its id in memory
// when there is no localStorage.
export * from './index.web';
export { default } from './index.web';
