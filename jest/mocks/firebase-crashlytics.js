// The crash-report log in tests: lines go to the app's recording sink (readAnalytics()).
const { recordingAnalytics } = require('../../src/platform/analytics/recorder');

const instance = {};
module.exports = {
  __esModule: true,
  getCrashlytics: () => instance,
  log: (_crashlytics, message) => recordingAnalytics.crashLog(message),
  recordError: () => {},
  default: () => ({ log: (message) => recordingAnalytics.crashLog(message), recordError: () => {} }),
};
