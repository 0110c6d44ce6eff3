import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import type { FakeFetchHandler } from '@/test/fakeFetch';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import type { QueryFetchMoreOptions, QueryState } from './QueryState';
import { ScreenWithQuery } from './ScreenWithQuery';

// Optional: the server may answer with an empty record.
type PrefectureData = {
  prefecture?: { __typename: 'Prefecture'; dptCode: string; dptName: string };
};

const PREFECTURE = parse(`
  query LegacyScreenPrefecture($departmentCode: String!) {
    prefecture(departmentCode: $departmentCode) { dptCode dptName }
  }
`);

const answer = (dptName: string) => ({
  data: { prefecture: { __typename: 'Prefecture', dptCode: '75', dptName } },
});
const serverError = () => new Response('unavailable', { status: 503 });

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

type ReloadPolicy = 'no-cache' | 'network-only' | 'cache-and-network';

type Seen = QueryState<
  PrefectureData,
  QueryFetchMoreOptions<PrefectureData, { departmentCode: string }>
>;

function renderScreen(
  handler: FakeFetchHandler,
  extra: { noLoadingView?: boolean; client?: ApolloClient; fetchPolicy?: ReloadPolicy } = {},
) {
  const states: Seen[] = [];
  const utils = renderWithProviders(
    <ScreenWithQuery<PrefectureData, { departmentCode: string }>
      query={PREFECTURE}
      variables={{ departmentCode: '75' }}
      header="Préfectures"
      noLoadingView={extra.noLoadingView}
      fetchPolicy={extra.fetchPolicy}
    >
      {(state) => {
        states.push(state);
        return (
          <>
            <Text>{state.data?.prefecture?.dptName ?? 'no answer yet'}</Text>
            <Text onPress={state.refresh}>reload</Text>
            <Text>{state.refreshing ? 'refreshing' : 'still'}</Text>
          </>
        );
      }}
    </ScreenWithQuery>,
    { graphql: handler, client: extra.client },
  );
  return { ...utils, states, last: () => states[states.length - 1] };
}

const loadingView = () => screen.queryByTestId('shared.LoadingView.view');

