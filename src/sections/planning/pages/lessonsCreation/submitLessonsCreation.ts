import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import type { AlertButton } from '@/shared/feedback/alerts/showAlert';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { getSubmitError, type LessonsCreationFormValues } from './lessonsCreationForm';

export type SubmitLessonsCreationDependencies = {
  track: (eventName: string, properties?: Record<string, unknown>) => void;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  formatMessage: (descriptor: { id: MessageId }) => string;
  getSummary: (values: LessonsCreationFormValues) => string;
  /** Runs on "Confirmer", with the values of this submission. */
  create: (values: LessonsCreationFormValues) => void;
};

/**
 * The form's submit handler: the form-level code of an incomplete form, else the confirmation
 * alert with its summary; nothing is created until "Confirmer". The form keeps its values.
 */
export function submitLessonsCreation(
  values: LessonsCreationFormValues,
  { track, showAlert, formatMessage, getSummary, create }: SubmitLessonsCreationDependencies,
): SubmissionErrors | undefined {
  const error = getSubmitError(values);
  if (error) return { [FORM_ERROR]: error };
  track(trackingEvents.ADD_LESSONS);
  const summary = getSummary(values);
  track(trackingEvents.LOAD_MODAL, { modal_type: 'lessons_creation_confirmation' });
  showAlert(formatMessage({ id: 'lessonsCreation.lessonsCreation.alert.title' }), summary, [
    {
      text: formatMessage({ id: 'lessonsCreation.lessonsCreation.alert.cancel' }),
      style: 'cancel',
      onPress: () => track(trackingEvents.ABORT_ADD_LESSONS),
    },
    {
      text: formatMessage({ id: 'lessonsCreation.lessonsCreation.alert.confirm' }),
      onPress: () => create(values),
    },
  ]);
  return undefined;
}
