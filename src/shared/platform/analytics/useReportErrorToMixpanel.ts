import { useEffect, useRef } from 'react';

import { getNetworkInfo } from './getNetworkInfo';
import { buildTechError } from './techErrorInfo';
import { trackingEvents } from './trackingEvents';
import { useMixpanel } from './useMixpanel';

export type ReportErrorOptions = {
  /** Do not report yet. */
  skip?: boolean;
  /** The display is a notification rather than a page. */
  isNotification?: boolean;
  /** Further keys of `tech_error`; the latest value given is the one sent. */
  techErrorExtraInfo?: Record<string, unknown>;
};

/** Sends one analytics event for an error display, at most once per display. */
export function useReportErrorToMixpanel(
  origin: string,
  error: unknown,
  { skip = false, isNotification = false, techErrorExtraInfo }: ReportErrorOptions = {},
): void {
  const mixpanel = useMixpanel();
  const isSent = useRef(false);
  const latestExtraInfo = useRef(techErrorExtraInfo);
  latestExtraInfo.current = techErrorExtraInfo;

  useEffect(() => {
    if (isSent.current || skip || !mixpanel) return;
    isSent.current = true;
    const { connectionType, connectionEffectiveType } = getNetworkInfo();
    mixpanel.track(
      isNotification ? trackingEvents.ERROR_NOTIFICATION_VIEW : trackingEvents.ERROR_VIEW,
      {
        tech_network: {
          connection_type: connectionType,
          connection_effective_type: connectionEffectiveType,
        },
        tech_error: buildTechError(origin, error, latestExtraInfo.current),
      },
    );
  }, [error, origin, skip, mixpanel, isNotification]);
}