describe('ScreenWithQuery', () => {
  it('shows the loading view in its frame until the answer, then the content', async () => {
    const server = createServer();
    const { graphqlCalls, last } = renderScreen(server.handler);
    expect(screen.getByRole('header', { name: 'Préfectures' })).toBeTruthy();
    expect(loadingView()).not.toBeNull();
    expect(screen.queryByText('reload')).toBeNull();

    await server.answerNext(answer('Paris'));
    expect(await screen.findByText('Paris')).toBeTruthy();
    expect(loadingView()).toBeNull();
    expect(last()).toMatchObject({
      hasData: true,
      loading: false,
      fetching: false,
      refreshing: false,
    });
    expect(graphqlCalls[0]?.body).toMatchObject({ variables: { departmentCode: '75' } });
  });

  it('shows the error view when the first load fails, and its retry loads again', async () => {
    const server = createServer();
    renderScreen(server.handler);
    await server.answerNext(serverError());
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(screen.getByText('Il y a eu une erreur.')).toBeTruthy();
    expect(screen.queryByText('reload')).toBeNull();

    fireEvent.press(screen.getByText('Réessayer'));
    await server.answerNext(answer('Paris'));
    expect(await screen.findByText('Paris')).toBeTruthy();
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  it('keeps the data on screen while it reloads, and after a failed reload', async () => {
    const server = createServer();
    const { graphqlCalls } = renderScreen(server.handler);
    await server.answerNext(answer('Paris'));
    await screen.findByText('Paris');

    fireEvent.press(screen.getByText('reload'));
    expect(screen.getByText('refreshing')).toBeTruthy();
    // A second pull while the first runs asks nothing more.
    fireEvent.press(screen.getByText('reload'));
    await waitFor(() => expect(graphqlCalls).toHaveLength(2));
    expect(loadingView()).toBeNull();
    await server.answerNext(serverError());

    await waitFor(() => expect(screen.getByText('still')).toBeTruthy());
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.queryByText('Oops...')).toBeNull();
    expect(graphqlCalls).toHaveLength(2);
  });

  it('reloads over data as a refresh and shows the new answer', async () => {
    const server = createServer();
    const { states } = renderScreen(server.handler);
    await server.answerNext(answer('Paris'));
    await screen.findByText('Paris');
    fireEvent.press(screen.getByText('reload'));
    await server.answerNext(answer('Paris (75)'));
    expect(await screen.findByText('Paris (75)')).toBeTruthy();
    expect(
      states.some((state) => state.refreshing && state.data?.prefecture?.dptName === 'Paris'),
    ).toBe(true);
    expect(screen.getByText('still')).toBeTruthy();
  });

  it('answers from the cache at once and still asks the network by default', async () => {
    const server = createServer();
    const { client, calls } = createTestClient({ graphql: server.handler });
    client.writeQuery({
      query: PREFECTURE,
      variables: { departmentCode: '75' },
      data: answer('Paris (cache)').data,
    });
    renderScreen(server.handler, { client });
    expect(screen.getByText('Paris (cache)')).toBeTruthy();
    expect(loadingView()).toBeNull();
    await waitFor(() => expect(calls).toHaveLength(1));
    await server.answerNext(answer('Paris'));
    expect(await screen.findByText('Paris')).toBeTruthy();
  });

  it('with noLoadingView draws the content from the first frame', async () => {
    const server = createServer();
    const { last } = renderScreen(server.handler, { noLoadingView: true });
    expect(loadingView()).toBeNull();
    expect(screen.getByText('no answer yet')).toBeTruthy();
    expect(last()).toMatchObject({ hasData: false, loading: true, fetching: true });
    await server.answerNext(answer('Paris'));
    expect(await screen.findByText('Paris')).toBeTruthy();
  });

  // The client clears the error as a reload starts and, unless asked, reports it as not loading:
  // the frame must still know that a request runs and draw its loading view.
  describe.each<ReloadPolicy>(['no-cache', 'network-only', 'cache-and-network'])(
    'while a reload without data runs (%s)',
    (fetchPolicy) => {
      it('shows the loading view after "Réessayer", never the content without data', async () => {
        const server = createServer();
        const { states } = renderScreen(server.handler, { fetchPolicy });
        await server.answerNext(serverError());
        fireEvent.press(await screen.findByText('Réessayer'));
        await waitFor(() => expect(server.pending).toHaveLength(1));
        const drawnBefore = states.length;

        expect(loadingView()).not.toBeNull();
        expect(screen.queryByText('Oops...')).toBeNull();
        expect(screen.queryByText('no answer yet')).toBeNull();

        await server.answerNext(answer('Paris'));
        expect(await screen.findByText('Paris')).toBeTruthy();
        expect(loadingView()).toBeNull();
        // The content was only ever called once the answer was there.
        expect(states.slice(drawnBefore).every((state) => state.data !== undefined)).toBe(true);
      });

      it('shows the loading view again while an empty answer is reloaded', async () => {
        const server = createServer();
        const { last } = renderScreen(server.handler, { fetchPolicy });
        await server.answerNext({ data: {} });
        expect(await screen.findByText('no answer yet')).toBeTruthy();
        expect(last()).toMatchObject({ hasData: false, fetching: false });

        fireEvent.press(screen.getByText('reload'));
        await waitFor(() => expect(server.pending).toHaveLength(1));
        expect(loadingView()).not.toBeNull();
        expect(screen.queryByText('no answer yet')).toBeNull();

        await server.answerNext(answer('Paris'));
        expect(await screen.findByText('Paris')).toBeTruthy();
        expect(loadingView()).toBeNull();
        expect(last()).toMatchObject({ hasData: true, fetching: false, refreshing: false });
      });
    },
  );
});
