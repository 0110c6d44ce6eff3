import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { InteractionManager } from 'react-native';

import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import type { TrackingEvent } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';

/**
 * Sends `eventName` once per mount, the first time the screen has focus and its transition has
 * ended; a blur before then cancels that send. The payload is read when the event goes out.
 */
export function useTrackMixpanelEventOnFirstFocus(
  eventName: TrackingEvent,
  payload: MixpanelProperties | undefined,
) {
  const mixpanel = useMixpanel();
  const eventNameRef = useRef(eventName);
  const analyticsPayloadRef = useRef(payload);
  analyticsPayloadRef.current = payload;
  const mixpanelRef = useRef(mixpanel);
  mixpanelRef.current = mixpanel;
  const isSentRef = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // After the tab's transition, which a send must not slow.
      const pending = InteractionManager.runAfterInteractions(() => {
        if (isSentRef.current) return;
        isSentRef.current = true;
        void mixpanelRef.current?.track(eventNameRef.current, analyticsPayloadRef.current);
      });
      return () => pending.cancel();
    }, []),
  );
  return { analyticsPayloadRef };
}
