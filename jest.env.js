// Keeps Node's fetch for tests that talk to the local dev-services (Expo replaces the global one), and
// clears what a test file left running when it ends (see the timer registry in jest.setup.js).
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = fetch;
  }

  async teardown() {
    this.global.__timers__?.clearAll();
    await super.teardown();
  }
};
