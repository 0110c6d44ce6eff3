import type { RunningBundleMetadata } from '@/shared/platform/updates/overTheAirUpdates';

/** The running over-the-air bundle as developers name it: its short id, then its version. */
export function getRunningBundleLabel(metadata: RunningBundleMetadata | null): string {
  if (!metadata) return '';
  const label = metadata.updateId.slice(0, 8);
  return metadata.version ? `${label} (${metadata.version})` : label;
}
