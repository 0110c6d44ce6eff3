import { useMemo, type ReactNode } from 'react';

import { FlagshipAnswers } from './FlagshipAnswers';
import { FlagshipProvider as FlagshipSdkProvider, LogLevel, useFlagship } from './flagshipSdk';
import type { FlagVisitor } from './flagVisitor';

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
  children?: ReactNode;
};

function SdkAnswers({
  visitorId,
  defaultValues,
  children,
}: { visitorId: string } & Pick<VelquorFlagshipProviderProps, 'defaultValues' | 'children'>) {
  const sdk = useFlagship();
  return (
    <FlagshipAnswers sdk={sdk} visitorId={visitorId} defaultValues={defaultValues}>
      {children}
    </FlagshipAnswers>
  );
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
  children,
}: VelquorFlagshipProviderProps) {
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
      <SdkAnswers visitorId={visitorData.id} defaultValues={defaultValues}>
        {children}
      </SdkAnswers>
    </FlagshipSdkProvider>
  );
}
