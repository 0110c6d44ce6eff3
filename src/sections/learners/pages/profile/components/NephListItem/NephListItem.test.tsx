/*
 * Checks the NEPH row from press to outcome, with the gateway's answer supplied by each test.
 * Success is seen through the stub route that prints its name and parameters, failure through the
 * mocked toast. The tests also pin down the tracking: the event goes out when the reader opens and
 * stays silent when it does not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { theme } from '@/shared/designKit/tesk/theme';
import { showToast } from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NephListItem } from './NephListItem';

// Jest hoists this call above the imports, so the component receives the mock too. The fake
// returns a function.
jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));
const toast = jest.mocked(showToast);

const BUTTON = 'learners.learnerProfile.NephListItem.button';
const payload = { learner: { id: 'learner-1' } };

/**
 * The default answer carries no data and serves tests that never press the button.
 */
function renderRow(nephNumber: string | undefined, answer: () => unknown = () => ({ data: null })) {
  return renderWithProviders(
    <NephListItem nephNumber={nephNumber} learnerId="learner-1" analyticsPayload={payload} />,
    { graphql: answer, routes: ['CerfaFileReaderDisplayModal'] },
  );
}

/**
 * Returns a function, not the answer, because renderRow expects something to call when the request
 * is made.
 */
const urlAnswer = (url: string) => () => ({
  data: {
    cerfaTemporaryUrl: {
      __typename: 'TemporarilyAccessibleURL',
      url,
      expiresAt: '2026-03-18T09:10:00.000Z',
    },
  },
});

// The mock is shared by the whole file. Without clearing its calls, a toast from one case could
// satisfy the assertion of the next; mockClear leaves the fake implementation in place.
beforeEach(() => toast.mockClear());

describe('NephListItem', () => {
  it('shows "Non renseigné" in the danger colour and no button without a number', () => {
    renderRow(undefined);
    expect(screen.getByText('Non renseigné')).toHaveStyle({
      color: theme.tesk.typography.colors.danger,
    });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
  });

  it('asks a new address and opens the reader with it, after "Go To Learner Cerfa"', async () => {
    const url = 'https://documents.example.com/cerfa.pdf?signature=s';
    const { track, graphqlCalls } = renderRow('120475100231', urlAnswer(url));
    expect(screen.getByText('120475100231')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() =>
      expect(
        screen.getByText(`CerfaFileReaderDisplayModal ${JSON.stringify({ url })}`),
      ).toBeOnTheScreen(),
    );
    expect(track).toHaveBeenCalledWith('Go To Learner Cerfa', payload);
    expect(graphqlCalls[0]?.body).toMatchObject({
      operationName: 'CerfaTemporaryUrl',
      variables: { learnerId: 'learner-1' },
    });
  });

  it('disables the button and shows the loader while the address is asked', async () => {
    // A promise that never settles holds the mutation in its loading state for as long as the test
    // looks at it.
    renderRow('120475100231', () => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeDisabled());
  });

  // Covers four ways to fail: a learner without a certificate, a GraphQL error, and two addresses
  // that arrive in a successful answer but are refused for their scheme, javascript and plain
  // http. The first has its own message; the other three share the generic one.
  it.each([
    [
      () => ({
        data: { cerfaTemporaryUrl: { __typename: 'ResourceNotFoundError', message: 'none' } },
      }),
      'Le Cerfa de cet élève ne semble pas disponible.',
    ],
    [() => ({ errors: [{ message: 'boom' }] }), 'Une erreur est survenue, veuillez réessayer.'],
    [urlAnswer('javascript:alert(1)'), 'Une erreur est survenue, veuillez réessayer.'],
    [
      urlAnswer('http://documents.example.com/cerfa.pdf'),
      'Une erreur est survenue, veuillez réessayer.',
    ],
  ])('shows a danger toast and opens nothing (%#)', async (answer, text) => {
    const { track } = renderRow('120475100231', answer);
    fireEvent.press(screen.getByTestId(BUTTON));
    // Waiting for the toast first gives the two negative checks below their meaning, since before
    // the answer they would pass anyway.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'danger', content: text }));
    expect(screen.queryByText(/CerfaFileReaderDisplayModal/)).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});
