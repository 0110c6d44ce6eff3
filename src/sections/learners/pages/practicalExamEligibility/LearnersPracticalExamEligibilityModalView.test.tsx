/*
 * Renders the eligibility view with hand-made conditions and checks two results: the items on
 * screen and the "Load Modal" event. Passed and failed checks are told apart by the test ids of
 * their icons and the colour of their badges. The conditions are plain props, so no query is
 * involved.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '@/shared/designKit/tesk/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { EligibilityCondition } from './eligibilityConditionsPayload';
import { LearnersPracticalExamEligibilityModalView } from './LearnersPracticalExamEligibilityModalView';

/**
 * One condition for each check that has a translated label, all passed.
 */
const ALL_PASSED: EligibilityCondition[] = [
  { check: 'HAS_DRIVING_MANDATE', value: true },
  { check: 'HAS_ENOUGH_CREDITS', value: true },
  { check: 'HAS_LEGAL_AGE_OR_AAC', value: true },
  { check: 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT', value: true },
  { check: 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD', value: true },
];
/**
 * A pattern and not the full text, since the warning also contains an emoji.
 */
const WARNING = /Velquor ne peut pas garantir la véracité de cette information/;
/**
 * Has to match the test ids of the item letter for letter, spelling included; suffixes such as
 * ".passed" are appended to it.
 */
const ITEM = 'learners.practicalExamEligibity.LearnersPracticalExamEligibityItem';
/**
 * Read from the theme so that a change of palette does not break the colour checks.
 */
const { success, danger } = theme.tesk.typography.colors;

describe('LearnersPracticalExamEligibilityModalView', () => {
  it('shows five passed checks, the warning under the failed-exam limit, and no failure counted', () => {
    const { track } = renderWithProviders(
      <LearnersPracticalExamEligibilityModalView conditions={ALL_PASSED} />,
    );
    for (const text of [
      "L'élève est pris sous mandat par Velquor",
      "L'élève a plus de 5 crédits achetés",
      "L'élève a plus de 18 ans ou est en AAC",
      "L'élève a moins de 5 échecs à l'examen pratique",
      "L'élève a réalisé 70% de son plan de formation",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The icons are looked up with hidden elements included, because the query would otherwise
    // skip anything hidden from accessibility.
    expect(screen.getAllByTestId(`${ITEM}.passed`, { includeHiddenElements: true })).toHaveLength(
      5,
    );
    expect(screen.getAllByText(WARNING)).toHaveLength(1);
    // The count above shows there is one warning; this places it inside the failed-exam item.
    expect(screen.getByTestId(`${ITEM}.HAS_NOT_REACHED_EXAM_FAILED_LIMIT`)).toHaveTextContent(
      WARNING,
    );
    expect(track).toHaveBeenCalledWith('Load Modal', {
      eligibility_conditions: {
        nb_failed_values: 0,
        HAS_DRIVING_MANDATE: true,
        HAS_ENOUGH_CREDITS: true,
        HAS_LEGAL_AGE_OR_AAC: true,
        HAS_NOT_REACHED_EXAM_FAILED_LIMIT: true,
        HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD: true,
      },
    });
  });

  // The warning belongs to a passed limit, so a failed one must not show it. The second, passed
  // condition gives the success colour to compare with.
  it('marks a failed failed-exam limit with a cross on the danger colour and no warning', () => {
    renderWithProviders(
      <LearnersPracticalExamEligibilityModalView
        conditions={[
          { check: 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT', value: false },
          { check: 'HAS_DRIVING_MANDATE', value: true },
        ]}
      />,
    );
    expect(screen.getAllByTestId(`${ITEM}.failed`, { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(screen.queryByText(WARNING)).toBeNull();
    // The badge is the status colour at 0.2 opacity: 0.2 × 255 = 51, which is 33 in hexadecimal,
    // appended to the colour.
    expect(screen.getByTestId(`${ITEM}.HAS_NOT_REACHED_EXAM_FAILED_LIMIT.badge`)).toHaveStyle({
      backgroundColor: `${danger}33`,
    });
    expect(screen.getByTestId(`${ITEM}.HAS_DRIVING_MANDATE.badge`)).toHaveStyle({
      backgroundColor: `${success}33`,
    });
  });

  it('sends "Load Modal" with the count alone for an empty list, and again for a new list', () => {
    const { track, rerender } = renderWithProviders(
      <LearnersPracticalExamEligibilityModalView conditions={[]} />,
    );
    expect(screen.queryByTestId(`${ITEM}.passed`, { includeHiddenElements: true })).toBeNull();
    // With no conditions the payload keeps its failure count and has no key per check.
    expect(track).toHaveBeenLastCalledWith('Load Modal', {
      eligibility_conditions: { nb_failed_values: 0 },
    });
    // Rerendering with another list must send the event again, now with the failed check counted
    // and listed under its own name.
    rerender(
      <LearnersPracticalExamEligibilityModalView
        conditions={[{ check: 'HAS_ENOUGH_CREDITS', value: false }]}
      />,
    );
    expect(track).toHaveBeenLastCalledWith('Load Modal', {
      eligibility_conditions: { nb_failed_values: 1, HAS_ENOUGH_CREDITS: false },
    });
  });
});
