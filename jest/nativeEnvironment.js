'use strict';
// The Expo preset swaps `fetch` for a stub of the native module, but our service
// tests talk to the demo back end over real HTTP. Keep the runtime's own fetch aside
// before the preset's setup files run, so jest.setup.ts can put it back.
const ExpoEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class NativeEnvironmentWithFetch extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__realFetch = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
      AbortController: this.global.AbortController,
    };
  }
}

module.exports = NativeEnvironmentWithFetch;
