import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { getEnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { env } from '@/shared/platform/config/env';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerHit } from '@/sections/learners/components/LearnersList/LearnerHit';
import { SelectLearnerLessonSuggestionPageView } from './SelectLearnerLessonSuggestionPageView';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

type SearchRequest = { indexName: string; query: string; filters: string; page: number };
const searches: SearchRequest[] = [];
// How many of the next searches the hosted search fails.
const failingSearches = { count: 0 };
const LEARNERS: LearnerHit[] = [
  {
    objectID: 'learner-lucas',
    firstname: 'Lucas',
    lastname: 'Girard',
    email: 'lucas.girard@example.com',
    avatar: '',
  },
  {
    objectID: 'learner-chloe',
    firstname: 'Chloé',
    lastname: 'Roux',
    email: 'chloe.roux@example.com',
    avatar: '',
  },
  { objectID: 'learner-sam', firstname: 'Sam', lastname: '', email: 'sam@example.com', avatar: '' },
];

// The hosted search, answering every hit whose name or e-mail contains the query.
jest.mock('@/shared/platform/search/createAlgoliaSearchClient', () => ({
  createAlgoliaSearchClient: () => ({
    searchForHits: async ({ requests }: { requests: SearchRequest[] }) => {
      const [request] = requests;
      if (!request) throw new Error('no request');
      searches.push(request);
      if (failingSearches.count > 0) {
        failingSearches.count -= 1;
        throw new Error('Unreachable hosts');
      }
      const query = request.query.toLowerCase();
      const hits = LEARNERS.filter((learner) =>
        [learner.firstname, learner.lastname, learner.email].some((text) =>
          text.toLowerCase().includes(query),
        ),
      );
      return { results: [{ hits, page: 0, nbPages: 1 }] };
    },
  }),
}));

const meetingPoint = {
  __typename: 'MeetingPoint' as const,
  id: 'meeting-point-bastille',
  name: 'Place de la Bastille',
  city: 'Paris',
  timezone: 'Europe/Paris',
};

function renderView(
  overrides: { startsAt?: string; endsAt?: string; meetingPoint?: typeof meetingPoint } = {},
) {
  const onConfirm = jest.fn();
  const { track } = renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <SelectLearnerLessonSuggestionPageView
        instructorId="instructor-camille"
        lessonId="lesson-1"
        startsAt="2024-01-15T09:00:00.000Z"
        endsAt="2024-01-15T10:00:00.000Z"
        meetingPoint={meetingPoint}
        onConfirm={onConfirm}
        {...overrides}
      />
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
  return { track, onConfirm };
}

