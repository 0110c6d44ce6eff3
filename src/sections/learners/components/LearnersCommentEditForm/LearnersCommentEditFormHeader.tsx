import { useLayoutEffect } from 'react';
import { useForm, useFormState } from 'react-final-form';

import { useNavigation } from '@/navigation/useNavigation';
import { LearnersCommentEditFormSaveButton } from './LearnersCommentEditFormSaveButton';

/** Puts the form's save button on the right of the screen's header; draws nothing itself. */
export function LearnersCommentEditFormHeader() {
  const navigation = useNavigation();
  const { submit } = useForm();
  const { valid, submitting } = useFormState({ subscription: { valid: true, submitting: true } });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LearnersCommentEditFormSaveButton
          submit={submit}
          valid={valid === true}
          submitting={submitting === true}
        />
      ),
    });
  }, [navigation, submit, valid, submitting]);
  return null;
}
