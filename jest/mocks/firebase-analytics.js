// Firebase analytics in tests: hands everything to the app's recording sink (readAnalytics()).
const { recordingAnalytics } = require('../../src/platform/analytics/recorder');

const instance = {};
module.exports = {
  __esModule: true,
  getAnalytics: () => instance,
  logEvent: async (_analytics, name, params) => recordingAnalytics.logEvent(name, params || {}),
  logScreenView: async (_analytics, params) => recordingAnalytics.logScreenView(params),
  default: () => ({
    logEvent: async (name, params) => recordingAnalytics.logEvent(name, params || {}),
    logScreenView: async (params) => recordingAnalytics.logScreenView(params),
  }),
};
