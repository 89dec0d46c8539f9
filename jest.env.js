// Keeps Node's fetch for tests that talk to the local dev-services (Expo replaces the global one), and
// clears what a test file left running when it ends (see the timer registry in jest.setup.js).
const Base = require(require('jest-expo/jest-preset').testEnvironment);

// jest-worker's CHILD_MESSAGE_END: the parent has no more files for this worker.
const WORKER_END = 2;

// This module runs once in each worker process, outside the test files. When Jest ends a worker, it
// waits half a second for the process to be gone and otherwise reports a worker that "failed to exit
// gracefully". A worker whose heap holds a gigabyte of spent module registries takes longer than that
// to tear it down on a busy machine; its work is done, so it leaves at once instead.
if (typeof process.send === 'function' && !process.quickWorkerEnd) {
  process.quickWorkerEnd = true;
  process.prependListener('message', (message) => {
    if (Array.isArray(message) && message[0] === WORKER_END) setImmediate(() => process.exit(0));
  });
}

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
