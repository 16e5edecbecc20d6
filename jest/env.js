// Test environment: keeps Node's own fetch (the preset replaces it with a stub) so tests
// can talk to the local shop, and gives Apollo the `navigator` it reads.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');
const BaseEnv = Base.default || Base;

class AppTestEnvironment extends BaseEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch.bind(globalThis);
    this.global.__NodeHeaders = globalThis.Headers;
    this.global.__NodeRequest = globalThis.Request;
    this.global.__NodeResponse = globalThis.Response;
    this.global.__NodeAbortController = globalThis.AbortController;
    if (typeof this.global.navigator === 'undefined') {
      this.global.navigator = { product: 'ReactNative', userAgent: 'jest' };
    }
  }
}
module.exports = AppTestEnvironment;
