import styled from 'styled-components/native';

import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Button } from '@/shared/legacy/buttons/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type SettingsViewProps = {
  onPressLogout: () => void;
  onPressCheatCodes: () => void;
};

const SettingsView__Section = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 8}px;
`;

const SettingsView__Info = styled.View`
  margin-top: ${({ theme }) => theme.tesk.spacing * 8}px;
  align-items: center;
`;

/** The settings tab: so far its sign-out and the app's versions. */
export function SettingsView({ onPressLogout, onPressCheatCodes }: SettingsViewProps) {
  const isFfCheatCodesEnabled = useEnvVariables()?.isFfCheatCodesEnabled ?? false;
  const title = useFormattedMessage({ id: 'settings.title' });
  const disconnectTitle = useFormattedMessage({ id: 'settings.disconnect.title' });
  const disconnect = useFormattedMessage({ id: 'signin.disconnect' });
  const info = useFormattedMessage(
    { id: 'settings.SettingsView.info' },
    {
      codePushVersion: appVersionInfo.codePushVersion,
      storeVersion: appVersionInfo.storeVersion,
    },
  );
  return (
    <ComingLaterPage title={title}>
      <SettingsView__Section>
        <Typography.h3>{disconnectTitle}</Typography.h3>
        <Button onPress={onPressLogout} testID="settings.SettingsView.logoutButton">
          {disconnect}
        </Button>
      </SettingsView__Section>
      <SettingsView__Info>
        <Typography.Text color="black-light" testID="settings.SettingsView.info">
          {info}
        </Typography.Text>
        {isFfCheatCodesEnabled && (
          <Button onPress={onPressCheatCodes} style={{ marginTop: 8 }}>
            Cheatcodes
          </Button>
        )}
      </SettingsView__Info>
    </ComingLaterPage>
  );
}
