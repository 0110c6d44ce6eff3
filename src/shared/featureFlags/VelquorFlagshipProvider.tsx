import {
  FlagshipProvider as FlagshipSdkProvider,
  LogLevel,
  useFlagship,
} from '@flagship.io/react-native-sdk';
import { useMemo, type ReactNode } from 'react';

import type { FlagVisitor } from './flagVisitor';
import { VelquorAbstractFlagshipProvider } from './VelquorAbstractFlagshipProvider';

export type VelquorFlagshipProviderProps = {
  envId: string;
  apiKey: string;
  visitorData: FlagVisitor;
  defaultValues: Readonly<Record<string, boolean>>;
  shouldDisplayLog?: boolean;
  /** Fetch the flags as soon as the visitor is known; the SDK's default when not given. */
  shouldFetchNow?: boolean;
  children?: ReactNode;
};

function FlagshipAnswers({
  defaultValues,
  children,
}: Pick<VelquorFlagshipProviderProps, 'defaultValues' | 'children'>) {
  const { flagsData } = useFlagship();
  // The SDK hands a new list at every render: keep the same record while the values hold.
  const signature = JSON.stringify(flagsData.map((flag) => [flag.key, flag.value]));
  const flags = useMemo(
    () => Object.fromEntries(JSON.parse(signature) as [string, unknown][]),
    [signature],
  );
  return (
    <VelquorAbstractFlagshipProvider defaultValues={defaultValues} flags={flags}>
      {children}
    </VelquorAbstractFlagshipProvider>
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
    >
      <FlagshipAnswers defaultValues={defaultValues}>{children}</FlagshipAnswers>
    </FlagshipSdkProvider>
  );
}
