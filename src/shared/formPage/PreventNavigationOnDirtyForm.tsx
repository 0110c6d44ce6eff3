import { useFormState } from 'react-final-form';

import type { MessageDescriptor } from '../intl/useIntlFormatters';
import { usePreventNavigation } from './usePreventNavigation';

export type PreventNavigationOnDirtyFormProps = {
  titleDescriptor?: MessageDescriptor;
  messageDescriptor?: MessageDescriptor;
};

/** Placed inside a form: asks before the page is left while the form holds a change. */
export function PreventNavigationOnDirtyForm({
  titleDescriptor,
  messageDescriptor,
}: PreventNavigationOnDirtyFormProps) {
  const { dirty } = useFormState({ subscription: { dirty: true } });
  usePreventNavigation({ shouldPrevent: dirty === true, titleDescriptor, messageDescriptor });
  return null;
}
