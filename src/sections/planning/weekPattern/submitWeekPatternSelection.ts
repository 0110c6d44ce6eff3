import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import type { DayWeekPatternInput } from '@/shared/data/graphql/generated/gatewayTypes';
import { transformErrorToFinalFormError } from '@/shared/forms/formKit/transformErrorToFinalFormError';
import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import {
  getWeekPatternAnalytics,
  getWeekPatternInput,
  type WeekPatternSubmittedDays,
} from './weekPatternForm';

/** The form-level code of a save whose answer is none of its union's members. */
export const UNEXPECTED_SAVE_ERROR = 'unexpectedSaveError';

export type SubmitWeekPatternDependencies = {
  isInEditionMode: boolean;
  lessonDuration: number;
  track: (eventName: string, properties: MixpanelProperties) => void;
  /** Runs the create or the update; resolves to the form's error, if any. */
  save: (input: DayWeekPatternInput[]) => Promise<SubmissionErrors | void>;
};

/** Counts the week for analytics, whatever comes next, then saves it. */
export function submitWeekPatternSelection(
  days: WeekPatternSubmittedDays,
  { isInEditionMode, lessonDuration, track, save }: SubmitWeekPatternDependencies,
): Promise<SubmissionErrors | void> {
  track(trackingEvents.CONFIRM_CREATE_WEEK_PATTERN, {
    uri: '/week-pattern/selection',
    week_pattern: { is_edition: isInEditionMode, ...getWeekPatternAnalytics(days) },
  });
  return save(getWeekPatternInput(days, lessonDuration));
}

type SavedKind = 'created' | 'updated';

/**
 * What either save answers to the form: nothing after a success (once `onSaved` has run), the
 * server's message for an expected failure, and a code of its own for anything else, so that
 * an unexpected answer is never taken for a success.
 */
export function getWeekPatternSaveHandlers(onSaved: (kind: SavedKind) => void) {
  const failure = (value: { message: string }): SubmissionErrors =>
    transformErrorToFinalFormError(value);
  const errors = {
    DuplicatedDayOfWeekError: failure,
    DuplicatedIntervalError: failure,
    OverlappingIntervalError: failure,
  };
  const unexpectedError = (): SubmissionErrors => ({ [FORM_ERROR]: UNEXPECTED_SAVE_ERROR });
  return {
    create: {
      validCases: {
        CurrentInstructorWeekPatternCreateSuccess: (): SubmissionErrors | undefined => {
          onSaved('created');
          return undefined;
        },
        ...errors,
      },
      unexpectedError,
    },
    update: {
      validCases: {
        CurrentInstructorWeekPatternUpdateSuccess: (): SubmissionErrors | undefined => {
          onSaved('updated');
          return undefined;
        },
        ...errors,
      },
      unexpectedError,
    },
  };
}
