import { useState } from 'react';
import styled from 'styled-components/native';

import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { getFullName } from '@/shared/designKit/components/getFullName';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Button } from '@/shared/designKit/tesk/Button';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import type { UpdateExamRequestInput } from '@/shared/data/graphql/generated/gatewayTypes';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamPracticalRequestItem } from '../../../graphql/currentInstructorExamRequestsQuery';
import { PriorityPicker } from '../../../components/PriorityPicker/PriorityPicker';
import {
  getCancelModalAnalyticsPayload,
  useRequestsActionSheetAnalyticsPayload,
} from './useRequestsActionSheetAnalyticsPayload';

export type SendExamRequestUpdate = (
  examRequest: ExamPracticalRequestItem,
  input: UpdateExamRequestInput,
) => void;

export type ExamRequestsActionSheetProps = {
  examRequest: ExamPracticalRequestItem;
  /** Sends the change; its outcome shows once the answer comes, the sheet long closed. */
  onSendUpdate: SendExamRequestUpdate;
};

const ExamRequestsActionSheet__View = styled.View`
  padding: ${({ theme }) => theme.tesk.spacing * 2}px 0;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** The actions on one request: its priority, or its cancellation. */
export function ExamRequestsActionSheet({
  examRequest,
  onSendUpdate,
}: ExamRequestsActionSheetProps) {
  const mixpanel = useMixpanel();
  const { formatMessage } = useIntlFormatters();
  const dismissAllBottomSheets = useDismissAllBottomSheets();
  const [isPriorityPickerVisible, setIsPriorityPickerVisible] = useState(false);
  const payload = useRequestsActionSheetAnalyticsPayload({ examRequest });
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_MODAL, payload);
  const { learner } = examRequest.candidate;

  const openPriorityPicker = () => {
    mixpanel?.track(trackingEvents.GO_TO_MODIFY_PRIORITY, payload);
    setIsPriorityPickerVisible(true);
  };

  const askToCancel = () => {
    mixpanel?.track(trackingEvents.GO_TO_CANCEL_EXAM_REQUEST, payload);
    const cancelPayload = getCancelModalAnalyticsPayload(payload);
    showAlert(
      formatMessage({ id: 'exam.requests.ExamRequestsActionSheet.alertTitle' }),
      formatMessage(
        { id: 'exam.requests.ExamRequestsActionSheet.alertMessage' },
        { learnerName: getFullName(learner.email, learner.firstname, learner.lastname) },
      ),
      [
        {
          text: formatMessage({ id: 'exam.requests.ExamRequestsActionSheet.alertCancel' }),
          style: 'cancel',
          onPress: () => mixpanel?.track(trackingEvents.ABORT_CANCEL_EXAM_REQUEST, cancelPayload),
        },
        {
          text: formatMessage({ id: 'exam.requests.ExamRequestsActionSheet.alertConfirm' }),
          style: 'destructive',
          onPress: () => {
            mixpanel?.track(trackingEvents.CONFIRM_CANCEL_EXAM_REQUEST, cancelPayload);
            onSendUpdate(examRequest, { status: 'CANCELED' });
            dismissAllBottomSheets();
          },
        },
      ],
    );
  };

  return (
    <ExamRequestsActionSheet__View testID="exam.requests.ExamRequestsActionSheet.view">
      <Button
        type="subtle-dark"
        stretch
        onPress={openPriorityPicker}
        testID="exam.requests.ExamRequestsActionSheet.updatePriority"
      >
        <Typography.Text base="body" variant="bold" style={{ textAlign: 'center' }}>
          {formatMessage({ id: 'exam.requests.ExamRequestsActionSheet.updatePriority' })}
        </Typography.Text>
      </Button>
      <Button
        type="subtle-dark"
        stretch
        onPress={askToCancel}
        testID="exam.requests.ExamRequestsActionSheet.cancelRequest"
      >
        <Typography.Text base="body" variant="bold" color="danger" style={{ textAlign: 'center' }}>
          {formatMessage({ id: 'exam.requests.ExamRequestsActionSheet.cancelRequest' })}
        </Typography.Text>
      </Button>
      <PriorityPicker
        isVisible={isPriorityPickerVisible}
        selectedPriority={examRequest.priority ?? 0}
        analyticsPayload={payload}
        onClose={() => setIsPriorityPickerVisible(false)}
        onSubmit={(priority) => {
          onSendUpdate(examRequest, { priority: priority > 0 ? priority : null });
          dismissAllBottomSheets();
        }}
      />
    </ExamRequestsActionSheet__View>
  );
}
