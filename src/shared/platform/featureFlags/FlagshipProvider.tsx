import { useMemo, type ReactNode } from 'react';

import { env } from '@/shared/platform/config/env';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { buildFlagVisitor, type FlagVisitorUser } from './flagVisitor';
import { flagshipDefaultValues } from './flagshipDefaultValues';
import { VelquorAbstractFlagshipProvider } from './VelquorAbstractFlagshipProvider';
import { VelquorFlagshipProvider } from './VelquorFlagshipProvider';

type Props = {
  /** The signed-in user of the user context; nothing before sign-in. */
  user: FlagVisitorUser;
  children?: ReactNode;
};

/** The app's feature flags, evaluated for the signed-in user. */
export function FlagshipProvider({ user, children }: Props) {
  const envVariables = useEnvVariables();
  const id = user?.id;
  const email = user?.email;
  // A new visitor only when the identity changes: sign-in, sign-out or another account.
  const visitorData = useMemo(() => buildFlagVisitor({ id, email }, env.BUILD), [id, email]);
  if (!envVariables) {
    return (
      <VelquorAbstractFlagshipProvider defaultValues={flagshipDefaultValues}>
        {children}
      </VelquorAbstractFlagshipProvider>
    );
  }
  return (
    <VelquorFlagshipProvider
      envId={envVariables.flagshipEnvId}
      apiKey={envVariables.flagshipApiKey}
      decisionApiUrl={envVariables.flagshipDecisionApiUrl}
      eventsApiUrl={envVariables.flagshipEventsApiUrl}
      visitorData={visitorData}
      defaultValues={flagshipDefaultValues}
    >
      {children}
    </VelquorFlagshipProvider>
  );
}
