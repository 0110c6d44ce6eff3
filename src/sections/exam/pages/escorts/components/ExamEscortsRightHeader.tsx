/*
 * Turns a FAQ address into a header button, or into nothing when there is none. A press reports
 * the event to Mixpanel and hands the address to openLink together with formatMessage; neither
 * call is awaited, so slow tracking does not hold back the link.
 */
import { HeaderRightButton } from '@/shared/designKit/components/HeaderRightButton';
import { MessageSquareIcon } from '@/shared/designKit/tesk/teskIcons';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { settings } from '@/shared/platform/config/settings';
import { openLink } from '@/shared/platform/links/openLink';
import { getExamsFaqUrl } from '../getExamsFaqUrl';

/** The escorts page's header button to the partners' FAQ on exams. */
export function ExamEscortsRightHeader({
  faqUrl = getExamsFaqUrl(settings.shared.partnerFaqOrigin) ?? null,
}: {
  /** Null for none; the configured one when not given. */
  faqUrl?: string | null;
}) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  // The default parameter replaces undefined only, so an explicit null arrives here. The check
  // stands after the hooks because React needs them called in the same order on each render.
  if (faqUrl === null) return null;
  const handlePress = () => {
    void mixpanel?.track(trackingEvents.GO_TO_FAQ);
    void openLink(faqUrl, formatMessage);
  };
  return (
    <HeaderRightButton
      icon={MessageSquareIcon}
      onPress={handlePress}
      accessibilityLabel={formatMessage({ id: 'exam.escorts.ExamEscortsRightHeader.button' })}
      testID="exam.escrots.ExamEscortsRightHeader.button"
    />
  );
}
