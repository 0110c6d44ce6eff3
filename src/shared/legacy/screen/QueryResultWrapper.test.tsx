import type { ErrorLike, OperationVariables } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { isDataEmpty } from './isDataEmpty';
import { QueryResultWrapper } from './QueryResultWrapper';
import type { LegacyQueryResult, QueryState } from './QueryState';
import { ScreenWithQueryResult } from './ScreenWithQueryResult';

type Data = { count: number } | Record<string, never>;

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function makeResult(
  overrides: Partial<LegacyQueryResult<Data, OperationVariables>> = {},
): LegacyQueryResult<Data, OperationVariables> {
  return {
    data: undefined,
    loading: false,
    inFlight: false,
    refetch: jest.fn(() => Promise.resolve()),
    fetchMore: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

function renderWrapper(
  result: LegacyQueryResult<Data, OperationVariables>,
  mapFetchMore?: (page: number) => object,
) {
  let state: QueryState<string, number> | undefined;
  const draw = (current: LegacyQueryResult<Data, OperationVariables>) => (
    <QueryResultWrapper<Data, OperationVariables, string, number>
      result={current}
      formatResponse={(data) => `formatted ${JSON.stringify(data)}`}
      fetchMore={mapFetchMore}
    >
      {(seen) => {
        state = seen;
        return <Text>{seen.data ?? 'none'}</Text>;
      }}
    </QueryResultWrapper>
  );
  const utils = render(draw(result));
  return {
    state: () => {
      if (!state) throw new Error('not drawn');
      return state;
    },
    answer: (next: LegacyQueryResult<Data, OperationVariables>) => utils.rerender(draw(next)),
  };
}

describe('isDataEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ user: null }, false],
  ])('%o is empty: %s', (data, empty) => {
    expect(isDataEmpty(data)).toBe(empty);
  });
});

describe('QueryResultWrapper', () => {
  it('counts as fetching until the first answer, then formats the data', () => {
    const { state, answer } = renderWrapper(makeResult({ loading: true, inFlight: true }));
    expect(state()).toMatchObject({ fetching: true, hasData: false, data: undefined });
    answer(makeResult({ data: { count: 2 } }));
    expect(state()).toMatchObject({
      fetching: false,
      hasData: true,
      data: 'formatted {"count":2}',
    });
  });

  it('reloads as a first load when the earlier answer was empty, and as a refresh over data', () => {
    const never = () => new Promise<void>(() => undefined);
    const empty = makeResult({ data: {}, refetch: jest.fn(never) });
    const first = renderWrapper(empty);
    act(() => first.state().refresh());
    expect(first.state()).toMatchObject({ fetching: true, refreshing: false, hasData: false });
    expect(empty.refetch).toHaveBeenCalledTimes(1);

    const full = makeResult({ data: { count: 1 }, refetch: jest.fn(never) });
    const second = renderWrapper(full);
    act(() => second.state().refresh());
    expect(second.state()).toMatchObject({ refreshing: true, fetching: false });
  });

  it('ignores a reload or a next page while one runs, and ends it when an answer arrives', () => {
    const pending = deferred();
    const result = makeResult({ data: { count: 1 }, refetch: jest.fn(() => pending.promise) });
    const { state, answer } = renderWrapper(result);
    act(() => state().refresh());
    act(() => state().refresh());
    act(() => state().fetchMore(2));
    expect(result.refetch).toHaveBeenCalledTimes(1);
    expect(result.fetchMore).not.toHaveBeenCalled();

    answer({ ...result, loading: true, inFlight: true });
    expect(state().refreshing).toBe(true);
    answer({ ...result, data: { count: 3 } });
    expect(state().refreshing).toBe(false);
  });

  it('keeps a retry running while the client clears the error and reports no load', () => {
    const pending = deferred();
    const failure: ErrorLike = { name: 'Error', message: 'offline' };
    const failed = makeResult({ error: failure, refetch: jest.fn(() => pending.promise) });
    const { state, answer } = renderWrapper(failed);
    act(() => state().refresh());
    answer({ ...failed, error: undefined, loading: false, inFlight: true });
    expect(state()).toMatchObject({ fetching: true, loading: true, error: undefined });

    answer({ ...failed, error: undefined, data: { count: 1 } });
    expect(state()).toMatchObject({ fetching: false, loading: false, hasData: true });
  });

  it('ends a reload whose answer brings nothing new once the request has settled', async () => {
    const pending = deferred();
    const result = makeResult({ data: { count: 1 }, refetch: jest.fn(() => pending.promise) });
    const { state } = renderWrapper(result);
    act(() => state().refresh());
    expect(state().refreshing).toBe(true);
    await act(async () => pending.resolve());
    expect(state().refreshing).toBe(false);
  });

  it('asks for the next page with the mapped arguments', async () => {
    const result = makeResult({ data: { count: 1 } });
    const { state } = renderWrapper(result, (page) => ({ variables: { page } }));
    await act(async () => state().fetchMore(2));
    expect(result.fetchMore).toHaveBeenCalledWith({ variables: { page: 2 } });
    expect(state().fetchingMore).toBe(false);
  });
});

describe('ScreenWithQueryResult', () => {
  const queryState = (
    overrides: Partial<QueryState<Data, unknown>>,
  ): QueryState<Data, unknown> => ({
    hasData: false,
    data: undefined,
    loading: false,
    error: undefined,
    fetching: false,
    refreshing: false,
    fetchingMore: false,
    refresh: jest.fn(),
    fetchMore: jest.fn(),
    ...overrides,
  });
  const failure: ErrorLike = { name: 'Error', message: 'offline' };

  it.each([
    [
      'an empty answer loading again',
      { data: {}, loading: true },
      { loading: true, error: false, content: false },
    ],
    [
      'an empty answer without error',
      { data: {} },
      { loading: false, error: false, content: true },
    ],
    ['a failure without data', { error: failure }, { loading: false, error: true, content: false }],
    [
      'a failure over data',
      { hasData: true, data: { count: 1 }, error: failure },
      { loading: false, error: false, content: true },
    ],
    [
      'a retry without data',
      { loading: true, fetching: true },
      { loading: true, error: false, content: false },
    ],
    [
      'a reload over data',
      { hasData: true, data: { count: 1 }, loading: true },
      { loading: false, error: false, content: true },
    ],
  ])('%s', (_case, overrides, shown) => {
    renderWithProviders(
      <ScreenWithQueryResult
        result={queryState(overrides)}
        props={{ children: () => <Text>content</Text> }}
      />,
    );
    expect(screen.queryByTestId('shared.LoadingView.view') !== null).toBe(shown.loading);
    expect(screen.queryByText('Oops...') !== null).toBe(shown.error);
    expect(screen.queryByText('content') !== null).toBe(shown.content);
  });
});
