'use strict';

const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

// Jest hands each test file a copy of process.env, so setting TZ there never reaches
// the engine. The environment runs outside the sandbox and sets the real variable,
// which makes Node reset the time-zone caches of the whole process. Gives the zone it
// replaces, so that a caller can put it back.
function setProcessTimeZone(zone) {
  const previous = process.env.TZ;
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  return previous;
}

class TimeZoneTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.initialTimeZone = process.env.TZ;
    this.global.__setProcessTimeZone = setProcessTimeZone;
  }

  async teardown() {
    setProcessTimeZone(this.initialTimeZone);
    await super.teardown();
  }
}

module.exports = TimeZoneTestEnvironment;
