import { useEffect, useRef } from 'react';
import { useForm } from 'react-final-form';

import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';

/**
 * Inside a form whose submit handler is async: a danger toast each time a submission fails with
 * a form-level code, with the text of `errorsToMessage` or the generic one. Listens to the form
 * itself, since two failed submissions in a row leave the same state behind and a drawing would
 * see no change between them. Shows nothing itself.
 */
export function ShowNotificationOnFormSubmitError({
  errorsToMessage,
}: {
  errorsToMessage: Readonly<Record<string, string>>;
}) {
  const form = useForm('ShowNotificationOnFormSubmitError');
  const { formatMessage } = useIntlFormatters();
  const latest = useRef({ errorsToMessage, formatMessage });
  latest.current = { errorsToMessage, formatMessage };

  useEffect(() => {
    let wasSubmitting = false;
    return form.subscribe(
      ({ submitting, submitFailed, submitError }) => {
        const justSubmitted = wasSubmitting && !submitting;
        wasSubmitting = submitting === true;
        if (!justSubmitted || !submitFailed || submitError === undefined || submitError === null) {
          return;
        }
        const table = latest.current.errorsToMessage;
        const code = String(submitError);
        showToast({
          type: 'danger',
          content: Object.prototype.hasOwnProperty.call(table, code)
            ? table[code]
            : latest.current.formatMessage({
                id: 'shared.ShowNotificationOnFormSubmitError.unexpectedError',
              }),
        });
      },
      { submitting: true, submitFailed: true, submitError: true },
    );
  }, [form]);

  return null;
}
