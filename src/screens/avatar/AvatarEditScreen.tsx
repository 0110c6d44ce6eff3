import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/** Stands in for the profile photo camera until it is built. */
export function AvatarEditScreen() {
  const title = useFormattedMessage({ id: 'settings.profile.updateAvatarLabel' });
  return <ComingLaterPage title={title} back="arrow" />;
}
