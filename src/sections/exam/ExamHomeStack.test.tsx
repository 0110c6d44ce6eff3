import { fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { VelquorAbstractFlagshipProvider } from '@/shared/platform/featureFlags/VelquorAbstractFlagshipProvider';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { makeExamDepartment } from '@/test/fixtures/examFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ExamHomeStack } from './ExamHomeStack';

jest.mock('@/screens/exams/ExamsScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ExamsScreen: () => <Text>exam dashboard</Text> };
});
jest.mock('./pages/followUp/ExamFollowUpPage', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ExamFollowUpPage: () => <Text>follow-up page</Text> };
});
jest.mock('./pages/delays/ExamDelaysPage', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { ExamDelaysPage: () => <Text>delays page</Text> };
});

const departmentsAnswer = (departments: unknown[]) => ({
  data: { currentUser: { __typename: 'Instructor', id: 'instructor-camille', departments } },
});

function renderStack(flag: boolean, answer: () => unknown) {
  return renderWithProviders(
    <VelquorAbstractFlagshipProvider
      defaultValues={flagshipDefaultValues}
      flags={{ isExamPracticalExamEnabled: flag }}
    >
      <ExamHomeStack />
    </VelquorAbstractFlagshipProvider>,
    { graphql: answer },
  );
}

describe('ExamHomeStack', () => {
  it.each<[string, boolean, unknown[], string]>([
    ['flag off', false, [makeExamDepartment()], 'exam dashboard'],
    ['flag on without département', true, [], 'exam dashboard'],
    ['flag on with a département', true, [makeExamDepartment()], 'follow-up page'],
  ])('%s: opens on the right section', async (_case, flag, departments, shown) => {
    renderStack(flag, () => departmentsAnswer(departments));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('shows the header and the two tabs, the delays mounted only once opened', async () => {
    renderStack(true, () => departmentsAnswer([makeExamDepartment()]));
    expect(await screen.findByText('follow-up page')).toBeOnTheScreen();
    expect(screen.getByText('Examens')).toBeOnTheScreen();
    expect(screen.queryByText('delays page')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Délais' }));
    expect(await screen.findByText('delays page')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Suivi' })).toBeOnTheScreen();
  });

  it('shows the error page with its retry when the départements fail, then redirects', async () => {
    let fails = true;
    const { graphqlCalls } = renderStack(true, () =>
      fails ? { errors: [{ message: 'Internal' }] } : departmentsAnswer([makeExamDepartment()]),
    );
    const retry = await screen.findByTestId('shared.PlatformErrorPage.button');
    fails = false;
    fireEvent.press(retry);
    expect(await screen.findByText('follow-up page')).toBeOnTheScreen();
    expect(graphqlCalls).toHaveLength(2);
  });

  it('opens the dashboard when the départements fail and the practical-exam section is off', async () => {
    renderStack(false, () => ({ errors: [{ message: 'Internal' }] }));
    expect(await screen.findByText('exam dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('shared.PlatformErrorPage.button')).toBeNull();
  });
});
