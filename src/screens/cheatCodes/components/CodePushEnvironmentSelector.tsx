import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';

import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { env } from '@/shared/platform/config/env';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { getDeveloperDeployments } from '../developerDeployments';

export type CodePushEnvironmentSelectorProps = {
  selectedKey: string;
  onChange: (deploymentKey: string) => void;
  environment?: string;
  platform?: string;
};

/** Picks the deployment to check: the build's own ("Default") or a developer's. */
export function CodePushEnvironmentSelector({
  selectedKey,
  onChange,
  environment = env.ENV,
  platform = Platform.OS,
}: CodePushEnvironmentSelectorProps) {
  const deployments = getDeveloperDeployments(environment, platform);
  return (
    <>
      <Typography.Text>Select a developer&apos;s env:</Typography.Text>
      <VerticalSpacer size={2} />
      <Picker
        testID="cheatCodes.CodePushEnvironmentSelector.picker"
        selectedValue={selectedKey}
        onValueChange={(value) => onChange(String(value))}
      >
        <Picker.Item label="Default" value="" />
        {deployments.map(({ label, key }) => (
          <Picker.Item key={key} label={label} value={key} />
        ))}
      </Picker>
    </>
  );
}
