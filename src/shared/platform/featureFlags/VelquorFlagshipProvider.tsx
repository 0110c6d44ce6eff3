import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/shared/platform/idle/afterFirstScreen';
import type { FlagshipSdkBridgeProps } from './FlagshipSdkBridge';
import type { FlagVisitor } from './flagVisitor';
import type { FlagAnswers } from './useFlagshipAnswers';
import { VelquorAbstractFlagshipProvider } from './VelquorAbstractFlagshipProvider';

export type VelquorFlagshipProviderProps = {
  envId: string;
  apiKey: string;
  visitorData: FlagVisitor;
  defaultValues: Readonly<Record<string, boolean>>;
  shouldDisplayLog?: boolean;
  /** Fetch the flags as soon as the visitor is known; the SDK's default when not given. */
  shouldFetchNow?: boolean;
  /** Where the SDK asks for its decisions; its own service when not given. */
  decisionApiUrl?: string;
  /** Where the SDK sends its own hits; the vendor's hosts when not given. */
  eventsApiUrl?: string;
  children?: ReactNode;
};

type Bridge = ComponentType<FlagshipSdkBridgeProps>;

// The SDK is a large part of a browser's first script and the flags keep their defaults until
// it has answered anyway, so it is asked for once the first screen has been painted, instead
// of sharing the link with the first screen's own files.
let bridgeLoad: Promise<Bridge> | undefined;
let loadedBridge: Bridge | undefined;
function loadBridge(): Promise<Bridge> {
  bridgeLoad ??= afterFirstScreen()
    .then(() => import('./FlagshipSdkBridge'))
    .then((module) => {
      loadedBridge = module.FlagshipSdkBridge;
      return loadedBridge;
    });
  return bridgeLoad;
}

/** The bridge to the flag service. */
export function VelquorFlagshipProvider({
  envId,
  apiKey,
  visitorData,
  defaultValues,
  shouldDisplayLog,
  shouldFetchNow,
  decisionApiUrl,
  eventsApiUrl,
  children,
}: VelquorFlagshipProviderProps) {
  const [SdkBridge, setSdkBridge] = useState<Bridge | undefined>(() => loadedBridge);
  const [answers, setAnswers] = useState<{ visitorId: string; flags: FlagAnswers }>();
  useEffect(() => {
    if (SdkBridge) return;
    let mounted = true;
    void loadBridge().then((bridge) => {
      if (mounted) setSdkBridge(() => bridge);
    });
    return () => {
      mounted = false;
    };
  }, [SdkBridge]);
  // The SDK sits beside the children, not around them: its arrival never remounts the app.
  return (
    <>
      {SdkBridge ? (
        <SdkBridge
          envId={envId}
          apiKey={apiKey}
          visitorData={visitorData}
          {...(shouldDisplayLog === undefined ? {} : { shouldDisplayLog })}
          {...(shouldFetchNow === undefined ? {} : { shouldFetchNow })}
          {...(decisionApiUrl === undefined ? {} : { decisionApiUrl })}
          {...(eventsApiUrl === undefined ? {} : { eventsApiUrl })}
          onAnswers={setAnswers}
        />
      ) : null}
      <VelquorAbstractFlagshipProvider
        defaultValues={defaultValues}
        // Values reported for an earlier visitor are not this one's.
        flags={answers?.visitorId === visitorData.id ? answers.flags : undefined}
      >
        {children}
      </VelquorAbstractFlagshipProvider>
    </>
  );
}
