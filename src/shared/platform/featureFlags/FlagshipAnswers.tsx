import { useMemo, type ReactNode } from 'react';

import { VelquorAbstractFlagshipProvider } from './VelquorAbstractFlagshipProvider';

/** What the flag SDK's hook tells of its current visitor. */
export type FlagshipSdkAnswers = {
  visitorId?: string;
  flagsData: readonly { key: string; value: unknown }[];
};

type Props = {
  sdk: FlagshipSdkAnswers;
  /** The visitor the app asked for. */
  visitorId: string;
  defaultValues: Readonly<Record<string, boolean>>;
  children?: ReactNode;
};

/**
 * Hands the SDK's values to the wrapper. Until the SDK has answered for the visitor asked for,
 * the flags keep their defaults: the values it still holds were decided for someone else.
 */
export function FlagshipAnswers({ sdk, visitorId, defaultValues, children }: Props) {
  // The SDK hands a new list at every render: keep the same record while the values hold.
  const signature =
    sdk.visitorId === visitorId
      ? JSON.stringify(sdk.flagsData.map((flag) => [flag.key, flag.value]))
      : undefined;
  const flags = useMemo(
    () =>
      signature === undefined
        ? undefined
        : Object.fromEntries(JSON.parse(signature) as [string, unknown][]),
    [signature],
  );
  return (
    <VelquorAbstractFlagshipProvider defaultValues={defaultValues} flags={flags}>
      {children}
    </VelquorAbstractFlagshipProvider>
  );
}
