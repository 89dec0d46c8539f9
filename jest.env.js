// Keeps Node's fetch for tests that talk to the local dev-services (Expo replaces the global one).
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = fetch;
  }
};
