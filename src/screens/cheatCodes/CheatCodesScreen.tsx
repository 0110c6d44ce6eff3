import { Platform, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { env, isBuildSwitchOn } from '@/shared/platform/config/env';
import { Screen } from '@/shared/legacy/screen/Screen';
import { CodePushButton, type CodePushButtonProps } from './components/CodePushButton';
import { FlagshipHelpers } from './components/FlagshipHelpers';
import { SentryHelpers } from './components/SentryHelpers';

export type CheatCodesScreenViewProps = {
  isCodePushEnabled: boolean;
  codePush?: CodePushButtonProps;
};

// Staff-only screen: its texts are fixed English texts, not catalogue texts.
export function CheatCodesScreenView({ isCodePushEnabled, codePush }: CheatCodesScreenViewProps) {
  const theme = useTheme();
  return (
    <Screen header="CheatCodes">
      <ScrollView contentContainerStyle={{ padding: theme.tesk.spacing * 4 }}>
        {isCodePushEnabled && <CodePushButton {...codePush} />}
        <VerticalSpacer size={4} />
        <SentryHelpers />
        <VerticalSpacer size={4} />
        <FlagshipHelpers />
        <VerticalSpacer size={100} />
      </ScrollView>
    </Screen>
  );
}

/** The developer screen: over-the-air bundles, crash checks and the feature flags. */
export function CheatCodesScreen() {
  return (
    <CheatCodesScreenView
      isCodePushEnabled={isBuildSwitchOn(env.FEATURE_FLAG_CODE_PUSH)}
      codePush={{ environment: env.ENV, platform: Platform.OS }}
    />
  );
}
