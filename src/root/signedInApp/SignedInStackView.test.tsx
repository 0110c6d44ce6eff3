import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  createSignedInAppLoader,
  loadSignedInAppForStoredUser,
  type SignedInStacks,
} from './signedInApp';
import { SignedInStackView } from './SignedInStackView';

const stacks = {
  ModalStackContainer: () => <Text>Onglets</Text>,
  UnauthorizedStackContainer: () => <Text>Compte non autorisé</Text>,
} as unknown as SignedInStacks;

const containerProps = {
  navigationRef: { current: null },
  onStateChange: jest.fn(),
  onReady: jest.fn(),
};

describe('SignedInStackView', () => {
  it.each([
    ['app', 'Onglets'],
    ['unauthorized', 'Compte non autorisé'],
  ] as const)('draws the %s stack at once when the module is there', async (stack, text) => {
    const loader = createSignedInAppLoader(async () => stacks);
    await loader.load();
    renderWithProviders(<SignedInStackView stack={stack} loader={loader} {...containerProps} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('shared.LoadingView.view')).toBeNull();
  });

  it('shows the loading view while the module comes, then the stack', async () => {
    const importing = jest.fn(async () => stacks);
    const loader = createSignedInAppLoader(importing);
    renderWithProviders(<SignedInStackView stack="app" loader={loader} {...containerProps} />);
    expect(screen.getByTestId('shared.LoadingView.view')).toBeOnTheScreen();
    expect(await screen.findByText('Onglets')).toBeOnTheScreen();
    expect(importing).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the module cannot be loaded, and loads it on retry', async () => {
    const importing = jest
      .fn<Promise<SignedInStacks>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(stacks);
    const loader = createSignedInAppLoader(importing);
    renderWithProviders(<SignedInStackView stack="app" loader={loader} {...containerProps} />);

    expect(await screen.findByText('Nous avons rencontré un problème')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Onglets')).toBeOnTheScreen();
    expect(importing).toHaveBeenCalledTimes(2);
  });
});

describe('createSignedInAppLoader', () => {
  it('loads once for every caller, and tells subscribers when the module has come', async () => {
    const importing = jest.fn(async () => stacks);
    const loader = createSignedInAppLoader(importing);
    const listener = jest.fn();
    loader.subscribe(listener);
    expect(loader.get()).toBeUndefined();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(stacks);
    expect(second).toBe(stacks);
    expect(loader.get()).toBe(stacks);
    expect(importing).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('loadSignedInAppForStoredUser', () => {
  const token = async () => 'access-token';
  it.each([
    ['a stored user', async () => '{"id":"instructor-1"}', token, 1],
    ['nobody stored', async () => null, token, 0],
    ['an empty entry', async () => '', token, 0],
    [
      'a failing read',
      async () => {
        throw new Error('disk I/O error');
      },
      token,
      0,
    ],
    // A browser tab closed since: the user stays in local storage, the tokens went with the tab.
    ['a stored user without a token', async () => '{"id":"instructor-1"}', async () => null, 0],
    ['a stored user with an empty token', async () => '{"id":"instructor-1"}', async () => '', 0],
  ])(
    'loads the signed-in stacks ahead for %s only',
    async (_case, readStoredUser, readAccessToken, loads) => {
      const importing = jest.fn(async () => stacks);
      await expect(
        loadSignedInAppForStoredUser(
          readStoredUser,
          readAccessToken,
          createSignedInAppLoader(importing),
        ),
      ).resolves.toBeUndefined();
      expect(importing).toHaveBeenCalledTimes(loads);
    },
  );

  it('swallows a failed load: start-up tries again itself', async () => {
    const loader = createSignedInAppLoader(async () => {
      throw new Error('Loading chunk failed');
    });
    await loadSignedInAppForStoredUser(async () => '{}', token, loader);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loader.get()).toBeUndefined();
  });
});
