import { featureFlagNames } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { useFeatureFlags } from '@/shared/platform/featureFlags/useFeatureFlags';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { View } from '@/shared/designKit/tesk/View';

/** Every feature flag with the value this session sees. */
export function FlagshipHelpers() {
  const flags = useFeatureFlags(featureFlagNames);
  return (
    <View>
      <Typography.h3>Flagship helpers</Typography.h3>
      {featureFlagNames.map((name) => (
        <Typography.Text key={name} testID={`cheatCodes.FlagshipHelpers.${name}`}>
          {`${name}: ${String(flags[name])}`}
        </Typography.Text>
      ))}
    </View>
  );
}
