import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { QueryData } from './QueryData';

// Optional: the server may answer with an empty record.
type UserData = { user?: { __typename: 'User'; id: string; firstname: string } | null };
type UserVariables = { id: string };

const AUTHENTICATED_USER = parse(`
  query LegacyQueryDataUser($id: ID!) { user(id: $id) { id firstname } }
`);
const lea = { data: { user: { __typename: 'User', id: 'u1', firstname: 'Léa' } } };
const unavailable = () => new Response('unavailable', { status: 503 });

type ReloadPolicy = 'no-cache' | 'network-only' | 'cache-and-network';

function renderQueryData(
  handler: FakeFetchHandler,
  props: {
    skip?: boolean;
    showReloadButtonOnError?: boolean;
    fetchPolicy?: ReloadPolicy | 'cache-first';
  } = {},
) {
  const drawn: (UserData | undefined)[] = [];
  const utils = renderWithProviders(
    <QueryData<UserData, UserVariables>
      query={AUTHENTICATED_USER}
      fetchPolicy="cache-first"
      variables={{ id: 'u1' }}
      {...props}
    >
      {(data) => {
        drawn.push(data);
        return <Text>{data?.user ? data.user.firstname : 'no data'}</Text>;
      }}
    </QueryData>,
    { graphql: handler },
  );
  return { ...utils, drawn };
}

/** A server whose answers the test releases one by one. */
function createServer() {
  const pending: ((answer: unknown) => void)[] = [];
  const handler: FakeFetchHandler = () => new Promise((resolve) => pending.push(resolve));
  const answerNext = async (value: unknown) => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => {
      pending.shift()?.(value);
    });
  };
  return { handler, answerNext, pending };
}

const loadingPage = () => screen.queryByTestId('shared.LoadingPage.view');
const errorPage = () => screen.queryByTestId('shared.PlatformErrorPage.view');

describe('QueryData', () => {
  it('shows the loading page, then draws the data', async () => {
    const { graphqlCalls } = renderQueryData(() => lea);
    expect(loadingPage()).not.toBeNull();
    expect(await screen.findByText('Léa')).toBeTruthy();
    expect(loadingPage()).toBeNull();
    expect(graphqlCalls[0]?.body).toMatchObject({ variables: { id: 'u1' } });
  });

  it('draws at once without data and sends nothing while skipped', () => {
    const { graphqlCalls } = renderQueryData(() => lea, { skip: true });
    expect(screen.getByText('no data')).toBeTruthy();
    expect(graphqlCalls).toHaveLength(0);
  });

  it('shows the platform error page in place of a failed query, without throwing', async () => {
    renderQueryData(unavailable);
    await waitFor(() => expect(errorPage()).not.toBeNull());
    expect(screen.queryByText('no data')).toBeNull();
  });

  it('runs the query again from the error page when asked to offer a reload', async () => {
    let calls = 0;
    const { graphqlCalls } = renderQueryData(
      () => {
        calls += 1;
        return calls === 1 ? unavailable() : lea;
      },
      { showReloadButtonOnError: true },
    );
    await waitFor(() => expect(errorPage()).not.toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared.PlatformErrorPage.button'));
    });
    expect(await screen.findByText('Léa')).toBeTruthy();
    expect(graphqlCalls).toHaveLength(2);
  });

  // The client clears the error as a reload starts and, unless asked, reports it as not loading.
  describe.each<ReloadPolicy>(['no-cache', 'network-only', 'cache-and-network'])(
    'while a reload without data runs (%s)',
    (fetchPolicy) => {
      it('shows the loading page after the retry, never the content without data', async () => {
        const server = createServer();
        const { drawn } = renderQueryData(server.handler, {
          fetchPolicy,
          showReloadButtonOnError: true,
        });
        await server.answerNext(unavailable());
        await waitFor(() => expect(errorPage()).not.toBeNull());
        const drawnBefore = drawn.length;
        fireEvent.press(screen.getByTestId('shared.PlatformErrorPage.button'));
        await waitFor(() => expect(server.pending).toHaveLength(1));

        expect(loadingPage()).not.toBeNull();
        expect(errorPage()).toBeNull();
        expect(drawn).toHaveLength(drawnBefore);

        await server.answerNext(lea);
        expect(await screen.findByText('Léa')).toBeTruthy();
        expect(loadingPage()).toBeNull();
      });

      it('shows the loading page again while an empty answer is reloaded', async () => {
        const server = createServer();
        const { client } = renderQueryData(server.handler, { fetchPolicy });
        await server.answerNext({ data: {} });
        expect(await screen.findByText('no data')).toBeTruthy();

        let reloaded: Promise<unknown> = Promise.resolve();
        act(() => {
          reloaded = client.refetchQueries({ include: [AUTHENTICATED_USER] });
        });
        await waitFor(() => expect(server.pending).toHaveLength(1));
        expect(loadingPage()).not.toBeNull();
        expect(screen.queryByText('no data')).toBeNull();

        await server.answerNext(lea);
        await act(async () => {
          await reloaded;
        });
        expect(await screen.findByText('Léa')).toBeTruthy();
        expect(loadingPage()).toBeNull();
      });
    },
  );
});
