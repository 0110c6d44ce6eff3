import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '@/shared/feedback/toast/showToast';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import { createTestClient, TestProviders } from '@/test/renderWithProviders';
import {
  currentInstructorExamRequestsQuery,
  currentInstructorExamRequestsVariablesBuilder,
} from '../../graphql/currentInstructorExamRequestsQuery';
import { learnerDrivingExamQuery } from '@/sections/learners/graphql/learnerDrivingExamQuery';
import { useSendExamRequestUpdate } from './useSendExamRequestUpdate';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const variables = currentInstructorExamRequestsVariablesBuilder({});
const HUGO = makeExamRequest({ priority: 1 });

function setUp(answer: unknown) {
  const { client, calls } = createTestClient({ graphql: () => answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  client.cache.writeQuery({
    query: currentInstructorExamRequestsQuery,
    variables,
    data: { currentInstructorExamRequests: [HUGO] },
  });
  const { result } = renderHook(() => useSendExamRequestUpdate(), { wrapper });
  // A learner's profile on screen, reading the exam state.
  const profile = client
    .watchQuery({
      query: learnerDrivingExamQuery,
      variables: { id: HUGO.candidate.learner.id },
      context: { clientName: 'instructor-gateway' },
    })
    .subscribe(() => {});
  afterEachCleanups.push(() => profile.unsubscribe());
  const operations = () =>
    calls.map((call) => (call.body as { operationName?: string }).operationName);
  const cached = () =>
    client.cache.readQuery({ query: currentInstructorExamRequestsQuery, variables })
      ?.currentInstructorExamRequests[0];
  return { calls, send: result.current, cached, operations };
}

const afterEachCleanups: (() => void)[] = [];
beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

describe('useSendExamRequestUpdate', () => {
  it('sends the change, and the cached request takes the answer by itself', async () => {
    const { calls, send, cached, operations } = setUp({
      data: { updateExamRequest: { ...HUGO, priority: 3 } },
    });
    await waitFor(() => expect(operations()).toContain('LearnerDrivingExamQuery'));
    act(() => send(HUGO, { priority: 3 }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(operations()).toEqual(['LearnerDrivingExamQuery', 'UpdateExamRequest']);
    expect(calls[1]?.body).toMatchObject({
      operationName: 'UpdateExamRequest',
      variables: { examRequestId: HUGO.id, input: { priority: 3 } },
    });
    expect(cached()?.priority).toBe(3);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      content: 'La priorité 3 a bien été attribuée à Hugo Fontaine.',
    });
  });

  it('keeps a cancelled request in the cache with its new status, and reads the open profile again', async () => {
    const { send, cached, operations } = setUp({
      data: { updateExamRequest: { ...HUGO, status: 'CANCELED' } },
    });
    await waitFor(() => expect(operations()).toContain('LearnerDrivingExamQuery'));
    act(() => send(HUGO, { status: 'CANCELED' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(cached()?.status).toBe('CANCELED');
    await waitFor(() =>
      expect(operations().filter((name) => name === 'LearnerDrivingExamQuery')).toHaveLength(2),
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      content: "La demande de place d'examen pour Hugo Fontaine a bien été annulée.",
    });
  });

  it.each([
    ['a failed request', { errors: [{ message: 'boom' }] }],
    ['a cancellation still pending', { data: { updateExamRequest: HUGO } }],
  ])('reports %s as an error and leaves the cache', async (_case, answer) => {
    const { send, cached } = setUp(answer);
    act(() => send(HUGO, { status: 'CANCELED' }));
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(cached()?.status).toBe('PENDING');
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      content: 'Une erreur est survenue, veuillez réessayer',
    });
  });
});
