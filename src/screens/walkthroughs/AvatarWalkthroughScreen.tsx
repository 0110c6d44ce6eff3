import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the profile photo walkthrough until it is built. */
export function AvatarWalkthroughScreen() {
  const title = useFormattedMessage({ id: 'walkthrough.avatar.title' });
  return <ComingLaterPage title={title} back="close" />;
}
