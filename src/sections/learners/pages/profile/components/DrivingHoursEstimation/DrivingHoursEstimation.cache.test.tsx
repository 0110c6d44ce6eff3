/*
 * Checks that changing the advised hours updates the profile row from the cached journey, with no
 * second journey request. A small host component reads the journey by query and feeds the row,
 * while a fake gateway answers the query and the mutation by operation name. The test then follows
 * the text on screen and the list of requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useLearnerJourney } from '../../../../graphql/learnerJourneyQuery';
import { DrivingHoursEstimation } from './DrivingHoursEstimation';

jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));

// The row as the profile draws it: its estimate read from the cached journey.
function ProfileRow() {
  const { data } = useLearnerJourney({ variables: { id: 'learner-1' }, skipThrowOnError: true });
  const journey = data?.learner.journey;
  if (!journey) return null;
  // The || turns both null and 0 into undefined, so an estimate of 0 is drawn as not set.
  return (
    <DrivingHoursEstimation
      learnerId="learner-1"
      completedBookings={journey.completedBookings}
      drivingHoursEstimation={journey.drivingHoursEstimation || undefined}
      analyticsPayload={{ learner: { id: 'learner-1' } }}
      onError={() => undefined}
    />
  );
}

function gateway({ body }: FakeFetchCall) {
  const { operationName, variables } = body as {
    operationName: string;
    variables: { input?: { estimation: number } };
  };
  if (operationName === 'LearnerJourneyQuery') {
    return {
      data: {
        learner: {
          __typename: 'Learner',
          id: 'learner-1',
          journey: {
            __typename: 'LearnerJourney',
            id: 'learner-1',
            formationType: 'DEFAULT',
            drivingHoursEstimation: 35,
            completedBookings: 12,
            driverSituation: null,
            cerfa: null,
          },
        },
      },
    };
  }
  // Any operation other than the journey query is answered as the mutation, echoing the estimation
  // sent. The answer holds a learnerId and no LearnerJourney object, so it doesn't itself contain
  // a new version of the cached journey.
  return {
    data: {
      updateLearnerDrivingHoursEstimation: {
        __typename: 'UpdateLearnerDrivingHoursEstimationSuccess',
        learnerId: 'learner-1',
        estimation: variables.input?.estimation,
      },
    },
  };
}

const PICKER = 'learners.learnerProfile.DrivingHoursEstimationPicker.picker';

describe('the advised hours on the profile', () => {
  it('follow the cached journey at once, without asking the journey again', async () => {
    const { graphqlCalls } = renderWithProviders(<ProfileRow />, { graphql: gateway });
    expect(await screen.findByText('12 sur 35 heures conseillées')).toBeOnTheScreen();

    // Opens the picker, chooses 0 in place of 35 and confirms; only the confirmation leads to the
    // mutation.
    fireEvent.press(
      screen.getByTestId('learners.learnerProfile.DrivingHoursEstimation.updateButton'),
    );
    fireEvent.press(screen.getByTestId(`${PICKER}.item.0`));
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));

    // 0 is no estimate: the row reads as never set.
    expect(await screen.findByText('Non renseignée')).toBeOnTheScreen();
    await waitFor(() => expect(graphqlCalls).toHaveLength(2));
    // One query followed by one mutation: a refetch of the journey would appear as a third name.
    expect(
      graphqlCalls.map(({ body }) => (body as { operationName: string }).operationName),
    ).toEqual(['LearnerJourneyQuery', 'UpdateLearnerDrivingHoursEstimation']);
  });
});
