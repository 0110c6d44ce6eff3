import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import {
  defaultUserContextValue,
  UserContextProvider,
  type ReducedUser,
} from '@/shared/data/session/UserContext';
import { theme } from '@/shared/designKit/tesk/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { initialRootState, rootStateReducer } from '@/root/rootState';
import { UnauthorizedUserPage } from './UnauthorizedUserPage';

const LOGOUT_ID = 'unauthorized.user.UnauthorizedUserActions.logoutButton';
const REDIRECTION_ID = 'unauthorized.user.UnauthorizedUserActions.redirectionButton';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function renderPage(user: ReducedUser) {
  const calls: string[] = [];
  const track = jest.fn(async (name: string, properties?: unknown) => {
    calls.push(`track ${name} ${JSON.stringify(properties)}`);
  });
  const logout = jest.fn(() => {
    calls.push('logout');
  });
  renderWithProviders(
    <UserContextProvider value={{ ...defaultUserContextValue, user, logout }}>
      <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
        <UnauthorizedUserPage />
      </MixpanelContext.Provider>
    </UserContextProvider>,
    { navigation: false },
  );
  return { calls, track, logout };
}

// Buttons are told apart by their label colour: primary white, ghost primary, default black.
function labelColour(testID: string, label: string): unknown {
  const text = within(screen.getByTestId(testID)).getByText(label);
  return StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.color;
}

const { colors, typography } = theme;

beforeEach(() => jest.clearAllMocks());

