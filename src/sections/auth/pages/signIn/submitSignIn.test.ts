import { FORM_ERROR } from 'final-form';

import { submitSignIn, type SignInSubmitDeps } from './submitSignIn';

const REVIEWER_USERNAME = 'app-review@example.com';
const REVIEWER_EMAIL = 'app-review-account@example.com';

const instructor = (status: string, type = 'INSTRUCTOR') => ({
  __typename: 'Instructor' as const,
  id: 'instructor-1',
  email: 'camille.martin@example.com',
  avatar: null,
  firstname: 'Camille',
  lastname: 'Martin',
  status: status as 'PLANNING',
  type: type as 'INSTRUCTOR',
});

const refusal = (code?: string) =>
  Object.assign(new Error('refused'), code ? { status: 401, body: { code } } : {});

type Scenario = {
  signIn?: SignInSubmitDeps['signIn'];
  fetchGlobalUser?: SignInSubmitDeps['fetchGlobalUser'];
  login?: SignInSubmitDeps['login'];
};

function makeDeps({
  signIn = async () => ({ accessToken: 'access-1', refreshToken: 'refresh-1' }),
  fetchGlobalUser = async () => ({ currentUser: instructor('PLANNING') }),
  login = jest.fn(async () => undefined),
}: Scenario = {}) {
  const tokens: (string | null)[] = [];
  const deps = {
    onSubmitSignIn: jest.fn((login: string) =>
      login === REVIEWER_USERNAME ? { username: REVIEWER_EMAIL } : null,
    ),
    login: jest.fn(login),
    signIn: jest.fn(signIn),
    signOut: jest.fn(async () => undefined),
    fetchGlobalUser: jest.fn(fetchGlobalUser),
    setAccessToken: jest.fn((token: string | null) => {
      tokens.push(token);
    }),
    track: jest.fn(),
    showDangerToast: jest.fn(),
  } satisfies SignInSubmitDeps;
  return { deps, tokens };
}

const values = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

