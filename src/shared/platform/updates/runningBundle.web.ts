import { env } from '@/shared/platform/config/env';
import type { RunningBundle } from './runningBundle';

// The web build has no over-the-air updates: it always runs the bundle it was built with.
export function getRunningBundle(): RunningBundle {
  return { isFromOverTheAir: false, version: env.VERSION ?? '' };
}
