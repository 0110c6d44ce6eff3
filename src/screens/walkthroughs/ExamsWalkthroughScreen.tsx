import { useNavigation } from '@/navigation/useNavigation';
import { Screen } from '@/shared/legacy/screen/Screen';
import { ExamsWalkthroughView } from './ExamsWalkthroughView';

/** The exams walkthrough; every way out closes it. */
export function ExamsWalkthroughScreen() {
  const navigation = useNavigation();
  return (
    <Screen white>
      <ExamsWalkthroughView
        onEnd={() => navigation.goBack()}
        onDismiss={() => navigation.goBack()}
      />
    </Screen>
  );
}
