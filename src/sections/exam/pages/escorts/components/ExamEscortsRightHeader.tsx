import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { HeaderRightButton } from '@/shared/designKit/components/HeaderRightButton';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { MessageSquareIcon } from '@/shared/designKit/tesk/teskIcons';
import { showToast } from '@/shared/feedback/toast/showToast';

/**
 * The FAQ button of the escorts page. The address of the partners' FAQ site is not configured
 * yet, so the press tells that the page comes later instead of opening it.
 */
export function ExamEscortsRightHeader() {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const handlePress = () => {
    mixpanel?.track(trackingEvents.GO_TO_FAQ);
    showToast({ type: 'info', content: formatMessage({ id: 'shared.ComingLaterPage.text' }) });
  };
  return (
    <HeaderRightButton
      icon={MessageSquareIcon}
      onPress={handlePress}
      testID="exam.escrots.ExamEscortsRightHeader.button"
    />
  );
}
