/*
 * Checks both sources of the theory row: a situation that settles the matter with no request, and
 * the exam query with its loading, success and error states. Answers are built by one helper, so
 * each test states just the exam fields it cares about. The texts are asserted in French, as the
 * user reads them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { TheoryExamItem } from './TheoryExamItem';

/**
 * The given fields are spread last and override the null defaults, so { step: 'EXAM_RESULT' }
 * yields an exam state with no date and no exam. Passing null gives a journey without any theory
 * exam.
 */
function theoryAnswer(theoryExam: Record<string, unknown> | null) {
  return {
    data: {
      learner: {
        __typename: 'Learner',
        id: 'learner-1',
        journey: {
          __typename: 'LearnerJourney',
          id: 'learner-1',
          theoryExam: theoryExam && {
            __typename: 'ExamTheoryState',
            id: 't',
            applicationDate: null,
            exam: null,
            ...theoryExam,
          },
        },
      },
    },
  };
}

describe('TheoryExamItem', () => {
  it('tells "Code obtenu" from the situation alone, without asking the gateway', () => {
    const { graphqlCalls } = renderWithProviders(
      <TheoryExamItem learnerId="learner-1" driverSituation="HAS_LICENSE" />,
    );
    expect(screen.getByText('Code obtenu')).toBeOnTheScreen();
    // The empty list proves that the query hook was not even mounted, not merely that its answer
    // was ignored.
    expect(graphqlCalls).toEqual([]);
  });

  // A null situation must take the same path as one that says nothing conclusive about the theory
  // exam.
  it.each(['ETG_WITH_VELQUOR', 'UNKNOWN', null] as const)(
    'asks the theory exam for situation %p and follows its step',
    async (driverSituation) => {
      const { graphqlCalls } = renderWithProviders(
        <TheoryExamItem learnerId="learner-1" driverSituation={driverSituation} />,
        { graphql: () => theoryAnswer({ step: 'EXAM_RESULT' }) },
      );
      // Read synchronously after the render, before the answer can arrive; the findByText below
      // then waits for the content that replaces it.
      expect(screen.getByText('Chargement en cours')).toBeOnTheScreen();
      expect(await screen.findByText('Possède un NEPH actif')).toBeOnTheScreen();
      expect(graphqlCalls[0]?.body).toMatchObject({
        operationName: 'LearnerTheoryExamQuery',
        variables: { id: 'learner-1' },
      });
    },
  );

  // Cayenne is three hours behind UTC, so 02:00 UTC on 14 March is 23:00 on 13 March there.
  // Formatting in UTC or in French mainland time would show the 14th.
  it('shows the day of a success in the zone of its centre', async () => {
    renderWithProviders(<TheoryExamItem learnerId="learner-1" driverSituation={null} />, {
      graphql: () =>
        theoryAnswer({
          step: 'EXAM_SUCCESS',
          exam: {
            __typename: 'Exam',
            id: 'e',
            date: '2025-03-14T02:00:00.000Z',
            time: null,
            center: { __typename: 'ExamCenter', id: 'c', name: 'Cayenne', zipCode: '97300' },
          },
        }),
    });
    expect(await screen.findByText('Code obtenu le 13 Mars 2025 !')).toBeOnTheScreen();
  });

  // The default normalizer trims the text, which would hide the trailing blank; the identity
  // function keeps it for the comparison.
  it('ends the success text with a blank when the exam has no date', async () => {
    renderWithProviders(<TheoryExamItem learnerId="learner-1" driverSituation={null} />, {
      graphql: () => theoryAnswer({ step: 'EXAM_SUCCESS' }),
    });
    expect(
      await screen.findByTestId('learners.learnerProfile.ExamBasedTheoryStateMessage.text'),
    ).toHaveTextContent('Code obtenu ', { normalizer: (text: string) => text });
  });

  it('shows its own error row when the query fails', async () => {
    renderWithProviders(<TheoryExamItem learnerId="learner-1" driverSituation={null} />, {
      graphql: () => ({ errors: [{ message: 'boom' }] }),
    });
    expect(
      await screen.findByText('Une erreur est survenue, veuillez réessayer.'),
    ).toBeOnTheScreen();
    // The title has to survive the failure, so the user can tell which row went wrong.
    expect(screen.getByText('Examen théorique')).toBeOnTheScreen();
  });
});
