import { useMemo } from 'react';

/** What the flag SDK's hook tells of its current visitor. */
export type FlagshipSdkAnswers = {
  visitorId?: string;
  flagsData: readonly { key: string; value: unknown }[];
};

/** The service's current values by flag name; nothing while it has not answered. */
export type FlagAnswers = Readonly<Record<string, unknown>> | undefined;

/**
 * The SDK's values for the visitor asked for. Until the SDK has answered for that visitor the
 * flags keep their defaults: the values it still holds were decided for someone else.
 */
export function useFlagshipAnswers(sdk: FlagshipSdkAnswers, visitorId: string): FlagAnswers {
  // The SDK hands a new list at every render: keep the same record while the values hold.
  const signature =
    sdk.visitorId === visitorId
      ? JSON.stringify(sdk.flagsData.map((flag) => [flag.key, flag.value]))
      : undefined;
  return useMemo(
    () =>
      signature === undefined
        ? undefined
        : Object.fromEntries(JSON.parse(signature) as [string, unknown][]),
    [signature],
  );
}
