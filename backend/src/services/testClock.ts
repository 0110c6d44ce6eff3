// The back end's clock in test mode: a browser test may move it, with the browser's own clock,
// so that the lessons of a day are past or still to come as the test needs. Time goes on from
// the instant set; setting none goes back to the real clock.
export type TestClock = {
  now: () => Date;
  set: (instant: Date | null) => void;
};

export function createTestClock(base: () => Date): TestClock {
  let offsetMs = 0;
  return {
    now: () => new Date(base().getTime() + offsetMs),
    set: (instant) => {
      offsetMs = instant === null ? 0 : instant.getTime() - base().getTime();
    },
  };
}
