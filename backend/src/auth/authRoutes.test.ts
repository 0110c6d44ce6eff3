import {
  authUrl,
  graphql,
  manualClock,
  requestJson,
  signIn,
  type Tokens,
  ANY_PORTS,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import { GLOBAL_USER_QUERY } from '../../test/appDocuments';
import { type RunningBackend, startBackend } from '../server';

const CAMILLE = SEEDED_ACCOUNTS.camille;
const KARIM = { email: 'karim.haddad@example.com', password: 'Demo!Suspended1' };
const EMMA = { email: 'emma.leroy@example.com', password: 'Demo!Learner12' };
const NEW_PASSWORD = 'Nouveau!Mot2passe';

const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({
    ports: ANY_PORTS,
    testMode: true,
    now: clock.now,
  });
});

afterAll(() => backend.close());

// Every case starts from the seed, with no session and no failed attempt.
beforeEach(async () => {
  const reset = await requestJson(`${backend.urls.services}/__test/reset`);
  expect(reset.status).toBe(200);
});

const post = (path: string, body: unknown, query?: string) =>
  requestJson(authUrl(backend, path, query), { body });

async function currentUserEmail(token: string): Promise<unknown> {
  const answer = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
  return (
    (answer.data?.currentUser as { email?: string } | undefined)?.email ?? answer.errors?.[0]?.code
  );
}

describe('POST /v1/sign-in', () => {
  it('gives an instructor a signed access token, a refresh token and the expiry', async () => {
    const answer = await post('/sign-in', { ...CAMILLE, _token: 'form-token' });
    expect(answer.status).toBe(200);
    const tokens = answer.body as Tokens & { accessTokenExpiresAt: string; tokenType: string };
    expect(tokens).toMatchObject({
      tokenType: 'Bearer',
      expiresIn: 3600,
      accessTokenExpiresAt: '2026-03-18T10:00:00.000Z',
    });
    const [, payload] = tokens.accessToken.split('.');
    const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(claims).toMatchObject({
      sub: 'instructor-camille',
      aud: 'instructor-native-app',
      iat: 1773824400,
      exp: 1773828000,
    });
    expect(tokens.refreshToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await currentUserEmail(tokens.accessToken)).toBe(CAMILLE.email);
  });

  it('finds the account whatever the case and blanks of the e-mail', async () => {
    const answer = await post('/sign-in', {
      email: '  Camille.MARTIN@example.com ',
      password: CAMILLE.password,
    });
    expect(answer.status).toBe(200);
  });

  it('lets in an instructor whatever the status, for the unauthorized pages', async () => {
    expect((await post('/sign-in', KARIM)).status).toBe(200);
  });

  it.each([
    ['a wrong password', { email: CAMILLE.email, password: 'Demo!Planning2' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: CAMILLE.password }],
    [
      'an account without a password',
      { email: 'lucas.girard@example.com', password: 'Anything!123' },
    ],
  ])('refuses %s with INVALID_USER_CREDENTIALS', async (_case, body) => {
    const answer = await post('/sign-in', body);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 'INVALID_USER_CREDENTIALS' });
  });

  it('refuses a learner with APPLICATION_ACCESS_CONTROL, and lets the learner app in', async () => {
    const refused = await post('/sign-in', EMMA);
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({ code: 'APPLICATION_ACCESS_CONTROL' });
    expect(refused.body).not.toHaveProperty('accessToken');

    const learnerApp = await post('/sign-in', EMMA, 'app=learner-native-app&mode=json');
    expect(learnerApp.status).toBe(200);
    const instructorInLearnerApp = await post(
      '/sign-in',
      CAMILLE,
      'app=learner-native-app&mode=json',
    );
    expect(instructorInLearnerApp.body).toMatchObject({ code: 'APPLICATION_ACCESS_CONTROL' });
  });

  it('blocks an e-mail after five failures in a row, even with the right password, for 15 minutes', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await post('/sign-in', { ...CAMILLE, password: 'Wrong!Password1' })).status).toBe(
        401,
      );
    }
    const blocked = await post('/sign-in', CAMILLE);
    expect(blocked.status).toBe(429);
    expect(blocked.body).toMatchObject({ code: 'TOO_MANY_ATTEMPTS' });
    expect((await post('/sign-in', KARIM)).status).toBe(200);
    clock.advanceSeconds(15 * 60);
    expect((await post('/sign-in', CAMILLE)).status).toBe(200);
  });

  it.each([
    ['no "app"', 'mode=json', 400, 'UNKNOWN_APPLICATION'],
    ['an unknown "app"', 'app=other-app&mode=json', 400, 'UNKNOWN_APPLICATION'],
  ])('refuses %s', async (_case, query, status, code) => {
    const answer = await post('/sign-in', CAMILLE, query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
  });

  it.each([
    ['no body', undefined],
    ['a list', [CAMILLE.email, CAMILLE.password]],
    ['a missing password', { email: CAMILLE.email }],
    ['a number for a password', { email: CAMILLE.email, password: 12 }],
    ['an e-mail without "@"', { email: 'camille', password: CAMILLE.password }],
  ])('answers 422 INVALID_REQUEST_DATA to %s', async (_case, body) => {
    const answer = await post('/sign-in', body);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ code: 'INVALID_REQUEST_DATA' });
  });

  it('sets HttpOnly cookies named after the app when tokens are not asked in the body', async () => {
    const answer = await post('/sign-in', CAMILLE, 'app=instructor-native-app');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true, expiresIn: 3600 });
    const cookies = answer.headers.getSetCookie();
    expect(cookies).toEqual([
      expect.stringMatching(/^inaat=[\w.-]+; Path=\/; Max-Age=3600; HttpOnly; SameSite=Lax$/),
      expect.stringMatching(/^inart=[\w-]+; Path=\/api\/v1\/tokens; Max-Age=2592000; HttpOnly/),
    ]);
  });
});