describe('UnauthorizedUserPage', () => {
  it.each<[string, ReducedUser, string, string, string]>([
    [
      'an onboarding instructor',
      { type: 'INSTRUCTOR', status: 'ONBOARDING' },
      'Bientôt...',
      'Nos équipes vous contacteront',
      'OnboardedInstructor',
    ],
    [
      'an instructor onboarding by the main API and suspended by the gateway',
      { type: 'INSTRUCTOR', instructorStatus: 'ONBOARDING', status: 'SUSPENDED' },
      'Bientôt...',
      'Nos équipes vous contacteront',
      'OnboardedInstructor',
    ],
    [
      'a suspended instructor',
      { type: 'INSTRUCTOR', status: 'SUSPENDED' },
      "Vous n'êtes plus partenaire d'Velquor",
      'Votre profil ne vous permet pas de bénéficier',
      'FormerInstructor',
    ],
    [
      'a terminated instructor, as the start-up refresh says',
      { type: 'INSTRUCTOR', status: 'PLANNING', instructorStatus: 'TERMINATED' },
      "Vous n'êtes plus partenaire d'Velquor",
      'Votre profil ne vous permet pas de bénéficier',
      'FormerInstructor',
    ],
    [
      'an instructor with status FAIL',
      { type: 'INSTRUCTOR', status: 'FAIL' },
      'Une erreur est survenue',
      'Veuillez réessayer.',
      'UnauthorizedUser',
    ],
    [
      'an admin',
      { type: 'ADMIN', status: 'PLANNING' },
      'Une erreur est survenue',
      'Veuillez réessayer.',
      'UnauthorizedUser',
    ],
    [
      'a support account',
      { type: 'SUPPORT' },
      'Une erreur est survenue',
      'Veuillez réessayer.',
      'UnauthorizedUser',
    ],
    [
      'a learner refused at sign-in',
      { type: 'LEARNER' },
      'Oops',
      'Cette App est destinée aux enseignants partenaires',
      'StudentEmail',
    ],
  ])('shows %s its page and reports it once', (_, user, title, description, status) => {
    const { track } = renderPage(user);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^${description}`))).toBeOnTheScreen();
    expect(track.mock.calls).toEqual([['Load Page', { unauthorized_status: status }]]);
  });

  it('gives the onboarding page one default sign-out button and nothing else', () => {
    renderPage({ type: 'INSTRUCTOR', instructorStatus: 'ONBOARDING' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(labelColour(LOGOUT_ID, 'Déconnexion')).toBe(typography.colors.black);
    expect(
      screen.getByTestId('unauthorized.user.UnauthorizedInstructorPageView.onboarding'),
    ).toBeOnTheScreen();
  });

  it.each<[string, ReducedUser]>([
    ['FAIL', { type: 'INSTRUCTOR', status: 'FAIL' }],
    ['ADMIN', { type: 'ADMIN' }],
  ])('gives the failure page of %s a single ghost sign-out button', (_, user) => {
    renderPage(user);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(labelColour(LOGOUT_ID, 'Déconnexion')).toBe(colors.primary);
  });

  it.each<[string, ReducedUser, string]>([
    ['suspended', { type: 'INSTRUCTOR', status: 'SUSPENDED' }, 'Allez sur pro.velquor.fr'],
    ['learner', { type: 'LEARNER' }, "Aller sur l'App Velquor pour élèves"],
  ])('puts the %s page’s way out after a ghost sign-out', (_, user, redirection) => {
    renderPage(user);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([LOGOUT_ID, REDIRECTION_ID]);
    expect(labelColour(LOGOUT_ID, 'Déconnexion')).toBe(colors.primary);
    expect(labelColour(REDIRECTION_ID, redirection)).toBe(typography.colors.white);
  });

  it.each<[string, ReducedUser, string]>([
    ['onboarding', { type: 'INSTRUCTOR', status: 'ONBOARDING' }, 'OnboardedInstructor'],
    ['suspended', { type: 'INSTRUCTOR', status: 'TERMINATED' }, 'FormerInstructor'],
    ['failure', { type: 'INSTRUCTOR', status: 'FAIL' }, 'UnauthorizedUser'],
    ['learner', { type: 'LEARNER' }, 'StudentEmail'],
  ])('tracks "Log Out" from the %s page before signing out', (_, user, status) => {
    const { calls } = renderPage(user);
    calls.length = 0;
    fireEvent.press(screen.getByTestId(LOGOUT_ID));
    expect(calls).toEqual([`track Log Out {"unauthorized_status":"${status}"}`, 'logout']);
  });

  it('sends a former partner to the production instructor site’s sign-in page', async () => {
    const { track } = renderPage({ type: 'INSTRUCTOR', status: 'SUSPENDED' });
    fireEvent.press(screen.getByTestId(REDIRECTION_ID));
    expect(track).toHaveBeenLastCalledWith('Go To Instructor Webapp', {
      unauthorized_status: 'FormerInstructor',
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith('https://pro.staging.example.com/connexion');
  });

  it('sends a learner to the learner app', async () => {
    const { track } = renderPage({ type: 'LEARNER' });
    fireEvent.press(screen.getByTestId(REDIRECTION_ID));
    expect(track).toHaveBeenLastCalledWith('Go To Learner App Page', {
      unauthorized_status: 'StudentEmail',
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(canOpenURL).toHaveBeenCalledWith('com.example.learners://');
    expect(openURL).toHaveBeenCalledWith('com.example.learners://');
  });

  it('follows the user: a new status draws the page of that status', () => {
    const track = jest.fn(async () => undefined);
    const mixpanel = { track } as unknown as MixpanelManager;
    const page = (user: ReducedUser) => (
      <UserContextProvider value={{ ...defaultUserContextValue, user }}>
        <MixpanelContext.Provider value={mixpanel}>
          <UnauthorizedUserPage />
        </MixpanelContext.Provider>
      </UserContextProvider>
    );
    const { rerender } = renderWithProviders(page({ type: 'INSTRUCTOR', status: 'PLANNING' }), {
      navigation: false,
    });
    expect(screen.getByRole('header', { name: 'Une erreur est survenue' })).toBeOnTheScreen();
    rerender(page({ type: 'INSTRUCTOR', instructorStatus: 'SUSPENDED' }));
    expect(
      screen.getByRole('header', { name: "Vous n'êtes plus partenaire d'Velquor" }),
    ).toBeOnTheScreen();
  });
});

describe('UnauthorizedUserPage after the start-up refresh', () => {
  // The context's user as the root holds it: the stored record, then what the refresh said.
  function refreshedContextUser(stored: ReducedUser, instructorStatus: string) {
    const loaded = rootStateReducer(initialRootState, {
      type: 'loaded',
      isAuthenticated: true,
      authorized: stored.status === 'PLANNING',
      isInstructor: true,
      user: stored,
    });
    return rootStateReducer(loaded, { type: 'userRefreshed', authorized: false, instructorStatus })
      .user;
  }

  it.each<[string, string, string]>([
    ['PLANNING', 'SUSPENDED', "Vous n'êtes plus partenaire d'Velquor"],
    ['ONBOARDING', 'TERMINATED', "Vous n'êtes plus partenaire d'Velquor"],
    ['PLANNING', 'ONBOARDING', 'Bientôt...'],
    ['SUSPENDED', 'FAIL', 'Une erreur est survenue'],
  ])(
    'shows an instructor stored as %s and now %s the page of the current status',
    (stored, now, title) => {
      const user = refreshedContextUser({ id: 'i1', type: 'INSTRUCTOR', status: stored }, now);
      renderPage(user ?? {});
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    },
  );
});
