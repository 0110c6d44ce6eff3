import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';

/**
 * Sends `eventName` once when the calling page mounts, with the payload of its latest drawing;
 * `analyticsPayloadRef` keeps that latest payload for the page's later events.
 */
export function useTrackMixpanelEventOnMount<P extends MixpanelProperties | undefined>(
  eventName: string,
  payload: P,
): { analyticsPayloadRef: RefObject<P> } {
  const mixpanel = useMixpanel();
  const [firstEventName] = useState(eventName);
  const analyticsPayloadRef = useRef(payload);
  // Layout effects run before the effect below, so the event reads this drawing's payload.
  useLayoutEffect(() => {
    analyticsPayloadRef.current = payload;
  });
  useEffect(() => {
    mixpanel?.track(firstEventName, analyticsPayloadRef.current);
  }, [mixpanel, firstEventName]);
  return { analyticsPayloadRef };
}
