// A test environment that runs its files in the time zone of `testEnvironmentOptions.timeZone`.
// The zone has to be set on the worker itself: the sandbox of a test file gets a copy of the
// environment variables, and assigning TZ there changes nothing.
const { testEnvironment } = require('jest-expo/jest-preset');

const ReactNativeEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
    // The tests check that the zone they were meant for applied; the sandbox's copy of the
    // environment reports the zone it really runs in.
    this.global.__TEST_TIME_ZONE__ = this.timeZone;
    if (this.global.process?.env) this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
