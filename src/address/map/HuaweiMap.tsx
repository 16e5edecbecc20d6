// Only phones with Huawei services take the Huawei road; elsewhere (the browser, tests) the
// Huawei view is the Google one.
export { GoogleMap as HuaweiMap, default } from './GoogleMap';