describe('POST /v1/tokens/refresh', () => {
  const refresh = (refreshToken: string, query?: string) =>
    requestJson(authUrl(backend, '/tokens/refresh', query), {
      headers: { authorization: `Bearer ${refreshToken}` },
    });

  it('rotates: the new tokens work, and the new refresh token rotates in turn', async () => {
    const first = await signIn(backend, CAMILLE.email, CAMILLE.password);
    clock.advanceSeconds(10);
    const rotated = await refresh(first.refreshToken);
    expect(rotated.status).toBe(200);
    const second = rotated.body as Tokens;
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(await currentUserEmail(second.accessToken)).toBe(CAMILLE.email);
    const third = await refresh(second.refreshToken);
    expect(third.status).toBe(200);
    expect(await currentUserEmail((third.body as Tokens).accessToken)).toBe(CAMILLE.email);
  });

  it('refuses a rotated-out refresh token and ends the session it came from', async () => {
    const first = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const other = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const second = (await refresh(first.refreshToken)).body as Tokens;

    const reused = await refresh(first.refreshToken);
    expect(reused.status).toBe(401);
    expect(reused.body).toMatchObject({ code: 'INVALID_USER_CREDENTIALS' });
    expect((await refresh(second.refreshToken)).status).toBe(401);
    expect(await currentUserEmail(second.accessToken)).toBe('AUTHENTICATION_ERROR');
    // Only that session: the account's other device goes on.
    expect(await currentUserEmail(other.accessToken)).toBe(CAMILLE.email);
  });

  it('ends the session when one refresh token is sent ten times at once', async () => {
    const tokens = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => refresh(tokens.refreshToken)),
    );
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([200, ...Array.from({ length: 9 }, () => 401)]);
    const winner = answers.find((answer) => answer.status === 200)?.body as Tokens;
    expect(await currentUserEmail(winner.accessToken)).toBe('AUTHENTICATION_ERROR');
  });

  it('gives a fresh access token once the old one has expired', async () => {
    const tokens = await signIn(backend, CAMILLE.email, CAMILLE.password);
    clock.advanceSeconds(3600);
    expect(await currentUserEmail(tokens.accessToken)).toBe('AUTHENTICATION_ERROR');
    const rotated = (await refresh(tokens.refreshToken)).body as Tokens;
    expect(await currentUserEmail(rotated.accessToken)).toBe(CAMILLE.email);
  });

  // Written out rather than imported, so that a changed lifetime fails here.
  const THIRTY_DAYS = 30 * 24 * 3600;
  it.each([
    ['one second before its 30 days are over', 200, THIRTY_DAYS - 1, undefined],
    ['at the end of its 30 days', 401, THIRTY_DAYS, 'INVALID_USER_CREDENTIALS'],
    ['past its 30 days', 401, THIRTY_DAYS + 3600, 'INVALID_USER_CREDENTIALS'],
  ])('answers a refresh token %s with %i', async (_case, status, ageSeconds, code) => {
    const tokens = await signIn(backend, CAMILLE.email, CAMILLE.password);
    clock.advanceSeconds(ageSeconds);
    const answer = await refresh(tokens.refreshToken);
    expect(answer.status).toBe(status);
    expect((answer.body as { code?: string }).code).toBe(code);
  });

  it.each([
    ['no token', undefined, 'app=instructor-native-app&mode=json'],
    ['an unknown token', 'made-up-refresh-token', 'app=instructor-native-app&mode=json'],
  ])('refuses %s with 401', async (_case, token, query) => {
    const answer = await requestJson(authUrl(backend, '/tokens/refresh', query), {
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(401);
  });

  it("refuses another app's refresh token", async () => {
    const learner = await signIn(backend, EMMA.email, EMMA.password, 'learner-native-app');
    expect((await refresh(learner.refreshToken)).status).toBe(401);
  });

  it('takes the refresh token from its cookie', async () => {
    const signedIn = await post('/sign-in', CAMILLE, 'app=instructor-native-app');
    const refreshCookie = signedIn.headers.getSetCookie()[1]?.split(';')[0] ?? '';
    const answer = await requestJson(authUrl(backend, '/tokens/refresh'), {
      headers: { cookie: refreshCookie },
    });
    expect(answer.status).toBe(200);
  });
});