describe('submitSignIn, one row per outcome', () => {
  it.each([
    [
      'the credentials are wrong',
      refusal('INVALID_USER_CREDENTIALS'),
      'INVALID_USER_CREDENTIALS',
      'auth.helpers.invalidUserCredentials',
    ],
    [
      'too many attempts were made',
      refusal('TOO_MANY_ATTEMPTS'),
      'TOO_MANY_ATTEMPTS',
      'auth.helpers.tooManyAttemps',
    ],
    ['the service fails without a code', refusal(), 'UNKNOWN_ERROR', 'auth.helpers.default'],
  ])(
    'when %s: "Sign In Error" and the submit error',
    async (_case, error, errorMessage, messageId) => {
      const { deps } = makeDeps({
        signIn: async () => {
          throw error;
        },
      });
      expect(await submitSignIn(values, deps)).toEqual({ [FORM_ERROR]: { id: messageId } });
      expect(deps.track).toHaveBeenCalledWith('Sign In Error', { error_message: errorMessage });
      expect(deps.login).not.toHaveBeenCalled();
      expect(deps.setAccessToken).not.toHaveBeenCalled();
    },
  );

  it('signs a refused account in as a learner, with no token and no submit error', async () => {
    const { deps } = makeDeps({
      signIn: async () => {
        throw refusal('APPLICATION_ACCESS_CONTROL');
      },
    });
    expect(await submitSignIn(values, deps)).toBeUndefined();
    expect(deps.track).toHaveBeenCalledWith('Sign In Error', {
      error_message: 'APPLICATION_ACCESS_CONTROL',
    });
    expect(deps.login).toHaveBeenCalledWith({ type: 'LEARNER' }, '');
    expect(deps.setAccessToken).not.toHaveBeenCalled();
    expect(deps.fetchGlobalUser).not.toHaveBeenCalled();
  });

  it('tells the learner whose account could not be stored, as the form has already ended', async () => {
    const { deps } = makeDeps({
      signIn: async () => {
        throw refusal('APPLICATION_ACCESS_CONTROL');
      },
      login: async () => {
        throw new Error('storage full');
      },
    });
    expect(await submitSignIn(values, deps)).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(deps.showDangerToast).toHaveBeenCalledWith({ id: 'auth.helpers.default' });
  });

  it('gives the default submit error when the service answers without tokens', async () => {
    const { deps } = makeDeps({ signIn: async () => undefined });
    expect(await submitSignIn(values, deps)).toEqual({
      [FORM_ERROR]: { id: 'auth.helpers.default' },
    });
    expect(deps.track).toHaveBeenCalledWith('Sign In Error', {
      error_message: 'NO_TOKENS_RETURNED',
    });
  });

  it('signs an instructor in with the gateway user and its e-mail', async () => {
    const { deps, tokens } = makeDeps();
    expect(await submitSignIn(values, deps)).toBeUndefined();
    expect(tokens).toEqual(['access-1']);
    expect(deps.track).toHaveBeenCalledWith('Sign In');
    expect(deps.login).toHaveBeenCalledWith(instructor('PLANNING'), 'camille.martin@example.com');
    expect(deps.showDangerToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an instructor of another status', instructor('ONBOARDING')],
    ['a user of another type, even with status FAIL', instructor('FAIL', 'ADMIN')],
  ])('signs %s in', async (_case, currentUser) => {
    const { deps } = makeDeps({ fetchGlobalUser: async () => ({ currentUser }) });
    expect(await submitSignIn(values, deps)).toBeUndefined();
    expect(deps.login).toHaveBeenCalledWith(currentUser, currentUser.email);
  });

  it('refuses an instructor with status FAIL: signs out at the service and shows the toast', async () => {
    const { deps, tokens } = makeDeps({
      fetchGlobalUser: async () => ({ currentUser: instructor('FAIL') }),
    });
    expect(await submitSignIn(values, deps)).toBeUndefined();
    expect(deps.track).toHaveBeenCalledWith('Sign In Error', {
      error_message: 'INSTRUCTOR_FAIL_STATUS_ERROR',
    });
    expect(deps.signOut).toHaveBeenCalled();
    expect(tokens).toEqual(['access-1', null]);
    expect(deps.showDangerToast).toHaveBeenCalledWith({ id: 'auth.signIn.AuthSignInPage.submit' });
    expect(deps.login).not.toHaveBeenCalled();
  });

  it.each<[string, Scenario]>([
    [
      'the user query fails',
      {
        fetchGlobalUser: async () => {
          throw new Error('offline');
        },
      },
    ],
    ['the user query gives no user', { fetchGlobalUser: async () => undefined }],
    [
      'the local sign-in fails',
      {
        login: async () => {
          throw new Error('storage full');
        },
      },
    ],
  ])('signs out at the service and shows the default toast when %s', async (_case, scenario) => {
    const { deps, tokens } = makeDeps(scenario);
    expect(await submitSignIn(values, deps)).toBeUndefined();
    expect(deps.track).toHaveBeenCalledWith('Sign In Error', {
      error_message: 'GLOBAL_USER_QUERY_ERROR',
    });
    expect(deps.signOut).toHaveBeenCalled();
    expect(tokens.at(-1)).toBeNull();
    expect(deps.showDangerToast).toHaveBeenCalledWith({
      id: 'auth.signIn.AuthSignInPage.globalUserError',
    });
  });

  it('signs a review identity in as the review account with the typed password', async () => {
    const { deps } = makeDeps();
    await submitSignIn({ email: REVIEWER_USERNAME, password: 'typed-password' }, deps);
    expect(deps.onSubmitSignIn).toHaveBeenCalledWith(REVIEWER_USERNAME);
    expect(deps.signIn).toHaveBeenCalledWith(REVIEWER_EMAIL, 'typed-password');
  });
});
