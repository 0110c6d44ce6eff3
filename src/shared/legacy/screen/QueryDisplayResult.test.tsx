import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { QueryDisplayResult, type DisplayedQueryResult } from './QueryDisplayResult';

type Data = { user?: { firstname: string } };

const result = (overrides: Partial<DisplayedQueryResult<Data>>): DisplayedQueryResult<Data> => ({
  data: undefined,
  loading: false,
  refetch: jest.fn(() => Promise.resolve()),
  ...overrides,
});
const failure = { name: 'ServerError', message: 'unavailable' };
const render = (shown: DisplayedQueryResult<Data>, showReloadButtonOnError?: boolean) =>
  renderWithProviders(
    <QueryDisplayResult
      result={shown}
      showReloadButtonOnError={showReloadButtonOnError}
      render={(data) => <Text>{data?.user?.firstname ?? 'skipped'}</Text>}
    />,
    { navigation: false },
  );

const loadingPage = () => screen.queryByTestId('shared.LoadingPage.view');
const errorPage = () => screen.queryByTestId('shared.PlatformErrorPage.view');

describe('QueryDisplayResult', () => {
  it('shows the loading page while it loads without data', () => {
    render(result({ loading: true, data: {} }));
    expect(loadingPage()).not.toBeNull();
    expect(screen.queryByText('skipped')).toBeNull();
  });

  it('draws cached data while a reload runs, and nothing-yet when skipped', () => {
    render(result({ loading: true, data: { user: { firstname: 'Léa' } } }));
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(loadingPage()).toBeNull();
  });

  it('draws the content of a skipped query with no data', () => {
    render(result({}));
    expect(screen.getByText('skipped')).toBeTruthy();
  });

  it('lets an error win over data, with a retry only when asked for', async () => {
    const failed = result({ error: failure, data: { user: { firstname: 'Léa' } } });
    render(failed, true);
    expect(screen.queryByText('Léa')).toBeNull();
    expect(errorPage()).not.toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared.PlatformErrorPage.button'));
    });
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error page without a retry by default', () => {
    const failed = result({ error: failure });
    render(failed);
    expect(errorPage()).not.toBeNull();
    expect(screen.queryByTestId('shared.PlatformErrorPage.button')).toBeNull();
    expect(failed.refetch).not.toHaveBeenCalled();
  });
});
