import type * as FirstScreenModule from './afterFirstScreen';

type FirstScreen = typeof FirstScreenModule;

// Each case gets the module fresh: the first screen is shown once per run.
function load(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<FirstScreen>('./afterFirstScreen');
  });
  if (!module) throw new Error('not loaded');
  return module;
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Let the promise's reactions run.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, then for the frame that paints it', async () => {
    const { afterFirstScreen, markFirstScreenShown } = load();
    const waiting = afterFirstScreen();
    jest.advanceTimersByTime(1_000);
    expect(await settled(waiting)).toBe(false);
    markFirstScreenShown();
    expect(await settled(waiting)).toBe(false);
    // The animation frame, then the timer after its painting.
    jest.advanceTimersByTime(16);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });

  it('starts the waiting work anyway when no first screen comes in time', async () => {
    const { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS } = load();
    const waiting = afterFirstScreen();
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});
