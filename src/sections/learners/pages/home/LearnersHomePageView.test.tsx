/*
 * Drives the learners tab through the real view, with the hosted search replaced by a mock that
 * picks its hits from the filter string. The mock appends what it is asked to a shared array, so
 * the tests check both the filters sent and the learners shown, while the `track` mock returned by
 * the render helper holds the analytics events. The clock is frozen before rendering, because the
 * "recent" filter contains a timestamp computed from now.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { LearnersHomePageView } from './LearnersHomePageView';

type SearchRequest = { indexName: string; query: string; filters: string; page: number };
/**
 * Shared between the search mock, which appends to it, and the tests, which read it in call order.
 * It outlives a single test, so it has to be emptied between them.
 */
const searches: SearchRequest[] = [];
const LUCAS: LearnerHit = {
  objectID: 'learner-lucas',
  firstname: 'Lucas',
  lastname: 'Girard',
  email: 'lucas.girard@example.com',
  avatar: '',
};
const CHLOE: LearnerHit = {
  objectID: 'learner-chloe',
  firstname: 'Chloé',
  lastname: 'Roux',
  email: 'chloe.roux@example.com',
  avatar: '',
};

// The hosted search: Lucas has the AAC, Chloé is the only one to comment, nobody is pending.
jest.mock('@/shared/platform/search/createAlgoliaSearchClient', () => ({
  createAlgoliaSearchClient: () => ({
    searchForHits: async ({ requests }: { requests: SearchRequest[] }) => {
      // The mock answers the first request of the batch and ignores the rest.
      const [request] = requests;
      if (!request) throw new Error('no request');
      searches.push(request);
      // The order of the cases matters little, but the fallback does: "recent" and "all" both end
      // there and give both learners, so these two filters can be told apart by the recorded
      // filter string and not by the hits.
      const hits = request.filters.includes('hasAac')
        ? [LUCAS]
        : request.filters.startsWith('bookingsToComment')
          ? [CHLOE]
          : request.filters.startsWith('suggestedBookings')
            ? []
            : [LUCAS, CHLOE];
      // Page 0 of 1 marks the result as complete, with no further page to ask for.
      return { results: [{ hits, page: 0, nbPages: 1 }] };
    },
  }),
}));

function renderView() {
  return renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <LearnersHomePageView instructorId="instructor-camille" />
    </AppEnvVariablesProvider>,
    { routes: ['LearnersProfile', 'LearnersSearch'] },
  );
}

/**
 * All filter buttons share one test id, so a button is found by the label inside it. A string
 * passed to the query has to match the whole text, and an unknown label gives undefined.
 */
const filterButton = (label: string) =>
  screen
    .getAllByTestId('learners.learnersHome.FilterButton.button')
    .find((button) => screen.queryAllByText(label).some((text) => isInside(text, button)));

/**
 * Climbs the parents and compares by reference. A node counts as inside itself, and the climb ends
 * with false once the root's null parent is reached.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current: { parent: unknown } | null = node;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

/**
 * Throws with the label when the button is missing, which reads better than a press on undefined.
 */
function pressFilter(label: string) {
  const button = filterButton(label);
  if (!button) throw new Error(`No filter ${label}`);
  fireEvent.press(button);
}

/**
 * Keeps the payloads in the order they were tracked, so a test can check the number of page loads
 * and their sequence at once.
 */
const loadPages = (track: jest.Mock) =>
  track.mock.calls.filter(([event]) => event === 'Load Page').map(([, payload]) => payload);

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array.
  searches.length = 0;
});
// With this date the "recent" threshold falls on 2024-01-05T10:00Z, fifteen days earlier, which is
// 1704448800 in seconds.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-01-20T10:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('LearnersHomePageView', () => {
  it('opens on "Récents": the recent learners and one "Load Page"', async () => {
    const { track } = renderView();
    expect(await screen.findByText('Lucas Girard')).toBeTruthy();
    expect(screen.getByText('Élèves')).toBeTruthy();
    // Comparing the whole array also proves that the first render sends a single search.
    expect(searches).toEqual([
      expect.objectContaining({
        query: '',
        filters: `instructors:"instructor-camille" AND lastLesson > ${Date.parse('2024-01-05T10:00:00.000Z') / 1000}`,
      }),
    ]);
    expect(loadPages(track)).toEqual([{ search: { filter_name: 'recent' } }]);
    expect(filterButton('Récents')?.props.accessibilityState?.selected).toBe(true);
  });

  it('shows the seven filters in the screen order', async () => {
    renderView();
    await screen.findByText('Lucas Girard');
    const labels = [
      'Récents',
      'Tous',
      'À évaluer',
      'À commenter',
      'Nouveaux',
      'AAC',
      "En attente d'acceptation",
    ];
    expect(screen.getAllByTestId('learners.learnersHome.FilterButton.button')).toHaveLength(7);
    labels.forEach((label) => expect(filterButton(label)).toBeDefined());
    // Turns each displayed button into the index of its label; a button with none of the labels
    // would give -1 and break the sequence.
    const order = screen
      .getAllByTestId('learners.learnersHome.FilterButton.button')
      .map((button) => labels.findIndex((label) => filterButton(label) === button));
    expect(order).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('searches once per new filter, and not again for the selected one', async () => {
    const { track } = renderView();
    await screen.findByText('Lucas Girard');
    pressFilter('Tous');
    // The second search must be recorded before the repeated press, so that the press meets "Tous"
    // as the selected filter.
    await waitFor(() => expect(searches).toHaveLength(2));
    // Setting the same filter again leaves the state, the memoized search config and the analytics
    // payload unchanged, so neither a search nor a "Load Page" follows.
    pressFilter('Tous');
    await screen.findByText('Chloé Roux');
    expect(searches.map((search) => search.filters)).toEqual([
      expect.stringContaining('lastLesson >'),
      'instructors:"instructor-camille"',
    ]);
    expect(loadPages(track)).toEqual([
      { search: { filter_name: 'recent' } },
      { search: { filter_name: 'all' } },
    ]);
  });

  it('opens the profile of a learner pressed under "AAC", with the filter in the event', async () => {
    const { track } = renderView();
    await screen.findByText('Chloé Roux');
    pressFilter('AAC');
    // Lucas is in both result lists, so his presence proves nothing; Chloé disappearing shows that
    // the AAC hits have replaced the first ones.
    await waitFor(() => expect(screen.queryByText('Chloé Roux')).toBeNull());
    fireEvent.press(screen.getByText('Lucas Girard'));
    expect(track).toHaveBeenCalledWith('Go To Learner Profile', {
      search: { filter_name: 'aac' },
      learner: { id: 'learner-lucas' },
    });
    expect(await screen.findByText('LearnersProfile {"id":"learner-lucas"}')).toBeTruthy();
  });

  it('opens the search from its icon, with the filter in the event', async () => {
    const { track } = renderView();
    await screen.findByText('Lucas Girard');
    pressFilter("En attente d'acceptation");
    expect(await screen.findByText('Aucun élève à afficher')).toBeTruthy();
    fireEvent.press(screen.getByTestId('learners.learnersHome.LearnersHomeSearchButton.button'));
    expect(track).toHaveBeenCalledWith('Go To Learner Search', {
      search: { filter_name: 'pending' },
    });
    // The empty braces are the route's params: the search is opened without any, unlike the
    // profile above.
    expect(await screen.findByText('LearnersSearch {}')).toBeTruthy();
  });
});
