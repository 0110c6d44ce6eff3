import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Screen } from '@/shared/legacy/screen/Screen';
import { AvatarWalkthroughView } from './AvatarWalkthroughView';

/** The profile-photo walkthrough; its end opens the camera, or returns to it when open. */
export function AvatarWalkthroughScreen() {
  const navigation = useNavigation();
  return (
    <Screen white>
      <AvatarWalkthroughView
        // Back to the camera page when it opened the walkthrough, else above the walkthrough.
        onEnd={() =>
          navigation.navigate(AppStackRouteNames.AVATAR_EDITION, undefined, { pop: true })
        }
        onDismiss={() => navigation.goBack()}
      />
    </Screen>
  );
}
