import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { showToast } from '@/shared/feedback/toast/showToast';
import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getInitialVisibleMonth } from './examAvailabilitiesCalendar';
import { ExamAvailabilitiesPage } from './ExamAvailabilitiesPage';

jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

type Day = { day: string; am: boolean; pm: boolean };
type Body = {
  operationName: string;
  variables: {
    input: { from?: string; year?: number; month?: number; availabilities?: Day[] };
  };
};

const NEXT_MONTH = addMonths(getInitialVisibleMonth(), 1);
// A Monday-to-Saturday day of the next month: all of them can be edited.
const DAY = format(
  [1, 2]
    .map((d) => new Date(NEXT_MONTH.getFullYear(), NEXT_MONTH.getMonth(), d))
    .find((date) => date.getDay() !== 0) as Date,
  'yyyy-MM-dd',
);
const BOX = 'exam.availabilities.ExamAvailabilitiesCalendarDayCheckbox.checkbox';
const SUBMIT = 'exam.availabilities.ExamAvailabilitiesSubmit.submitButton';

// A gateway that keeps what is saved; every month starts with one saved day, so the
// calendar moves between months without asking.
function createServer({ failSaves = false } = {}) {
  const months = new Map<string, Day[]>();
  const monthOf = (key: string) => months.get(key) ?? [{ day: `${key}-28`, am: false, pm: false }];
  const answerMonth = (key: string) => ({
    __typename: 'ExamAvailability',
    id: `availability-${key}`,
    year: Number(key.slice(0, 4)),
    month: Number(key.slice(5, 7)),
    availabilities: monthOf(key).map((day) => ({
      __typename: 'ExamAvailabilityDay',
      id: `day-${day.day}`,
      ...day,
    })),
  });
  const handler = ({ body }: FakeFetchCall) => {
    const { operationName, variables } = body as Body;
    const { input } = variables;
    if (operationName === 'CurrentInstructorExamAvailabilitiesQuery') {
      return { data: { currentInstructorExamAvailabilities: [answerMonth(input.from ?? '')] } };
    }
    const key = `${input.year}-${String(input.month).padStart(2, '0')}`;
    if (failSaves) {
      return {
        data: {
          createOrUpdateCurrentInstructorExamAvailabilities: {
            __typename: 'InstructorNotFoundError',
            message: 'Instructor not found',
          },
        },
      };
    }
    const saved = new Map(monthOf(key).map((day) => [day.day, day]));
    for (const day of input.availabilities ?? []) saved.set(day.day, day);
    months.set(key, [...saved.values()]);
    return { data: { createOrUpdateCurrentInstructorExamAvailabilities: answerMonth(key) } };
  };
  return { handler, months };
}

const boxesOfDay = () =>
  within(
    screen.getByTestId(`exam.availabilities.ExamAvailabilitiesCalendarDay.${DAY}`),
  ).getAllByTestId(BOX);
const checked = () => boxesOfDay().map((box) => box.props.accessibilityState?.checked === true);
const submitDisabled = () => screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

async function openNextMonth() {
  fireEvent.press(await screen.findByTestId('exam.availabilities.ExamAvailabilitiesHeader.next'));
  await screen.findByTestId(`exam.availabilities.ExamAvailabilitiesCalendarDay.${DAY}`);
}

beforeEach(() => jest.mocked(showToast).mockClear());

describe('ExamAvailabilitiesPage', () => {
  it('saves a ticked half-day, which is still there when the page is opened again', async () => {
    const server = createServer();
    const first = renderWithProviders(<ExamAvailabilitiesPage />, {
      graphql: server.handler,
      asPage: true,
    });
    await openNextMonth();
    fireEvent.press(boxesOfDay()[0]!);
    fireEvent.press(screen.getByTestId(SUBMIT));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          content: 'Vos disponibilités pour le mois ont bien été sauvegardées.',
        }),
      ),
    );
    expect(server.months.get(DAY.slice(0, 7))).toContainEqual({ day: DAY, am: true, pm: false });
    // Pristine with the saved values: nothing left to save.
    await waitFor(() => expect(submitDisabled()).toBe(true));
    expect(checked()).toEqual([true, false]);
    first.unmount();

    renderWithProviders(<ExamAvailabilitiesPage />, { graphql: server.handler, asPage: true });
    await openNextMonth();
    expect(checked()).toEqual([true, false]);
  });

  it('keeps the ticks and says so when the save fails', async () => {
    const server = createServer({ failSaves: true });
    renderWithProviders(<ExamAvailabilitiesPage />, { graphql: server.handler, asPage: true });
    await openNextMonth();
    fireEvent.press(boxesOfDay()[1]!);
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'danger',
          content: 'Une erreur est survenue, veuillez réessayer.',
        }),
      ),
    );
    expect(checked()).toEqual([false, true]);
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });
});

function HomeScreen() {
  return <Text>Accueil</Text>;
}

describe('leaving the calendar', () => {
  type Routes = { Home: undefined; ExamAvailabilities: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigationRef = createNavigationContainerRef<Routes>();
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks first once a box changed, and leaves on "Fermer"', async () => {
    const server = createServer();
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Home' }, { name: 'ExamAvailabilities' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="ExamAvailabilities" component={ExamAvailabilitiesPage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { graphql: server.handler, navigation: false },
    );
    await openNextMonth();
    fireEvent.press(boxesOfDay()[0]!);

    act(() => navigationRef.goBack());
    expect(Alert.alert).toHaveBeenCalledWith(
      "Fermer l'écran ?",
      'En fermant cet écran, vous allez perdre tout ce que vous avez créé jusqu’à présent. Êtes-vous sûr.e ?',
      expect.any(Array),
      undefined,
    );
    expect(routeNames()).toEqual(['Home', 'ExamAvailabilities']);

    const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
    await act(async () => {
      buttons.find((button) => button.text === 'Fermer')?.onPress?.();
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});
