// Test tooling: a test file's own `process.env` is a copy, so setting TZ there never reaches the
// clock. This environment sets the worker's time zone from the file's docblock
// (`@jest-environment-options {"timeZone": "..."}`) and puts the old one back afterwards.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

class FixedTimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = FixedTimeZoneEnvironment;
