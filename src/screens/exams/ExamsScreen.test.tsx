/*
 * Renders the exam dashboard against a fake GraphQL server and checks what it requests and where
 * it leads. The stored département and the walkthrough flag are written to storage before
 * rendering, because the screen reads both as it comes up. Together the cases cover a return
 * visit, a first visit and a visit with no département stored.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setCurrentUser } from '@/shared/data/session/currentUser';
import { setDptCodeToStorage } from '@/shared/data/session/dptCodeStorage';
import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { EXAM_WALKTHROUGH_STORAGE_KEY, ExamsScreen } from './ExamsScreen';

type Sent = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Tells the count query apart by its operation name and answers anything else with the dashboard's
 * data. The département code is echoed from the request, so the code in the answer is the one that
 * was sent.
 */
function answer(call: FakeFetchCall) {
  const { operationName, variables } = call.body as Sent;
  if (operationName === 'examEmergenciesCount') {
    return { data: { examEmergencies: { __typename: 'ExamEmergencies', count: 0 } } };
  }
  return {
    data: {
      examsByInstructor: {
        __typename: 'ExamsByInstructor',
        stats: { __typename: 'ExamStats', withEscort: 1, withoutEscort: 0, pendingEscort: 0 },
      },
      prefecture: {
        __typename: 'Prefecture',
        dptCode: variables?.departmentCode,
        dptName: 'Ain',
        drivingDelay: 2,
        drivingDelayExtra: null,
        drivingExamWorkflow: 'PAPER',
      },
      examEmergencies: { __typename: 'ExamEmergencies', list: [] },
    },
  };
}

describe('ExamsScreen', () => {
  beforeEach(() => setCurrentUser({ id: 'instructor-1' }));
  // Storage outlives a single test, so a flag or code left behind would change the next one.
  afterEach(() => keyValueStorage.clear());

  it('loads the stored département, sent with its leading zero, and the emergencies count', async () => {
    // With the flag set, the walkthrough must stay closed, which the last expectation of this test
    // checks.
    await keyValueStorage.setItem(EXAM_WALKTHROUGH_STORAGE_KEY, '1');
    await setDptCodeToStorage('1');
    const view = renderWithProviders(<ExamsScreen />, {
      routes: ['ExamsWalkthrough'],
      graphql: answer,
    });
    expect(await screen.findByText('Ain (01)')).toBeTruthy();
    // Requests are looked up by name, so the test does not depend on their order.
    const sent = view.graphqlCalls.map((call) => call.body as Sent);
    expect(sent.find((body) => body.operationName === 'getExamsStats')?.variables).toEqual({
      instructorId: 'instructor-1',
      departmentCode: '01',
    });
    expect(sent.find((body) => body.operationName === 'examEmergenciesCount')?.variables).toEqual({
      instructorId: 'instructor-1',
    });
    expect(screen.queryByText(/^ExamsWalkthrough/)).toBeNull();
  });

  it('opens the walkthrough on a first visit and remembers it', async () => {
    await setDptCodeToStorage('75');
    renderWithProviders(<ExamsScreen />, { routes: ['ExamsWalkthrough'], graphql: answer });
    expect(await screen.findByText(/^ExamsWalkthrough/)).toBeTruthy();
    // The flag is written without the screen waiting for it, so the stored value has to be polled.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(EXAM_WALKTHROUGH_STORAGE_KEY)).toBe('1'),
    );
  });

  it('sends no statistics request without a stored département', async () => {
    await keyValueStorage.setItem(EXAM_WALKTHROUGH_STORAGE_KEY, '1');
    const view = renderWithProviders(<ExamsScreen />, { asPage: true, graphql: answer });
    await waitFor(() => expect(view.graphqlCalls.length).toBeGreaterThan(0));
    // The exact list proves that the count is requested even though no dashboard query goes out.
    expect(view.graphqlCalls.map((call) => (call.body as Sent).operationName)).toEqual([
      'examEmergenciesCount',
    ]);
    expect(screen.queryByText('Examens')).toBeNull();
  });
});
