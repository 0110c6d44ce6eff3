import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { Text } from 'react-native';

import type { FakeFetchHandler } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QueryData } from './QueryData';

type UserData = { user: { __typename: 'User'; id: string; firstname: string } | null };
type UserVariables = { id: string };

const AUTHENTICATED_USER = parse(`
  query LegacyQueryDataUser($id: ID!) { user(id: $id) { id firstname } }
`);
const lea = { data: { user: { __typename: 'User', id: 'u1', firstname: 'Léa' } } };
const unavailable = () => new Response('unavailable', { status: 503 });

function renderQueryData(
  handler: FakeFetchHandler,
  props: { skip?: boolean; showReloadButtonOnError?: boolean } = {},
) {
  return renderWithProviders(
    <QueryData<UserData, UserVariables>
      query={AUTHENTICATED_USER}
      fetchPolicy="cache-first"
      variables={{ id: 'u1' }}
      {...props}
    >
      {(data) => <Text>{data ? (data.user?.firstname ?? 'nobody') : 'no data'}</Text>}
    </QueryData>,
    { graphql: handler },
  );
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
});