describe('DELETE /v1/tokens', () => {
  const signOut = (token: string) =>
    requestJson(authUrl(backend, '/tokens', 'app=instructor-native-app'), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${token}` },
    });

  it('ends the session: its access and refresh tokens stop working', async () => {
    const tokens = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const other = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const answer = await signOut(tokens.accessToken);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true });
    expect(await currentUserEmail(tokens.accessToken)).toBe('AUTHENTICATION_ERROR');
    const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
      headers: { authorization: `Bearer ${tokens.refreshToken}` },
    });
    expect(refreshed.status).toBe(401);
    expect(await currentUserEmail(other.accessToken)).toBe(CAMILLE.email);
  });

  it('also ends a session named by its refresh token, or by an expired access token', async () => {
    const byRefresh = await signIn(backend, CAMILLE.email, CAMILLE.password);
    expect((await signOut(byRefresh.refreshToken)).status).toBe(200);
    expect(await currentUserEmail(byRefresh.accessToken)).toBe('AUTHENTICATION_ERROR');

    const expired = await signIn(backend, CAMILLE.email, CAMILLE.password);
    clock.advanceSeconds(3600);
    expect((await signOut(expired.accessToken)).status).toBe(200);
    const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
      headers: { authorization: `Bearer ${expired.refreshToken}` },
    });
    expect(refreshed.status).toBe(401);
  });

  it('refuses a token it does not know', async () => {
    expect((await signOut('made-up')).status).toBe(401);
  });
});

describe('password recovery, reset and change', () => {
  async function recoveredToken(email: string): Promise<string> {
    const recover = await post('/user/recover-password', { email });
    expect(recover.status).toBe(200);
    expect(recover.body).toEqual({ success: true });
    const outbox = await requestJson(
      `${backend.urls.services}/__test/password-resets?email=${encodeURIComponent(email)}`,
      { method: 'GET' },
    );
    const { messages } = outbox.body as { messages: { to: string; token: string }[] };
    const last = messages.at(-1);
    if (!last) throw new Error('no reset mail');
    expect(last.to).toBe(email);
    return last.token;
  }

  const reset = (body: Record<string, string>) => post('/user/reset-password', body);

  it('recovers, resets, signs in with the new password and ends the old sessions', async () => {
    const before = await signIn(backend, CAMILLE.email, CAMILLE.password);
    const token = await recoveredToken(CAMILLE.email);
    const answer = await reset({
      email: CAMILLE.email,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      token,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true });

    expect((await post('/sign-in', CAMILLE)).status).toBe(401);
    expect((await post('/sign-in', { email: CAMILLE.email, password: NEW_PASSWORD })).status).toBe(
      200,
    );
    expect(await currentUserEmail(before.accessToken)).toBe('AUTHENTICATION_ERROR');

    const again = await reset({
      email: CAMILLE.email,
      password: 'Encore!Autre2passe',
      password_confirmation: 'Encore!Autre2passe',
      token,
    });
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ code: 'INVALID_RESET_PASSWORD_CREDENTIALS' });
  });

  it('answers USER_BY_EMAIL_NOT_FOUND for an unknown e-mail', async () => {
    const answer = await post('/user/recover-password', { email: 'nobody@example.com' });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ code: 'USER_BY_EMAIL_NOT_FOUND' });
  });

  it.each([
    ["another account's e-mail", { email: KARIM.email }, 400, 'INVALID_RESET_PASSWORD_CREDENTIALS'],
    ['a made-up token', { token: 'made-up' }, 400, 'INVALID_RESET_PASSWORD_CREDENTIALS'],
    [
      'two different passwords',
      { password_confirmation: 'Autre!Mot2passe' },
      422,
      'INVALID_REQUEST_DATA',
    ],
    [
      'a password outside the rules',
      { password: 'court', password_confirmation: 'court' },
      422,
      'INVALID_REQUEST_DATA',
    ],
  ])('refuses a reset with %s and keeps the token usable', async (_case, change, status, code) => {
    const token = await recoveredToken(CAMILLE.email);
    const body = {
      email: CAMILLE.email,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      token,
      ...change,
    };
    const answer = await reset(body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
    const valid = await reset({
      email: CAMILLE.email,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      token,
    });
    expect(valid.status).toBe(200);
  });

  it('refuses a reset token after one hour', async () => {
    const token = await recoveredToken(CAMILLE.email);
    clock.advanceSeconds(3600);
    const answer = await reset({
      email: CAMILLE.email,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      token,
    });
    expect(answer.body).toMatchObject({ code: 'INVALID_RESET_PASSWORD_CREDENTIALS' });
  });

  const change = (body: Record<string, string>) =>
    requestJson(authUrl(backend, '/user/password'), { method: 'PUT', body });

  it('changes the password with the old one', async () => {
    const answer = await change({
      email: CAMILLE.email,
      old_password: CAMILLE.password,
      password: NEW_PASSWORD,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true });
    expect((await post('/sign-in', CAMILLE)).status).toBe(401);
    expect((await post('/sign-in', { email: CAMILLE.email, password: NEW_PASSWORD })).status).toBe(
      200,
    );
  });

  it.each([
    ['a wrong old password', { old_password: 'Wrong!Password1' }, 401, 'INVALID_USER_CREDENTIALS'],
    [
      'a new password outside the rules',
      { password: 'sansmajuscule1!' },
      422,
      'INVALID_REQUEST_DATA',
    ],
  ])('refuses a change with %s', async (_case, override, status, code) => {
    const answer = await change({
      email: CAMILLE.email,
      old_password: CAMILLE.password,
      password: NEW_PASSWORD,
      ...override,
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
    expect((await post('/sign-in', CAMILLE)).status).toBe(200);
  });
});
