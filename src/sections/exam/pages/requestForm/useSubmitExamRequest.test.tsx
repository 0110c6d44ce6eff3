import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showToast } from '@/shared/feedback/toast/showToast';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import { createTestClient, TestProviders } from '@/test/renderWithProviders';
import type { FakeFetchCall } from '@/test/fakeFetch';
import {
  currentInstructorExamRequestsQuery,
  currentInstructorExamRequestsVariablesBuilder,
} from '../../graphql/currentInstructorExamRequestsQuery';
import { useSubmitExamRequest } from './useSubmitExamRequest';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const variables = currentInstructorExamRequestsVariablesBuilder({});
const LEA = makeExamRequest({
  learner: { id: 'learner-lea', firstname: 'Léa', lastname: 'Morel' },
});
const INES = {
  id: 'learner-ines',
  email: 'ines.lambert@example.com',
  firstname: 'Inès',
  lastname: 'Lambert',
};
const CREATED = makeExamRequest({ learner: INES, priority: 2 });
const VALUES = { departmentId: 'department-75', centerId: 'center-paris-15', priority: 2 };

const operationOf = (call: FakeFetchCall) =>
  (call.body as { operationName?: string }).operationName;

function setUp(createAnswer: unknown, learner: unknown = null) {
  const { client, calls } = createTestClient({
    graphql: (call) => {
      if (operationOf(call) !== 'CreateExamRequest')
        return { data: { learner, currentUser: null } };
      if (createAnswer instanceof Error) throw createAnswer;
      return createAnswer;
    },
  });
  client.cache.writeQuery({
    query: currentInstructorExamRequestsQuery,
    variables,
    data: { currentInstructorExamRequests: [LEA] },
  });
  const onCreated = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client} navigation={false}>
      {children}
    </TestProviders>
  );
  const { result } = renderHook(() => useSubmitExamRequest({ learnerId: INES.id, onCreated }), {
    wrapper,
  });
  const listed = () =>
    client.cache
      .readQuery({ query: currentInstructorExamRequestsQuery, variables })
      ?.currentInstructorExamRequests.map(({ id }) => id);
  return { calls, submit: () => act(() => result.current(VALUES, INES)), onCreated, listed };
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('useSubmitExamRequest', () => {
  it('creates the request, lists it, fetches the learner again and leaves the form', async () => {
    const { calls, submit, onCreated, listed } = setUp({ data: { createExamRequest: CREATED } });
    await submit();
    expect(calls[0]?.body).toMatchObject({
      operationName: 'CreateExamRequest',
      variables: {
        input: { candidateId: 'learner-ines', centerId: 'center-paris-15', priority: 2 },
      },
    });
    await waitFor(() => expect(calls.map(operationOf)).toContain('LearnerDrivingExamQuery'));
    expect(
      calls.find((call) => operationOf(call) === 'LearnerDrivingExamQuery')?.body,
    ).toMatchObject({ variables: { id: 'learner-ines' } });
    expect(listed()).toEqual([LEA.id, CREATED.id]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      content: "Votre demande de place d'examen a bien été envoyée.",
    });
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      {
        data: {
          createExamRequest: { __typename: 'CandidateAlreadyHasExamRequestError', message: 'no' },
        },
      },
      'Inès Lambert a déjà une demande en cours.',
    ],
    ['a failure', { errors: [{ message: 'boom' }] }, 'Une erreur est survenue, veuillez réessayer'],
  ])('on %s shows its danger toast and stays on the form', async (_case, answer, text) => {
    const { submit, onCreated, listed } = setUp(answer);
    await submit();
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', content: text });
    expect(onCreated).not.toHaveBeenCalled();
    expect(listed()).toEqual([LEA.id]);
  });

  const learnerIn = (practicalExam: Record<string, unknown>) => ({
    __typename: 'Learner',
    id: INES.id,
    journey: { __typename: 'Journey', id: 'journey-ines', practicalExam, drivingExam: null },
  });
  const requestMade = {
    __typename: 'ExamPracticalStateExamRequestCreated',
    id: 'state-ines',
    status: 'EXAM_REQUEST_CREATED',
    eligibility: [],
    request: {
      __typename: 'ExamPracticalRequest',
      id: CREATED.id,
      instructor: { __typename: 'Instructor', id: 'instructor-camille' },
    },
  };
  const mandate = {
    __typename: 'ExamPracticalStateMandateCreated',
    id: 'state-ines',
    status: 'MANDATE_CREATED',
    eligibility: [],
  };

  it.each([
    [
      'holds the request',
      requestMade,
      'success',
      "Votre demande de place d'examen a bien été envoyée.",
      1,
    ],
    ['holds none', mandate, 'danger', 'Une erreur est survenue, veuillez réessayer', 0],
  ])(
    'after a lost answer, asks the server for the learner and, when it %s, says so; sent once',
    async (_case, practicalExam, type, content, created) => {
      const { calls, submit, onCreated } = setUp(
        new TypeError('Network request failed'),
        learnerIn(practicalExam),
      );
      await submit();
      expect(calls.filter((call) => operationOf(call) === 'CreateExamRequest')).toHaveLength(1);
      expect(calls.map(operationOf)).toContain('LearnerDrivingExamQuery');
      expect(showToast).toHaveBeenCalledWith({ type, content });
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(onCreated).toHaveBeenCalledTimes(created);
    },
  );
});
