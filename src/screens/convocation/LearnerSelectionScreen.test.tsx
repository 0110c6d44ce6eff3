import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentUser } from '@/shared/data/session/currentUser';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LearnerSelectionScreen } from './LearnerSelectionScreen';

type SearchRequest = { indexName: string; query: string; filters?: string };
const searches: SearchRequest[] = [];

// The hosted search: three learners, one known by e-mail only, found by the start of a name.
jest.mock('@/shared/platform/search/createAlgoliaSearchClient', () => ({
  createAlgoliaSearchClient: () => ({
    searchForHits: async ({ requests }: { requests: SearchRequest[] }) => {
      const [request] = requests;
      if (!request) throw new Error('no request');
      searches.push(request);
      const everyone = [
        {
          objectID: 'learner-ines',
          firstname: 'Inès',
          lastname: 'Lambert',
          email: 'i@x.fr',
          avatar: '',
        },
        {
          objectID: 'learner-hugo',
          firstname: 'Hugo',
          lastname: 'Fontaine',
          email: 'h@x.fr',
          avatar: '',
        },
        { objectID: 'learner-anon', firstname: '', lastname: '', email: 'anon@x.fr', avatar: '' },
      ];
      const text = request.query.trim().toLowerCase();
      const hits = everyone.filter((hit) => hit.firstname.toLowerCase().startsWith(text));
      return { results: [{ hits, page: 0, nbPages: 1 }] };
    },
  }),
}));

beforeEach(() => {
  searches.length = 0;
  setCurrentUser({ id: 'instructor-camille' });
});

function renderSelection() {
  return renderWithProviders(
    <AppEnvVariablesProvider market="fr">
      <LearnerSelectionScreen />
    </AppEnvVariablesProvider>,
    { routes: ['ConvocationEdition'] },
  );
}

const validate = () => screen.getByTestId('shared.legacy.CulDeSacHeader.saveButton');

it('searches the instructor’s learners who have not passed, and validates the one checked', async () => {
  renderSelection();
  expect(await screen.findByText('Inès Lambert')).toBeTruthy();
  expect(screen.getByText('anon@x.fr')).toBeTruthy();
  expect(searches[0]).toMatchObject({
    query: '',
    filters: 'instructors:instructor-camille AND NOT passedExam:true',
  });

  // Nothing checked: "Valider" does nothing.
  fireEvent.press(validate());
  expect(screen.queryByText(/^ConvocationEdition/)).toBeNull();

  fireEvent.press(screen.getByText('Inès Lambert'));
  fireEvent.press(screen.getByText('Hugo Fontaine'));
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('checkbox', { checked: true, name: /Hugo/ })).toBeTruthy();

  fireEvent.press(validate());
  expect(
    await screen.findByText(
      'ConvocationEdition {"learnerId":"learner-hugo","isEdition":false,"withLearnerSelection":true}',
    ),
  ).toBeTruthy();
});

it('says so when nobody matches the text', async () => {
  renderSelection();
  await screen.findByText('Inès Lambert');
  fireEvent.changeText(screen.getByTestId('shared.LearnerSearchInput.input'), 'zzz');
  await waitFor(() => expect(screen.getByText('Aucun élève à afficher.')).toBeTruthy());
  expect(searches.at(-1)?.query).toBe('zzz');
});
