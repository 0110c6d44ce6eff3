import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { defaultUserContextValue, UserContextProvider } from '@/shared/data/session/UserContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UnauthorizedStackContainer } from './UnauthorizedStackContainer';

describe('UnauthorizedStackContainer', () => {
  it('opens on "UnauthorizedUser" without a header, and tells the root when it is ready', async () => {
    const navigationRef = createNavigationContainerRef<RootParamList>();
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    renderWithProviders(
      <UserContextProvider value={{ ...defaultUserContextValue, user: { type: 'LEARNER' } }}>
        <UnauthorizedStackContainer
          navigationRef={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
        />
      </UserContextProvider>,
      { navigation: false },
    );
    await act(async () => undefined);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UnauthorizedUser');
    expect(screen.getByRole('header', { name: 'Oops' })).toBeOnTheScreen();
    // The page's own title is the only header: the stack draws none.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