function lastAlert() {
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

const selectedRows = () =>
  screen
    .getAllByTestId('shared.LearnerResult.button')
    .filter((row) => row.props.accessibilityState?.selected);

beforeEach(() => {
  searches.length = 0;
  failingSearches.count = 0;
  jest.mocked(showAlert).mockClear();
});

// The list lays new hits out on a timer of its own: fake timers let the queries run it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectLearnerLessonSuggestionPageView', () => {
  it("lists every learner of the instructor's index on arrival, the box unfocused", async () => {
    renderView();
    expect(await screen.findByText('Lucas Girard')).toBeTruthy();
    expect(screen.getByText('Chloé Roux')).toBeTruthy();
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    expect(searches[0]).toMatchObject({
      indexName: getEnvVariables('fr', env.ENV).algoliaLearnerIndex,
      filters: 'instructors:"instructor-camille"',
      query: '',
    });
    const input = screen.getByPlaceholderText('Nom ou email de l’élève');
    expect(input.props.autoFocus).toBe(false);
  });

  it('searches again as the instructor types; nobody found shows the empty state', async () => {
    renderView();
    await screen.findByText('Lucas Girard');
    fireEvent.changeText(screen.getByTestId('lessonSuggestion.searchInput.input'), 'chl');
    await waitFor(() => expect(searches.map((s) => s.query)).toEqual(['', 'chl']));
    await waitFor(() => expect(screen.queryByText('Lucas Girard')).toBeNull());
    expect(screen.getByText('Chloé Roux')).toBeTruthy();
    expect(searches.at(-1)).toMatchObject({
      query: 'chl',
      filters: 'instructors:"instructor-camille"',
    });
    fireEvent.changeText(screen.getByTestId('lessonSuggestion.searchInput.input'), 'zz');
    expect(await screen.findByText('Aucun élève à afficher')).toBeTruthy();
  });

  it('shows the loader until the search answers, and no empty state meanwhile', async () => {
    renderView();
    expect(screen.getByTestId('learners.ListLoader.view')).toBeTruthy();
    expect(screen.queryByText('Aucun élève à afficher')).toBeNull();
    await screen.findByText('Lucas Girard');
    expect(screen.queryByTestId('learners.ListLoader.view')).toBeNull();
  });

  it('a failed search shows the error page, whose retry searches again', async () => {
    failingSearches.count = 1;
    renderView();
    expect(await screen.findByTestId('shared.PlatformErrorPage.view')).toBeTruthy();
    expect(screen.queryByText('Aucun élève à afficher')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Lucas Girard')).toBeTruthy();
    expect(searches.map((search) => search.query)).toEqual(['', '']);

    // A failure after typing does not leave the earlier text's learners as if they matched.
    failingSearches.count = 1;
    fireEvent.changeText(screen.getByTestId('lessonSuggestion.searchInput.input'), 'chl');
    expect(await screen.findByTestId('shared.PlatformErrorPage.view')).toBeTruthy();
    expect(screen.queryByText('Lucas Girard')).toBeNull();
    expect(screen.getByTestId('lessonSuggestion.searchInput.input').props.value).toBe('chl');
  });

  it('sends "Load Page" with a free slot payload', async () => {
    const { track } = renderView();
    await screen.findByText('Lucas Girard');
    expect(track).toHaveBeenCalledWith('Load Page', {
      uri: '/lesson/lesson-1/suggestion',
      agenda: { date: '2024-01-15T09:00:00.000Z' },
      slot_card: {
        start_date: '2024-01-15T09:00:00.000Z',
        type: 'free',
        is_close: false,
        is_suggested_by_instructor: false,
        is_break: false,
      },
      meeting_point: {
        id: 'meeting-point-bastille',
        name: 'Place de la Bastille',
        timezone: 'Europe/Paris',
      },
    });
  });

  it('selects a pressed learner and asks for confirmation', async () => {
    const { track } = renderView();
    fireEvent.press(await screen.findByText('Lucas Girard'));
    expect(selectedRows()).toHaveLength(1);
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Envoyer ce créneau ?');
    expect(message).toBe(
      ['Lucas Girard', 'lundi 15 janvier 2024', '10:00 - 11:00', 'Place de la Bastille'].join('\n'),
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Confirmer', undefined],
    ]);
    const [, select, modal] = track.mock.calls;
    expect(select).toEqual([
      'Select Learner',
      expect.objectContaining({ learner: { id: 'learner-lucas' } }),
    ]);
    expect(modal).toEqual([
      'Load Modal',
      expect.objectContaining({
        learner: { id: 'learner-lucas' },
        modal_type: 'learner_lesson_suggestion_confirmation',
      }),
    ]);
  });

  it('confirming sends the event, then hands the learner over', async () => {
    const { track, onConfirm } = renderView();
    fireEvent.press(await screen.findByText('Chloé Roux'));
    track.mockClear();
    lastAlert().buttons[1]?.onPress?.();
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Confirm Suggest Lesson']);
    expect(onConfirm).toHaveBeenCalledWith(LEARNERS[1]);
  });

  it('after a dismissed alert, a second learner takes the selection and gets an alert', async () => {
    const { track, onConfirm } = renderView();
    fireEvent.press(await screen.findByText('Lucas Girard'));
    track.mockClear();
    lastAlert().buttons[0]?.onPress?.();
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Abort Suggest Lesson']);
    expect(selectedRows()).toHaveLength(1);
    fireEvent.press(screen.getByText('Chloé Roux'));
    expect(lastAlert().message?.split('\n')[0]).toBe('Chloé Roux');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('names a learner known only by e-mail that way, and says so to analytics', async () => {
    const { track } = renderView();
    fireEvent.press(await screen.findByText('sam@example.com'));
    expect(lastAlert().message?.split('\n')[0]).toBe('sam@example.com');
    expect(track).toHaveBeenCalledWith(
      'Select Learner',
      expect.objectContaining({ learner: { id: 'learner-sam', contact_type: 'email' } }),
    );
  });

  it('dates the alert in the meeting point’s zone', async () => {
    renderView({
      startsAt: '2024-01-15T20:30:00.000Z',
      endsAt: '2024-01-15T21:30:00.000Z',
      meetingPoint: { ...meetingPoint, name: 'Le Barachois', timezone: 'Indian/Reunion' },
    });
    fireEvent.press(await screen.findByText('Lucas Girard'));
    expect(lastAlert().message?.split('\n').slice(1)).toEqual([
      'mardi 16 janvier 2024',
      '00:30 - 01:30',
      'Le Barachois',
    ]);
  });
});
