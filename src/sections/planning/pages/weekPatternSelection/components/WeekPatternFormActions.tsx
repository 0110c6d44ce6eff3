/*
 * Chooses between submitting the form and simply leaving the page, by comparing the current values
 * with the initial ones.
 */
import { useFormState } from 'react-final-form';

import { Button } from '@/shared/designKit/tesk/Button';
import { ArrowRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { SubmitButton } from '@/shared/forms/formKit/SubmitButton';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { areFormValuesEqual } from '../../lessonsCreation/components/areFormValuesEqual';

/**
 * Shared by both variants of the button, so a test finds it whichever is drawn.
 */
export const WEEK_PATTERN_SAVE_TEST_ID = 'weekPattern.selection.WeekPatternFormActions.save';

/**
 * "Suivant": saves a changed or first week; an unchanged saved week goes straight on. The
 * form's own pristine flag looks at registered fields only, and a meeting point is none.
 */
export function WeekPatternFormActions({
  isInEditionMode,
  onGoToPlanning,
}: {
  isInEditionMode: boolean;
  onGoToPlanning: () => void;
}) {
  const label = useFormattedMessage({ id: 'weekPattern.selection.WeekPatternFormActions.save' });
  const { values, initialValues, submitting } = useFormState({
    subscription: { values: true, initialValues: true, submitting: true },
  });
  // Compares whole values, so an edit that is undone by hand counts as unchanged again.
  const changed = !areFormValuesEqual(values, initialValues);
  // A plain button, so neither the validators nor the save run on this path.
  if (isInEditionMode && !changed) {
    return (
      <Button
        type="primary"
        stretch
        icon={ArrowRightIcon}
        iconPosition="right"
        onPress={onGoToPlanning}
        testID={WEEK_PATTERN_SAVE_TEST_ID}
      >
        {label}
      </Button>
    );
  }
  // A first week stays disabled until something is entered. A changed saved week is enabled, and
  // both are blocked during a submit to prevent a second save.
  return (
    <SubmitButton
      stretch
      icon={ArrowRightIcon}
      iconPosition="right"
      disabled={(!isInEditionMode && !changed) || submitting === true}
      testID={WEEK_PATTERN_SAVE_TEST_ID}
    >
      {label}
    </SubmitButton>
  );
}
