import { useNavigation } from '../../navigation/useNavigation';
import { trackingEvents } from '../analytics/trackingEvents';
import { useMixpanel } from '../analytics/useMixpanel';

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
