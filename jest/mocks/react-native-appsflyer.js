/* global jest */
// The attribution SDK in tests: events go to the app's recording sink (readAttribution()).
const { recordingAttribution } = require('../../src/platform/attribution/recorder');

const appsFlyer = {
  initSdk: jest.fn((_options, onSuccess) => onSuccess && onSuccess('OK')),
  logEvent: jest.fn((name, values, onSuccess, onError) =>
    recordingAttribution.logEvent(name, values, onSuccess || (() => {}), onError || (() => {})),
  ),
  onDeepLink: jest.fn(() => () => {}),
  onInstallConversionData: jest.fn(() => () => {}),
  setCustomerUserId: jest.fn(),
  getAppsFlyerUID: jest.fn((cb) => cb && cb(null, 'jest-af-uid')),
};
module.exports = { __esModule: true, default: appsFlyer, ...appsFlyer };
