import { useFormState } from 'react-final-form';

import type { MessageDescriptor } from '@/shared/localisation/intl/useIntlFormatters';
import { usePreventNavigation } from './usePreventNavigation';

export type PreventNavigationOnDirtyFormProps = {
  titleDescriptor?: MessageDescriptor;
  messageDescriptor?: MessageDescriptor;
};

/**
 * Placed inside a form: asks before the page is left while the form differs from its initial
 * values, a save under way included. The form alone cannot tell a save that worked from one
 * that failed (the access package resolves either way), so a page lets go by resetting the form
 * to what it saved: `useLeaveAfterSave`, or `form.reset(savedValues)` for a page that stays.
 */
export function PreventNavigationOnDirtyForm({
  titleDescriptor,
  messageDescriptor,
}: PreventNavigationOnDirtyFormProps) {
  const { dirty } = useFormState({ subscription: { dirty: true } });
  usePreventNavigation({ shouldPrevent: dirty === true, titleDescriptor, messageDescriptor });
  return null;
}
