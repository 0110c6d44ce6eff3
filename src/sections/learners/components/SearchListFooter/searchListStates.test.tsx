import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlgoliaSearch } from '@/shared/platform/search/AlgoliaSearch';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { Button } from '@/shared/designKit/tesk/Button';
import { ToastHost } from '@/shared/feedback/toast/ToastHost';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerHit } from '../LearnersList/LearnerHit';
import { LearnersList } from '../LearnersList/LearnersList';
import { SearchListEmptyState } from '../SearchListEmptyState/SearchListEmptyState';
import { SearchListFooter } from './SearchListFooter';

type Reply = { hits: LearnerHit[]; page: number; nbPages: number } | Error;

// The hosted search, answering each request when the test says so.
const pending: { page: number; settle: (reply: Reply) => void }[] = [];
jest.mock('@/shared/platform/search/createAlgoliaSearchClient', () => ({
  createAlgoliaSearchClient: () => ({
    searchForHits: ({ requests }: { requests: { page: number }[] }) =>
      new Promise((resolve, reject) => {
        pending.push({
          page: requests[0]?.page ?? 0,
          settle: (reply) =>
            reply instanceof Error ? reject(reply) : resolve({ results: [reply] }),
        });
      }),
  }),
}));

const learner = (id: string): LearnerHit => ({
  objectID: id,
  firstname: id,
  lastname: 'Martin',
  email: `${id}@example.com`,
  avatar: '',
});

async function answer(reply: Reply) {
  const request = pending.shift();
  if (!request) throw new Error('No search is waiting');
  await act(async () => request.settle(reply));
}

function EmptyState() {
  return <Button>Personne</Button>;
}
const ListEmpty = () => <SearchListEmptyState emptyState={EmptyState} />;

function renderSearch() {
  renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <AlgoliaSearch<LearnerHit>
        indexName="learners_dev"
        searchInputComponent={() => null}
        render={(hits, refineNext) => (
          <LearnersList
            learners={hits}
            refineNext={refineNext}
            hasMore
            onItemPress={() => undefined}
            ListEmptyComponent={ListEmpty}
            ListFooterComponent={SearchListFooter}
            ListHeaderComponent={<Button onPress={refineNext}>Suivants</Button>}
          />
        )}
      />
      <ToastHost />
    </AppEnvVariablesProvider>,
    { navigation: false },
  );
}

const loader = () => screen.queryByTestId('learners.ListLoader.view');
const names = () => screen.queryAllByText(/ Martin$/).map((row) => row.props.children);

beforeEach(() => {
  pending.length = 0;
});

describe('a searched learner list', () => {
  it('shows the loader first, then the learners, or the empty state for no hit', async () => {
    renderSearch();
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByText('Personne')).toBeNull();
    await answer({ hits: [], page: 0, nbPages: 0 });
    expect(loader()).toBeNull();
    expect(screen.getByText('Personne')).toBeOnTheScreen();
  });

  it('shows the error page when the search fails, and its retry searches again', async () => {
    renderSearch();
    await answer(new Error('Unreachable hosts'));
    expect(screen.getByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(loader()).toBeOnTheScreen();
    await answer({ hits: [learner('Lucas')], page: 0, nbPages: 1 });
    expect(names()).toEqual(['Lucas Martin']);
  });

  it('loads a further page under a footer loader, and offers it again when it fails', async () => {
    renderSearch();
    await answer({ hits: [learner('Lucas')], page: 0, nbPages: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Suivants' }));
    expect(loader()).toBeOnTheScreen();
    await answer(new Error('Unreachable hosts'));
    expect(loader()).toBeNull();
    expect(names()).toEqual(['Lucas Martin']);
    expect(screen.getByText(/certaines données ne sont pas à jour/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'réessayer' }));
    expect(pending.map((request) => request.page)).toEqual([1]);
    expect(screen.queryByText(/certaines données ne sont pas à jour/)).toBeNull();
    await answer({ hits: [learner('Chloé')], page: 1, nbPages: 2 });
    expect(names()).toEqual(['Lucas Martin', 'Chloé Martin']);
    expect(loader()).toBeNull();
  });
});
