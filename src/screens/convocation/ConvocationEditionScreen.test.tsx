import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ConvocationEditionScreen } from './ConvocationEditionScreen';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const mockNavigation = {
  goBack: jest.fn(),
  popToTop: jest.fn(),
  push: jest.fn(),
  canGoBack: () => true,
};
let mockParams: Record<string, unknown> = {};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/navigation/useRoute', () => ({ useRoute: () => ({ params: mockParams }) }));

type Body = { operationName?: string };

const IN_TWO_DAYS = Math.floor(Date.now() / 1000) + 2 * 86400;
const learner = {
  __typename: 'User',
  id: 'l1',
  firstname: 'Lucas',
  lastname: 'Girard',
  department: '92',
  email: 'l@x.fr',
  practicalExamState: {
    __typename: 'PracticalExamState',
    state: 'EXAM_SCHEDULED',
    exam: {
      __typename: 'Exam',
      id: '7',
      date: IN_TWO_DAYS,
      center: {
        __typename: 'ExamCenter',
        id: '42',
        name: 'Nanterre',
        city: 'Nanterre',
        address: '1 rue B',
        zipcode: '92000',
      },
    },
  },
};

function answer(body: Body) {
  if (body.operationName === 'getLearnerWithExam') return { data: { user: learner } };
  if (body.operationName === 'Learner') {
    return {
      data: {
        user: {
          __typename: 'User',
          id: 'l1',
          firstname: 'Lucas',
          lastname: 'Girard',
          email: 'l@x.fr',
          avatar: null,
          completedLessons: 2,
        },
      },
    };
  }
  if (body.operationName === 'prefecture') return { data: { prefecture: null } };
  if (body.operationName === 'getExamCentersByDepartment') {
    return {
      data: {
        examCentersByDepartment: [
          { ...learner.practicalExamState.exam.center, latitude: 48.9, longitude: 2.2 },
          {
            __typename: 'ExamCenter',
            id: '43',
            name: 'Colombes',
            city: 'Colombes',
            address: '2 rue C',
            zipcode: '92700',
            latitude: 48.9,
            longitude: 2.2,
          },
        ],
      },
    };
  }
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

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  Object.values(mockNavigation).forEach((value) => 'mockClear' in value && value.mockClear());
});

it('shows the error view with a retry when the learner cannot be read', async () => {
  mockParams = { learnerId: 'l1', isEdition: true, withLearnerSelection: false };
  renderWithProviders(<ConvocationEditionScreen />, {
    graphql: () => ({ errors: [{ message: 'boom' }] }),
  });
  expect(await screen.findByText('Oops...')).toBeTruthy();
  expect(screen.getByTestId('shared.legacy.ErrorView.retryButton')).toBeTruthy();
  expect(screen.queryByTestId('convocation.info.button.add')).toBeNull();
});

it('edits the learner’s exam from the profile: title, saved event, analytics and one page back', async () => {
  mockParams = { learnerId: 'l1', isEdition: true, withLearnerSelection: false };
  const view = renderWithProviders(<ConvocationEditionScreen />, {
    graphql: (call) => answer(call.body as Body),
  });
  expect(await screen.findByText('1 rue B\n92000 Nanterre')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Éditer la convocation' })).toBeTruthy();
  expect(screen.getByText('Hauts de Seine (92)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('convocation.info.button.add'));
  // Nothing changed yet.
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Informations identiques');
  expect(view.track).not.toHaveBeenCalledWith('Save Convocation', expect.anything());

  fireEvent.press(screen.getByTestId('convocation.info.examCenter'));
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(PlatformPicker).props.children).toHaveLength(3),
  );
  act(() => screen.UNSAFE_getByType(PlatformPicker).props.onValueChange('43', 2));
  fireEvent.press(screen.getByTestId('convocation.info.button.add'));
  const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  expect(title).toBe('Enregistrer cette convocation ?');
  await act(async () => buttons?.[1]?.onPress?.());
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  expect(view.track).toHaveBeenCalledWith('Save Convocation', { fromScreen: 'LearnerScreen' });
  const sent = view.graphqlCalls
    .map((call) => call.body as Body & { variables?: { event?: { name: string } } })
    .find((body) => body.operationName === 'editExam');
  expect(sent?.variables?.event?.name).toBe('exam:updated');
});

it('opens the selection from the dashboard, and refuses a chosen learner who has an exam', async () => {
  mockParams = { withLearnerSelection: true };
  const view = renderWithProviders(<ConvocationEditionScreen />, {
    graphql: (call) => answer(call.body as Body),
  });
  expect(await screen.findByText('Sélectionnez un élève')).toBeTruthy();
  fireEvent.press(screen.getByTestId('convocation.learner.selection'));
  expect(mockNavigation.push).toHaveBeenCalledWith('LearnerSelection');
  // Lucas already has an exam: the dashboard does not record a second one.
  mockParams = { learnerId: 'l1', isEdition: false, withLearnerSelection: true };
  view.rerender(<ConvocationEditionScreen />);
  await screen.findByText('Lucas Girard');
  fireEvent.press(screen.getByTestId('convocation.info.button.add'));
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('Convocation déjà enregistrée');
  await waitFor(() =>
    expect(view.track).not.toHaveBeenCalledWith('Save Convocation', expect.anything()),
  );
  expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  act(() => undefined);
});
