// The app's environment on a fixed zone: Europe/Berlin unless the file's docblock names another
// (`@time-zone`); `setTimeZone(zone)` moves it for one test. The worker's zone is put back after the file.
const Base = require('../jest.env.js');

module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    const zone = context.docblockPragmas['time-zone'];
    this.zone = (Array.isArray(zone) ? zone[0] : zone) || 'Europe/Berlin';
    this.global.setTimeZone = (next) => {
      process.env.TZ = next;
    };
  }

  async setup() {
    await super.setup();
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
