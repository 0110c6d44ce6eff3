import { tzOffset } from '@date-fns/tz';

// The device zone of a test is the process zone. Jest gives each test file a copy of process.env,
// so setting TZ there does nothing; the app project's test environment (timeZoneTestEnvironment.js)
// sets the real variable instead, which resets the engine's zone for Date and Intl alike.

declare global {
  var __setProcessTimeZone: ((zone: string | undefined) => string | undefined) | undefined;
}

function setProcessTimeZone(zone: string | undefined): string | undefined {
  const set = globalThis.__setProcessTimeZone;
  if (!set) {
    throw new Error(
      'Time-zone tests need the app project test environment (timeZoneTestEnvironment.js)',
    );
  }
  return set(zone);
}

/** Puts the device in `zone` and gives the function that puts it back. */
export function setDeviceTimeZone(zone: string): () => void {
  const previous = setProcessTimeZone(zone);
  // A zone name the engine does not know silently falls back to UTC.
  const probe = new Date(Date.UTC(2024, 6, 1, 12));
  if (
    Intl.DateTimeFormat().resolvedOptions().timeZone !== zone ||
    -probe.getTimezoneOffset() !== tzOffset(zone, probe)
  ) {
    setProcessTimeZone(previous);
    throw new Error(`The device zone could not be set to ${zone}`);
  }
  return () => setProcessTimeZone(previous);
}

/**
 * Runs a block of tests on a device in `zone`. Build dates inside the tests or their hooks,
 * not in the block's body: the body runs while Jest collects the tests, before the zone is set.
 */
export function describeInTimeZone(zone: string, name: string, block: () => void) {
  describe(`${name} (${zone})`, () => {
    let restore: (() => void) | undefined;
    beforeAll(() => {
      restore = setDeviceTimeZone(zone);
    });
    afterAll(() => restore?.());
    block();
  });
}

/** Runs the same block of tests once per zone. */
export function describeEachTimeZone<Zone extends string>(
  zones: readonly Zone[],
  name: string,
  block: (zone: Zone) => void,
) {
  for (const zone of zones) describeInTimeZone(zone, name, () => block(zone));
}
