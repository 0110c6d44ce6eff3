import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { env } from '@/shared/platform/config/env';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { View } from '@/shared/designKit/tesk/View';
import { readRunningBundleMetadata } from '@/shared/platform/updates/overTheAirUpdates';
import { askToInstallDeveloperUpdate } from '../askToInstallDeveloperUpdate';
import { developerUpdatesService } from '../developerUpdatesService';
import { getRunningBundleLabel } from '../getRunningBundleLabel';
import {
  getSyncStatusText,
  syncDeveloperUpdate,
  type DeveloperUpdatesService,
} from '../syncDeveloperUpdate';
import { CodePushEnvironmentSelector } from './CodePushEnvironmentSelector';

export type CodePushButtonProps = {
  environment?: string;
  platform?: string;
  service?: DeveloperUpdatesService;
  readMetadata?: typeof readRunningBundleMetadata;
  askToInstall?: (description: string) => Promise<boolean>;
};

/** Checks for and installs over-the-air bundles, from the build's deployment or a developer's. */
export function CodePushButton({
  environment = env.ENV,
  platform = Platform.OS,
  service = developerUpdatesService,
  readMetadata = readRunningBundleMetadata,
  askToInstall = askToInstallDeveloperUpdate,
}: CodePushButtonProps) {
  const [deploymentKey, setDeploymentKey] = useState('');
  const [bundleLabel, setBundleLabel] = useState('');
  const [statusText, setStatusText] = useState('');
  const [isStoreUpdate, setIsStoreUpdate] = useState(false);

  useEffect(() => {
    let isMounted = true;
    readMetadata()
      .then((metadata) => {
        if (isMounted) setBundleLabel(getRunningBundleLabel(metadata));
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [readMetadata]);

  if (isStoreUpdate) {
    return <Typography.Text base="header5">New version on AppCenter</Typography.Text>;
  }

  const sync = () =>
    void syncDeveloperUpdate(
      {
        deploymentKey,
        environment,
        platform,
        onStatus: (status) => setStatusText(getSyncStatusText(status)),
        onStoreVersionMismatch: () => setIsStoreUpdate(true),
        askToInstall,
      },
      service,
    );

  return (
    <View>
      <Typography.h3>Codepush</Typography.h3>
      <VerticalSpacer size={2} />
      <CodePushEnvironmentSelector
        selectedKey={deploymentKey}
        onChange={setDeploymentKey}
        environment={environment}
        platform={platform}
      />
      <Button testID="cheatCodes.CodePushButton.button" type="primary" stretch onPress={sync}>
        <View alignItems="center">
          <Typography.Text variant="bold" color="white">
            {statusText || 'Check update'}
          </Typography.Text>
          {bundleLabel !== '' && (
            <Typography.Text color="white" numberOfLines={3}>
              {bundleLabel}
            </Typography.Text>
          )}
        </View>
      </Button>
    </View>
  );
}
