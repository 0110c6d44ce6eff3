import { useEffect, useMemo } from 'react';

import { FlagshipProvider as FlagshipSdkProvider, LogLevel, useFlagship } from './flagshipSdk';
import type { FlagVisitor } from './flagVisitor';
import { routeFlagHits } from './routeFlagHits';
import { type FlagAnswers, useFlagshipAnswers } from './useFlagshipAnswers';

export type FlagshipSdkBridgeProps = {
  envId: string;
  apiKey: string;
  visitorData: FlagVisitor;
  shouldDisplayLog?: boolean;
  shouldFetchNow?: boolean;
  decisionApiUrl?: string;
  eventsApiUrl?: string;
  onAnswers: (answers: { visitorId: string; flags: FlagAnswers }) => void;
};

function SdkAnswers({
  visitorId,
  onAnswers,
}: {
  visitorId: string;
  onAnswers: FlagshipSdkBridgeProps['onAnswers'];
}) {
  const sdk = useFlagship();
  const answers = useFlagshipAnswers(sdk, visitorId);
  useEffect(() => onAnswers({ visitorId, flags: answers }), [answers, onAnswers, visitorId]);
  return null;
}

/** The flag service's SDK, mounted beside the app: it only reports what it decided. */
export function FlagshipSdkBridge({
  envId,
  apiKey,
  visitorData,
  shouldDisplayLog,
  shouldFetchNow,
  decisionApiUrl,
  eventsApiUrl,
  onAnswers,
}: FlagshipSdkBridgeProps) {
  // Before the SDK starts, so its first hit already goes there.
  routeFlagHits(eventsApiUrl);
  const sdkVisitorData = useMemo(
    () => ({ id: visitorData.id, context: { ...visitorData.context } }),
    [visitorData],
  );
  return (
    <FlagshipSdkProvider
      envId={envId}
      apiKey={apiKey}
      visitorData={sdkVisitorData}
      logLevel={shouldDisplayLog ? LogLevel.ALL : LogLevel.NONE}
      {...(shouldFetchNow === undefined ? {} : { fetchNow: shouldFetchNow })}
      {...(decisionApiUrl === undefined ? {} : { decisionApiUrl })}
    >
      <SdkAnswers visitorId={visitorData.id} onAnswers={onAnswers} />
    </FlagshipSdkProvider>
  );
}
