import { useNavigation } from '@react-navigation/native';
import type { FormApi } from 'final-form';
import { useCallback, useEffect, useState } from 'react';

import type { FormValues } from '@/shared/forms/validators/validationMarkers';

export type LeaveAfterSave = <Values extends FormValues>(
  form: FormApi<Values>,
  savedValues: Values,
) => void;

/**
 * For a form page that goes back once its save succeeded. `leaveAfterSave(form, savedValues)`
 * resets the form to what was saved, so the unsaved-changes guard lets the page go, and goes
 * back once the guard has seen it. Call it from the save's success handler only: after a failed
 * save the form keeps what was typed and the guard keeps asking. A page that stays open after
 * saving resets its form the same way, `form.reset(savedValues)`, and goes nowhere.
 */
export function useLeaveAfterSave(): LeaveAfterSave {
  const navigation = useNavigation();
  const [isLeaving, setIsLeaving] = useState(false);

  // Going back in the same turn as the reset would meet the guard as it was drawn: still on.
  // An effect runs once the reset has been drawn, and never for a page already left.
  useEffect(() => {
    if (!isLeaving) return;
    setIsLeaving(false);
    navigation.goBack();
  }, [isLeaving, navigation]);

  return useCallback((form, savedValues) => {
    form.reset(savedValues);
    setIsLeaving(true);
  }, []);
}
