import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { LearnersSearchPageView } from './LearnersSearchPageView';

type SearchRequest = { indexName: string; query: string; filters: string; page: number };
const searches: SearchRequest[] = [];

// The hosted search: Lucas and Chloé, found by the start of a name.
jest.mock('@/shared/platform/search/createAlgoliaSearchClient', () => ({
  createAlgoliaSearchClient: () => ({
    searchForHits: async ({ requests }: { requests: SearchRequest[] }) => {
      const [request] = requests;
      if (!request) throw new Error('no request');
      searches.push(request);
      const everyone = [
        {
          objectID: 'learner-lucas',
          firstname: 'Lucas',
          lastname: 'Girard',
          email: 'l@x.fr',
          avatar: '',
        },
        {
          objectID: 'learner-chloe',
          firstname: 'Chloé',
          lastname: 'Roux',
          email: 'c@x.fr',
          avatar: '',
        },
      ];
      const text = request.query.trim().toLowerCase();
      const hits = everyone.filter((hit) => hit.firstname.toLowerCase().startsWith(text));
      return { results: [{ hits, page: 0, nbPages: 1 }] };
    },
  }),
}));

const RECENT: LearnerHit[] = [
  { objectID: 'learner-emma', firstname: 'Emma', lastname: 'Leroy', email: 'e@x.fr', avatar: '' },
];

function renderView(recentLearnersSearch: LearnerHit[] = RECENT) {
  const onItemPress = jest.fn();
  const rendered = renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <LearnersSearchPageView
        instructorId="instructor-camille"
        onItemPress={onItemPress}
        recentLearnersSearch={recentLearnersSearch}
      />
    </AppEnvVariablesProvider>,
    { asPage: true },
  );
  return { ...rendered, onItemPress };
}

const input = () => screen.getByTestId('learners.learnersSearch.SearchInput.input');
const names = () =>
  screen.queryAllByTestId('shared.LearnerResult.button').map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts.at(-1)?.props.children as string;
  });

beforeEach(() => {
  searches.length = 0;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LearnersSearchPageView', () => {
  it('shows the recent picks under their heading while nothing is typed, the field focused', async () => {
    const { track } = renderView();
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(names()).toEqual(['Emma Leroy']);
    expect(screen.getByText('Recherches récentes')).toBeTruthy();
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholder).toBe('Rechercher');
    expect(searches[0]).toMatchObject({ query: '', filters: 'instructors:"instructor-camille"' });
    expect(track).toHaveBeenCalledWith('Load Page');
    expect(track.mock.calls.filter(([event]) => event === 'Load Page')).toHaveLength(1);
  });

  it('searches as the instructor types, and the cross brings the recent picks back', async () => {
    renderView();
    fireEvent.changeText(input(), 'chl');
    await waitFor(() => expect(names()).toEqual(['Chloé Roux']));
    expect(searches.at(-1)).toMatchObject({ query: 'chl' });
    expect(screen.queryByText('Recherches récentes')).toBeNull();
    fireEvent.press(screen.getByTestId('learners.learnersSearch.SearchInput.clearButton'));
    await waitFor(() => expect(names()).toEqual(['Emma Leroy']));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('learners.learnersSearch.SearchInput.clearButton')).toBeNull();
  });

  it('says nobody was found for a text that matches no one', async () => {
    renderView();
    fireEvent.changeText(input(), 'zz');
    expect(await screen.findByText('Aucun élève trouvé')).toBeTruthy();
  });

  it('shows the hits, not the recent picks, for a text of blanks', async () => {
    renderView();
    fireEvent.changeText(input(), '  ');
    await waitFor(() => expect(names()).toEqual(['Lucas Girard', 'Chloé Roux']));
    expect(screen.queryByText('Recherches récentes')).toBeNull();
  });

  it('leaves the area blank without recent picks: no heading, no empty text', async () => {
    renderView([]);
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(names()).toEqual([]);
    expect(screen.queryByText('Recherches récentes')).toBeNull();
    expect(screen.queryByText('Aucun élève trouvé')).toBeNull();
  });

  it.each([
    ['a recent pick', '', 'Emma Leroy', 'learner-emma'],
    ['a hit', 'luc', 'Lucas Girard', 'learner-lucas'],
  ])('hands %s to onItemPress', async (_what, text, name, id) => {
    const { onItemPress } = renderView();
    if (text) fireEvent.changeText(input(), text);
    fireEvent.press(await screen.findByText(name));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ objectID: id }));
  });

  it('sends "Go Back Page" from its back button', async () => {
    const { track } = renderView();
    fireEvent.press(screen.getByTestId('learners.learnersSearch.LearnersSearchHeader.backButton'));
    expect(track).toHaveBeenCalledWith('Go Back Page');
  });
});
