/*
 * Shows the completed bookings against the advised hours in one row and lets the user set or
 * change the advice. The row's button opens the picker, the picked number goes through submit to
 * the mutation, and the type of the answer decides what follows: success closes the picker, while
 * an unknown learner is reported to the parent. The figures on screen come from props alone, so a
 * new estimate appears once the parent passes it down. The local state holds just whether the
 * picker is open.
 */
import { useState } from 'react';

import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { LoaderIcon, PencilIcon, PlusIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useUpdateLearnerDrivingHoursEstimation } from '../../../../graphql/useUpdateLearnerDrivingHoursEstimation';
import { DrivingHoursEstimationPicker } from './DrivingHoursEstimationPicker';

export type DrivingHoursEstimationProps = {
  learnerId: string;
  completedBookings: number;
  /** Absent for no estimate (the journey's null or 0). */
  drivingHoursEstimation?: number;
  analyticsPayload: MixpanelProperties;
  /** The gateway no longer knows the learner. */
  onError: () => void;
};

/** Hours done against the hours advised, and the picker that sets the advice. */
export function DrivingHoursEstimation({
  learnerId,
  completedBookings,
  drivingHoursEstimation,
  analyticsPayload,
  onError,
}: DrivingHoursEstimationProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Compares with undefined instead of testing for a truthy value, so a 0 passed in would count as
  // an existing estimate. The same flag picks the icon, the button type, the text and the
  // is_edition property of both events, which keeps them in agreement.
  const isEdition = drivingHoursEstimation !== undefined;

  // While the mutation runs, loading disables the row's button and swaps its icon for the loader,
  // so the picker cannot be reopened from there until an answer arrives.
  const [updateEstimation, { loading }] = useUpdateLearnerDrivingHoursEstimation({
    resultHandlers: {
      validCases: {
        UpdateLearnerDrivingHoursEstimationSuccess: () => {
          // The picker is closed here and in onClose, not in submit, so sending a value does not
          // by itself change isPickerVisible.
          setIsPickerVisible(false);
          showToast({
            type: 'success',
            content: formatMessage({ id: 'shared.DrivingHoursEstimation.success' }),
          });
        },
        ResourceNotFoundError: () => {
          showToast({
            type: 'danger',
            content: formatMessage({ id: 'shared.DrivingHoursEstimation.notFoundError' }),
          });
          // Runs after the toast, leaving the parent to decide what becomes of a profile whose
          // learner is gone.
          onError();
        },
      },
      unexpectedError: () =>
        showToast({
          type: 'danger',
          content: formatMessage({ id: 'shared.DrivingHoursEstimation.genericError' }),
        }),
    },
  });

  const openPicker = () => {
    // Tracking is not awaited and is skipped when there is no client; the picker opens either way.
    // Since is_edition follows the spread, it wins over a key of the same name in the payload.
    void mixpanel?.track(trackingEvents.SET_DRIVING_HOURS_ESTIMATION, {
      ...analyticsPayload,
      is_edition: isEdition,
    });
    setIsPickerVisible(true);
  };

  // With a current estimate of 20 and a pick of 25, the event carries is_edition true and
  // new_estimation 25, and the mutation receives estimation 25.
  const submit = (estimation: number) => {
    void mixpanel?.track(trackingEvents.CONFIRM_SET_DRIVING_HOURS_ESTIMATION, {
      ...analyticsPayload,
      is_edition: isEdition,
      new_estimation: estimation,
    });
    void updateEstimation({ variables: { input: { learnerId, estimation } } });
  };

  return (
    <>
      <LabeledListItem
        title={formatMessage({ id: 'shared.DrivingHoursEstimation.title' })}
        testID="learners.learnerProfile.DrivingHoursEstimation.view"
        right={
          <ListItem.SideContent align="center">
            <Button
              type={loading || isEdition ? 'default' : 'primary'}
              icon={loading ? <LoaderIcon color="black" /> : isEdition ? PencilIcon : PlusIcon}
              disabled={loading}
              onPress={openPicker}
              accessibilityLabel={formatMessage({
                id: 'learners.learnerProfile.DrivingHoursEstimation.updateButton',
              })}
              testID="learners.learnerProfile.DrivingHoursEstimation.updateButton"
            />
          </ListItem.SideContent>
        }
      >
        <Typography.Text testID="learners.learnerProfile.DrivingHoursEstimation.content">
          {isEdition
            ? formatMessage(
                { id: 'shared.DrivingHoursEstimation.content' },
                { completedHours: completedBookings, recommendedAmount: drivingHoursEstimation },
              )
            : formatMessage({ id: 'shared.DrivingHoursEstimation.noRecommandation' })}
        </Typography.Text>
      </LabeledListItem>
      <DrivingHoursEstimationPicker
        isVisible={isPickerVisible}
        drivingHoursEstimation={drivingHoursEstimation}
        onClose={() => setIsPickerVisible(false)}
        onSubmit={submit}
      />
    </>
  );
}
