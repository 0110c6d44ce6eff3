import type { FormApi } from 'final-form';
import { useCallback, useRef } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useLeaveAfterSave } from '@/shared/forms/formPage/useLeaveAfterSave';
import type { FormValues } from '@/shared/forms/validators/validationMarkers';
import type { ProfileFormOutcome } from './profileFormOutcome';

/**
 * The submit of a profile form's view: sends its confirmation event, waits for the page's save
 * and carries out what its outcome asks.
 */
export function useProfileFormSubmit<Values extends FormValues>(
  onSubmit: (values: Values) => Promise<ProfileFormOutcome | undefined>,
  trackConfirmation: () => void,
) {
  const navigation = useNavigation();
  const leaveAfterSave = useLeaveAfterSave();
  const latest = useRef({ onSubmit, trackConfirmation });
  latest.current = { onSubmit, trackConfirmation };
  return useCallback(
    async (values: Values, form: FormApi<Values>) => {
      latest.current.trackConfirmation();
      const outcome = await latest.current.onSubmit(values);
      if (outcome === 'saved') leaveAfterSave(form, values);
      else if (outcome === 'back') navigation.goBack();
    },
    [leaveAfterSave, navigation],
  );
}
