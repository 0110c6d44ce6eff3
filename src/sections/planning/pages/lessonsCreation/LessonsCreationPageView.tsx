/*
 * Draws the lessons form and holds its state in one react-final-form instance, shared through
 * context by the groups, the submit button and the two helpers that listen to it. A choice made in
 * the picker comes in as params, and RouteParamsSpy writes it into the list of groups; the list is
 * then drawn from the form's values. On submit the values go to the caller's onSubmit, and an
 * error code it returns is turned into a notification.
 */
import type { FormApi, SubmissionErrors } from 'final-form';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useForm, useFormState } from 'react-final-form';
import styled from 'styled-components/native';

import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { EmptyState } from '@/shared/designKit/components/EmptyState';
import { Form } from '@/shared/forms/formKit/Form';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ShowNotificationOnFormSubmitError } from '../../components/ShowNotificationOnFormSubmitError';
import { ChangeMeetingPointButton } from './components/ChangeMeetingPointButton';
import { FormSubmitButton } from './components/FormSubmitButton';
import { IntervalsList } from './components/IntervalsList';
import { RouteParamsSpy } from './components/RouteParamsSpy';
import {
  getInitialFormValues,
  LessonsCreationSubmitErrors,
  type LessonsCreationFormValues,
  type RouteParamsChoice,
} from './lessonsCreationForm';

/**
 * An empty request asks for a new group. With listIndex, the choice is meant for the group at that
 * position, and currentMeetingPointId names the point it holds now.
 */
export type MeetingPointPickerRequest = { currentMeetingPointId?: string; listIndex?: number };

/**
 * Resolves to nothing when there is no error to show, or to submission errors such as {
 * [FORM_ERROR]: code }, whose code SubmitErrorNotification can translate.
 */
export type LessonsCreationSubmit = (
  values: LessonsCreationFormValues,
  form: FormApi<LessonsCreationFormValues>,
) => Promise<SubmissionErrors | void>;

export type LessonsCreationPageViewProps = {
  /**
   * The length decides what can be done: none shows the empty state, one gives a fixed group, and
   * two or more allow groups to be added, edited and deleted.
   */
  meetingPoints: readonly MeetingPointFragment[];
  /**
   * Compared by reference when applied, so a new object counts as a new choice even if its fields
   * are equal.
   */
  params: RouteParamsChoice;
  /** The page's "yyyy-MM-dd" day. */
  day: string;
  /**
   * In minutes. With 60, a row of 60, 120 or 180 minutes is accepted and one of 90 is refused.
   */
  lessonDuration: number;
  onSubmit: LessonsCreationSubmit;
  /** The picker's choice is in the form: its parameters can go. */
  onParamsApplied: () => void;
  onOpenMeetingPointPicker: (request: MeetingPointPickerRequest) => void;
};

const LessonsCreationPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

/**
 * Has to be drawn inside the Form, since it reads the outcome of a submit from there.
 */
function SubmitErrorNotification() {
  const { formatMessage } = useIntlFormatters();
  // One message for each code that a submit can bring back. The memo keeps the same object between
  // draws until the formatter changes.
  const errorsToMessage = useMemo(
    () => ({
      [LessonsCreationSubmitErrors.GENERIC_ERROR]: formatMessage({
        id: 'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.genericError',
      }),
      [LessonsCreationSubmitErrors.MISSING_INTERVAL]: formatMessage({
        id: 'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.missingIntervals',
      }),
      [LessonsCreationSubmitErrors.MISSING_MEETING_POINT]: formatMessage({
        id: 'lessonsCreation.lessonsCreation.ShowNotificationOnFormSubmitError.missingMeetingPoint',
      }),
    }),
    [formatMessage],
  );
  return <ShowNotificationOnFormSubmitError errorsToMessage={errorsToMessage} />;
}

function LessonsCreationGroups({
  meetingPoints,
  day,
  lessonDuration,
  onOpenMeetingPointPicker,
}: Pick<
  LessonsCreationPageViewProps,
  'meetingPoints' | 'day' | 'lessonDuration' | 'onOpenMeetingPointPicker'
>) {
  // The name is used by the library in its error message when the component is drawn outside a
  // Form.
  const form = useForm<LessonsCreationFormValues>('LessonsCreationGroups');
  const { values } = useFormState<LessonsCreationFormValues>({ subscription: { values: true } });
  // With a single meeting point there is nothing to switch to, and a deleted group could not be
  // added again because the add button is hidden too.
  const canChangeGroups = meetingPoints.length > 1;
  // Reads the groups at the press rather than from the last draw, and writes a new array without
  // changing the old one. Removing index 1 from three groups keeps the first and the third, which
  // becomes index 1 and takes new field names.
  const removeGroup = (index: number) =>
    form.change(
      'lessonsIntervals',
      form.getState().values.lessonsIntervals.filter((_group, position) => position !== index),
    );
  return (
    <>
      {values.lessonsIntervals.map((group, index) => (
        <IntervalsList
          // A group's rows are fields named by position: redraw them all when a group goes.
          key={`${index}-${values.lessonsIntervals.length}`}
          index={index}
          group={group}
          day={day}
          lessonDuration={lessonDuration}
          onEditMeetingPoint={
            canChangeGroups
              ? () =>
                  onOpenMeetingPointPicker({
                    currentMeetingPointId: group.meetingPoint?.id,
                    listIndex: index,
                  })
              : undefined
          }
          onDeleteGroup={canChangeGroups ? () => removeGroup(index) : undefined}
        />
      ))}
    </>
  );
}

/** The lessons-creation form: one group of rows per meeting point, and "Enregistrer". */
export function LessonsCreationPageView({
  meetingPoints,
  params,
  day,
  lessonDuration,
  onSubmit,
  onParamsApplied,
  onOpenMeetingPointPicker,
}: LessonsCreationPageViewProps) {
  // Used for the empty state alone; the other texts are formatted in the components that show
  // them.
  const { formatMessage } = useIntlFormatters();
  // Computed once: a refetch of the meeting points must not reset what was typed.
  const [initialValues] = useState(() => getInitialFormValues(meetingPoints));

  return (
    <Form<LessonsCreationFormValues> onSubmit={onSubmit} initialValues={initialValues}>
      <LessonsCreationPageView__View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="lessonsCreation.lessonsCreation.LessonsCreationPageView"
        >
          <SubmitErrorNotification />
          <RouteParamsSpy
            params={params}
            meetingPoints={meetingPoints}
            onParamsApplied={onParamsApplied}
          />
          <LessonsCreationGroups
            meetingPoints={meetingPoints}
            day={day}
            lessonDuration={lessonDuration}
            onOpenMeetingPointPicker={onOpenMeetingPointPicker}
          />
          {meetingPoints.length > 1 && (
            <ChangeMeetingPointButton onPress={() => onOpenMeetingPointPicker({})} />
          )}
          {meetingPoints.length === 0 && (
            <EmptyState testID="lessonsCreation.lessonsCreation.LessonsCreationPageView.no-meetingpoints">
              {formatMessage({
                id: 'lessonsCreation.lessonsCreation.LessonsCreationPageView.no-meetingpoints',
              })}
            </EmptyState>
          )}
        </ScrollView>
        <Actions>
          <FormSubmitButton />
        </Actions>
      </LessonsCreationPageView__View>
    </Form>
  );
}
