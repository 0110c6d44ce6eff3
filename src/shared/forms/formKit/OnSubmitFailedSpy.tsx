import { useEffect, useRef } from 'react';
import { useFormState } from 'react-final-form';

export type OnSubmitFailedSpyProps = {
  onSubmitFailed: (errors: Record<string, unknown> | undefined) => void;
};

/** Reports the field errors of a failed submission, until a field is changed. Draws nothing. */
export function OnSubmitFailedSpy({ onSubmitFailed }: OnSubmitFailedSpyProps) {
  const { submitFailed, modifiedSinceLastSubmit, errors } = useFormState({
    subscription: { submitFailed: true, modifiedSinceLastSubmit: true, errors: true },
  });
  const latestOnSubmitFailed = useRef(onSubmitFailed);
  useEffect(() => {
    latestOnSubmitFailed.current = onSubmitFailed;
  }, [onSubmitFailed]);
  useEffect(() => {
    if (submitFailed && !modifiedSinceLastSubmit) latestOnSubmitFailed.current(errors);
  }, [submitFailed, modifiedSinceLastSubmit, errors]);
  return null;
}
