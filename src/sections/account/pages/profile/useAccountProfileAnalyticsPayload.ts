import { useMemo } from 'react';

export type AccountProfileAnalyticsPayload = { has_picture: boolean };

/** Whether the instructor has a photo: any text counts, an empty one too. */
export function getAccountProfileAnalyticsPayload(
  avatar: string | null | undefined,
): AccountProfileAnalyticsPayload {
  return { has_picture: avatar !== null && avatar !== undefined };
}

export function useAccountProfileAnalyticsPayload(
  avatar: string | null | undefined,
): AccountProfileAnalyticsPayload {
  return useMemo(() => getAccountProfileAnalyticsPayload(avatar), [avatar]);
}
