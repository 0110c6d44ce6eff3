/*
 * Exercises the learner selection screen against a fake search index: its filter, single choice,
 * empty result and paging. The fake records each request in `searches`, so the tests can compare
 * what was asked with what is listed. Navigation is checked through the text that the target route
 * displays with its parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentUser } from '@/shared/data/session/currentUser';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LearnerSelectionScreen } from './LearnerSelectionScreen';

type SearchRequest = { indexName: string; query: string; filters?: string; page?: number };
// When set, the index answers this many more learners, 20 a page, for the query "Élève".
let mockManyLearners = 0;
/**
 * Requests in the order they were made. The tests read the first for its filter, the last for its
 * text and the pages for paging.
 */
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
      // Paging needs both the count and this exact query, so the screen's first search, with empty
      // text, still gets the three learners below.
      if (mockManyLearners > 0 && request.query === 'Élève') {
        const page = request.page ?? 0;
        // With 45 learners, pages 0 and 1 hold 20 each and page 2 holds the slice from 40, five
        // learners; `nbPages` is 45 / 20 rounded up, 3.
        const hits = Array.from({ length: mockManyLearners }, (_, index) => ({
          objectID: `learner-${index + 1}`,
          firstname: 'Élève',
          lastname: String(index + 1),
          email: `e${index + 1}@x.fr`,
          avatar: '',
        })).slice(page * 20, page * 20 + 20);
        return { results: [{ hits, page, nbPages: Math.ceil(mockManyLearners / 20) }] };
      }
      const text = request.query.trim().toLowerCase();
      // First names alone are compared. Empty text matches all three, including the learner whose
      // first name is empty.
      const hits = everyone.filter((hit) => hit.firstname.toLowerCase().startsWith(text));
      return { results: [{ hits, page: 0, nbPages: 1 }] };
    },
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  searches.length = 0;
  mockManyLearners = 0;
  // This id has to be set before rendering: it ends up in the instructor part of the search
  // filter.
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
  // A learner with no name is listed by e-mail.
  expect(screen.getByText('anon@x.fr')).toBeTruthy();
  expect(searches[0]).toMatchObject({
    query: '',
    filters: 'instructors:instructor-camille AND NOT passedExam:true',
  });

  // Nothing checked: "Valider" does nothing.
  fireEvent.press(validate());
  expect(screen.queryByText(/^ConvocationEdition/)).toBeNull();

  // The second press moves the check from Inès to Hugo, so exactly one box stays checked and his
  // id is the one sent on.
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
  // The message is awaited, since the earlier learners may stay listed until the new answer comes.
  await waitFor(() => expect(screen.getByText('Aucun élève à afficher.')).toBeTruthy());
  expect(searches.at(-1)?.query).toBe('zzz');
});

it('loads the next page of learners at the end of the list, up to the last one', async () => {
  mockManyLearners = 45;
  renderSelection();
  fireEvent.changeText(await screen.findByTestId('shared.LearnerSearchInput.input'), 'Élève');
  expect(await screen.findByText('Élève 1')).toBeTruthy();
  // A function, so that each call reads the list as it is after the latest page.
  const list = () => screen.getByTestId('learner.selection.Results.list');
  // The rows the list holds, drawn or waiting off screen.
  const listed = () => (list().props.data as { objectID: string }[]).map((hit) => hit.objectID);
  // `onEndReached` is fired by hand below, and each wait lets the page arrive before the next is
  // requested: 20, 40, then 45.
  expect(listed()).toHaveLength(20);
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(listed()).toHaveLength(40));
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(listed()).toHaveLength(45));
  expect(listed().at(-1)).toBe('learner-45');
  const pagesAsked = () =>
    searches.filter((search) => search.query === 'Élève').map((search) => search.page);
  expect(pagesAsked()).toEqual([0, 1, 2]);
  // Nothing further to ask once the last page has come.
  fireEvent(list(), 'onEndReached');
  // An absent request cannot be waited for, so a short pause gives an unwanted one time to be
  // recorded before the pages are compared again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(pagesAsked()).toEqual([0, 1, 2]);
});
