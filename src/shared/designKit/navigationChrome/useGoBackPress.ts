import { useNavigation } from '@react-navigation/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';

/** The press of a header back button: tracked, then the caller's action or going back. */
export function useGoBackPress(onPress?: () => void): () => void {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  return () => {
    mixpanel?.track(trackingEvents.GO_BACK_PAGE);
    if (onPress) onPress();
    else navigation.goBack();
  };
}
