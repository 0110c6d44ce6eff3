import { useIntl } from 'react-intl';

import { AppLoadWithProviders } from './AppLoadWithProviders';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useAppForceStaging } from '@/shared/platform/auth/AppForceStagingContext';
import { useAuthApi } from '@/shared/platform/auth/AuthApiContext';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';

/** Hands the root the providers' values it starts from. */
export function AppLoad() {
  const intl = useIntl();
  const envVariables = useEnvVariables();
  const mixpanel = useMixpanel();
  const authApi = useAuthApi();
  const appForceStaging = useAppForceStaging();
  if (!envVariables) throw new Error('AppLoad must be placed inside AppEnvVariablesProvider');
  return (
    <AppLoadWithProviders
      intl={intl}
      envVariables={envVariables}
      mixpanel={mixpanel}
      authApi={authApi}
      appForceStaging={appForceStaging}
    />
  );
}
