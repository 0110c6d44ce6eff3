/*
 * Draws the form for a typical week and connects it to the page around it. The saved pattern
 * becomes the form's initial values, and the day blocks then read and change them through the form
 * itself, not through callbacks here. A meeting point takes a detour: a day asks for it with
 * onEditMeetingPoint, the answer comes back in params, and the spy writes it into the form before
 * calling onParamsApplied. On submit the values are cut down to the usable days, and onSubmit is
 * reached only if such days exist.
 */
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type {
  MeetingPointFragment,
  WeekPatternFragment,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { BackgroundSeparator } from '@/shared/designKit/components/Separator';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { ShowNotificationOnFormSubmitError } from '../../components/ShowNotificationOnFormSubmitError';
import {
  getSubmittedDays,
  getWeekPatternInitialValues,
  WEEK_DAYS,
  WeekPatternSelectionViewFormErrorsEnum,
  type WeekPatternFormValues,
  type WeekPatternSubmittedDays,
} from '../../weekPattern/weekPatternForm';
import { WeekPatternDay } from './components/WeekPatternDay';
import { WeekPatternFormActions } from './components/WeekPatternFormActions';
import {
  WeekPatternRouteParamsSpy,
  type WeekPatternRouteParams,
} from './components/WeekPatternRouteParamsSpy';

export type WeekPatternSelectionPageViewProps = {
  isInEditionMode: boolean;
  weekPattern: readonly WeekPatternFragment[];
  meetingPoints: readonly MeetingPointFragment[];
  lessonDuration: number;
  /**
   * Undefined when nothing was picked. The spy compares this object by identity, so a new object
   * with the same content counts as a new choice.
   */
  params: WeekPatternRouteParams;
  /** The days that have a meeting point; resolves to the form's error, if any. */
  onSubmit: (days: WeekPatternSubmittedDays) => Promise<SubmissionErrors | void>;
  /**
   * Called after the choice is in the form, so the page can clear params without losing it.
   */
  onParamsApplied: () => void;
  onEditMeetingPoint: (weekDay: WeekDayKey) => void;
  onGoToPlanning: () => void;
};

const WeekPatternSelectionPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

function SubmitErrorNotification() {
  const { formatMessage } = useIntlFormatters();
  // Keyed by the error code that handleSubmit puts under FORM_ERROR; a code added there needs its
  // own text here.
  const errorMessages = useMemo(
    () => ({
      [WeekPatternSelectionViewFormErrorsEnum.noTimeRange]: formatMessage({
        id: 'weekPattern.WeekPatternSelectionView.noTimeRangeError',
      }),
    }),
    [formatMessage],
  );
  return <ShowNotificationOnFormSubmitError errorsToMessage={errorMessages} />;
}

/** The typical week's form: seven days, Monday first, and "Suivant". */
export function WeekPatternSelectionPageView({
  isInEditionMode,
  weekPattern,
  meetingPoints,
  lessonDuration,
  params,
  onSubmit,
  onParamsApplied,
  onEditMeetingPoint,
  onGoToPlanning,
}: WeekPatternSelectionPageViewProps) {
  const mixpanel = useMixpanel();
  // Tracks the page load once mixpanel is available, and again if the edition mode changes while
  // the page stays open.
  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, { week_pattern: { is_edition: isInEditionMode } });
  }, [mixpanel, isInEditionMode]);

  // A saved week starts the form again from what the server kept.
  const initialValues = useMemo(
    () => getWeekPatternInitialValues(WEEK_DAYS, weekPattern),
    [weekPattern],
  );
  const handleSubmit = useMemo(
    () => async (values: WeekPatternFormValues) => {
      // Undefined when no day with a meeting point has an interval. A week holding just Tuesday
      // 09:00–10:00 without a meeting point therefore stops here with noTimeRange.
      const days = getSubmittedDays(values);
      if (!days) return { [FORM_ERROR]: WeekPatternSelectionViewFormErrorsEnum.noTimeRange };
      // Final-form takes a resolved object as submit errors and undefined as success, so the
      // result must be returned, not just awaited.
      return onSubmit(days);
    },
    [onSubmit],
  );

  // The spy, the days and the actions use react-final-form hooks, which throw outside a form, so
  // they must stay under Form. The initial values are memoised because each build makes new day
  // objects, which react-final-form would by default take as a reason to restart the form and drop
  // the edits.
  return (
    <Form<WeekPatternFormValues>
      onSubmit={handleSubmit}
      initialValues={initialValues}
      validateOnBlur={false}
    >
      <WeekPatternSelectionPageView__View>
        <SubmitErrorNotification />
        <WeekPatternRouteParamsSpy
          params={params}
          meetingPoints={meetingPoints}
          onParamsApplied={onParamsApplied}
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="weekPattern.selection.WeekPatternSelectionPageView"
        >
          {WEEK_DAYS.map((weekDay, index) => (
            <Fragment key={weekDay}>
              {index > 0 && <BackgroundSeparator />}
              <WeekPatternDay
                weekDay={weekDay}
                lessonDuration={lessonDuration}
                onEditMeetingPoint={onEditMeetingPoint}
              />
            </Fragment>
          ))}
        </ScrollView>
        {/* One unwrapped column, so that "Suivant" takes the whole width. */}
        <Actions flexDirection="column" flexWrap="nowrap" alignItems="stretch">
          <WeekPatternFormActions
            isInEditionMode={isInEditionMode}
            onGoToPlanning={onGoToPlanning}
          />
        </Actions>
      </WeekPatternSelectionPageView__View>
    </Form>
  );
}
