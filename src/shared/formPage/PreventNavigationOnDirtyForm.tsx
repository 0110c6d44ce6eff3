import { useFormState } from 'react-final-form';

import type { MessageDescriptor } from '../intl/useIntlFormatters';
import { usePreventNavigation } from './usePreventNavigation';

export type PreventNavigationOnDirtyFormProps = {
  titleDescriptor?: MessageDescriptor;
  messageDescriptor?: MessageDescriptor;
};

/**
 * Placed inside a form: asks before the page is left while the form holds a change that is not
 * being saved nor was saved since, so a page that goes back once its save succeeds is let go.
 */
export function PreventNavigationOnDirtyForm({
  titleDescriptor,
  messageDescriptor,
}: PreventNavigationOnDirtyFormProps) {
  const { dirty, submitting, submitSucceeded, dirtySinceLastSubmit } = useFormState({
    subscription: {
      dirty: true,
      submitting: true,
      submitSucceeded: true,
      dirtySinceLastSubmit: true,
    },
  });
  const isSaved = submitSucceeded === true && dirtySinceLastSubmit !== true;
  usePreventNavigation({
    shouldPrevent: dirty === true && submitting !== true && !isSaved,
    titleDescriptor,
    messageDescriptor,
  });
  return null;
}
