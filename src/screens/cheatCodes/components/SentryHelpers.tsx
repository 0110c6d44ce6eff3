import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { nativeCrash } from '@/shared/platform/reporting/crashReporting';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { View } from '@/shared/designKit/tesk/View';

export const SIMULATED_JS_CRASH_MESSAGE =
  'Simulated JS crash, to check that crash reporting receives app crashes';

/** Crashes the app on purpose, natively or in its own code, to check crash reporting. */
export function SentryHelpers() {
  return (
    <View>
      <Typography.h3>Sentry helpers</Typography.h3>
      <VerticalSpacer size={2} />
      <Button
        testID="cheatCodes.SentryHelpers.nativeCrashButton"
        onPress={() => void nativeCrash()}
      >
        Native crash
      </Button>
      <VerticalSpacer size={2} />
      <Button
        testID="cheatCodes.SentryHelpers.jsCrashButton"
        onPress={() => {
          // Left uncaught on purpose: it must reach crash reporting as an app crash.
          throw new Error(SIMULATED_JS_CRASH_MESSAGE);
        }}
      >
        JS crash
      </Button>
    </View>
  );
}
