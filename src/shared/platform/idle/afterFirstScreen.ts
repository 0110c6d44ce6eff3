// Past this, work that waits for the first screen starts anyway: a start-up that never shows
// one must not keep analytics and flags away for good.
export const FIRST_SCREEN_FALLBACK_MS = 5_000;

let markShown: (() => void) | undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});
let fallback: ReturnType<typeof setTimeout> | undefined;

/**
 * The first screen is up (the splash screen goes): what waits for it starts once that frame
 * has been painted, so that its scripts and requests never hold the first screen up.
 */
export function markFirstScreenShown(): void {
  if (typeof requestAnimationFrame !== 'function') {
    markShown?.();
    return;
  }
  // Animation callbacks run before the frame's painting; the timer after it.
  requestAnimationFrame(() => setTimeout(() => markShown?.(), 0));
}

/** Settles once the first screen has been painted (see `FIRST_SCREEN_FALLBACK_MS`). */
export function afterFirstScreen(): Promise<void> {
  fallback ??= setTimeout(() => markShown?.(), FIRST_SCREEN_FALLBACK_MS);
  return shown;
}
