import { ApolloLink, HttpLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { createFakeFetch, type FakeFetchHandler } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ConvocationEditionView, type ConvocationEditionViewProps } from './ConvocationEditionView';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const NOW = new Date(2026, 2, 16, 10, 0);
const IN_TWO_DAYS = NOW.getTime() / 1000 + 2 * 86400;
const exam = {
  id: '7',
  date: IN_TWO_DAYS,
  center: { id: '42', name: 'Centre Nord', address: '1 rue A', city: 'Lyon', zipcode: '69001' },
};

type Body = { operationName?: string; variables?: Record<string, unknown> };

const learner = {
  __typename: 'User',
  id: 'l1',
  firstname: 'Inès',
  lastname: 'Lambert',
  email: 'i@x.fr',
  avatar: null,
  completedLessons: 3,
};

// The main API: the learner's summary, and a recorded exam event.
function answer(body: Body) {
  if (body.operationName === 'Learner') return { data: { user: learner } };
  if (body.operationName === 'editExam') {
    return {
      data: {
        triggerExamEvent: {
          __typename: 'ExamEventResult',
          state: 'EXAM_SCHEDULED',
          process: null,
          payload: '',
          exam: null,
        },
      },
    };
  }
  return { errors: [{ message: 'not answered here' }] };
}

function renderView(props: Partial<ConvocationEditionViewProps>) {
  const onSaved = jest.fn();
  const graphql = jest.fn<ReturnType<FakeFetchHandler>, Parameters<FakeFetchHandler>>((call) =>
    answer(call.body as Body),
  );
  const fake = createFakeFetch(graphql);
  // Which client each operation names: the refetch must go to the gateway.
  const named: { operationName: string; clientName: unknown }[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    named.push({
      operationName: operation.operationName ?? '',
      clientName: (operation.getContext() as { clientName?: unknown }).clientName,
    });
    return forward(operation);
  });
  const link = ApolloLink.from([
    recorder,
    new HttpLink({ uri: 'http://graphql.test/graphql', fetch: fake.fetch }),
  ]);
  renderWithProviders(
    <ConvocationEditionView
      isEdition={false}
      withLearnerSelection={false}
      onDateInputValuesChange={jest.fn()}
      onLearnerPress={jest.fn()}
      onSaved={onSaved}
      now={() => NOW}
      {...props}
    />,
    { link },
  );
  const sent = () =>
    graphql.mock.calls
      .map(([call]) => call.body as Body)
      .filter((body) => body.operationName === 'editExam');
  return { onSaved, sent, named };
}

const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) ?? [];

beforeEach(() => jest.mocked(showAlert).mockClear());

it.each<[string, Partial<ConvocationEditionViewProps>, string]>([
  ['from the dashboard at once', { withLearnerSelection: true }, 'Informations manquantes'],
  [
    'for a chosen learner who already has an exam',
    { withLearnerSelection: true, learnerId: 'l1', learnerExam: exam },
    'Convocation déjà enregistrée',
  ],
  [
    'an unchanged edition',
    { isEdition: true, learnerId: 'l1', learnerExam: exam },
    'Informations identiques',
  ],
])('refuses a save %s, sending nothing', async (_, props, title) => {
  const { sent } = renderView(props);
  fireEvent.press(await screen.findByTestId('convocation.info.button.add'));
  expect(lastAlert()[0]).toBe(title);
  expect(lastAlert()[2]).toEqual([{ text: 'OK' }]);
  expect(sent()).toEqual([]);
});

it('starts from the learner’s exam and sends its id in an addition once confirmed', async () => {
  const { onSaved, sent, named } = renderView({ learnerId: 'l1', learnerExam: exam });
  expect(screen.getByText('1 rue A\n69001 Lyon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('convocation.info.button.add'));
  const [title, message, buttons] = lastAlert();
  expect(title).toBe('Ajouter cette convocation ?');
  expect(message).toContain('Lyon');
  await act(async () => buttons?.[1]?.onPress?.());
  await waitFor(() => expect(onSaved).toHaveBeenCalled());
  expect(named).toEqual(
    expect.arrayContaining([
      { operationName: 'editExam', clientName: undefined },
      { operationName: 'LearnerDrivingExamQuery', clientName: 'instructor-gateway' },
    ]),
  );
  expect(sent().map(({ variables }) => variables)).toEqual([
    {
      learnerId: 'l1',
      event: {
        name: 'exam:created',
        payload: JSON.stringify({ exam: { date: IN_TWO_DAYS, center_id: '42' }, id: '7' }),
      },
    },
  ]);
});
