import {
  authUrl,
  graphql,
  manualClock,
  requestJson,
  signIn,
  type JsonAnswer,
  type Tokens,
  ANY_PORTS,
  SEEDED_ACCOUNTS,
} from '../../test/backendClient';
import { requestJsonFrom } from '../../test/requestFrom';
import { GLOBAL_USER_QUERY, UPDATE_CURRENT_USER_MUTATION } from '../../test/appDocuments';
import { type RunningBackend, startBackend } from '../server';

// Attempts sent together, as an attacker would, in loops bounded by their count.

const CAMILLE = SEEDED_ACCOUNTS.camille;
const JULIEN = SEEDED_ACCOUNTS.julien;
const NEW_PASSWORD = 'Nouveau!Mot2passe';

const clock = manualClock('2026-03-18T09:00:00Z');
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, testMode: true, now: clock.now });
});

afterAll(() => backend.close());

beforeEach(async () => {
  expect((await requestJson(`${backend.urls.services}/__test/reset`)).status).toBe(200);
});

const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

function statusCounts(answers: { status: number }[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const { status } of answers) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

const signInAnswer = (body: unknown) => requestJson(authUrl(backend, '/sign-in'), { body });

const changePassword = (body: Record<string, string>, headers: Record<string, string> = {}) =>
  requestJson(authUrl(backend, '/user/password'), { method: 'PUT', body, headers });

async function currentUserEmail(token: string): Promise<unknown> {
  const answer = await graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
  return (
    (answer.data?.currentUser as { email?: string } | undefined)?.email ?? answer.errors?.[0]?.code
  );
}

async function resetMails(email: string): Promise<{ token: string }[]> {
  const outbox = await requestJson(
    `${backend.urls.services}/__test/password-resets?email=${encodeURIComponent(email)}`,
    { method: 'GET' },
  );
  return (outbox.body as { messages: { token: string }[] }).messages;
}

describe('credential checks under concurrent guesses', () => {
  const guesses: [string, (password: string) => Promise<JsonAnswer>][] = [
    ['sign-in', (password) => signInAnswer({ email: CAMILLE.email, password })],
    [
      'password change',
      (password) =>
        changePassword({ email: CAMILLE.email, old_password: password, password: NEW_PASSWORD }),
    ],
  ];

  it.each(guesses)(
    'checks five of fifty guesses sent at once on %s, then refuses the right password too',
    async (_case, guess) => {
      const answers = await Promise.all(times(50, (index) => guess(`Wrong!Guess${index}`)));
      expect(statusCounts(answers)).toEqual({ 401: 5, 429: 45 });
      const right = await guess(CAMILLE.password);
      expect(right.status).toBe(429);
      expect(right.body).toMatchObject({ code: 'TOO_MANY_ATTEMPTS' });

      clock.advanceSeconds(15 * 60);
      // The password is still the seeded one: no guess got through.
      expect((await signInAnswer(CAMILLE)).status).toBe(200);
    },
  );

  it('lets the right password in when it comes among four wrong ones at once', async () => {
    const answers = await Promise.all([
      ...times(4, (index) => signInAnswer({ email: CAMILLE.email, password: `Wrong!${index}` })),
      signInAnswer(CAMILLE),
    ]);
    expect(statusCounts(answers)).toEqual({ 200: 1, 401: 4 });
  });

  it('checks at most fifty made-up e-mails of one client, and a blocked account stays blocked', async () => {
    const signInFrom = (client: string, body: unknown) =>
      requestJsonFrom(client, authUrl(backend, '/sign-in'), { body });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await signInFrom('127.0.0.2', { email: CAMILLE.email, password: 'Wrong!Password1' });
    }
    const flood: { status: number }[] = [];
    for (let batch = 0; batch < 4; batch += 1) {
      flood.push(
        ...(await Promise.all(
          times(50, (index) =>
            signInFrom('127.0.0.3', {
              email: `made-up-${batch}-${index}@example.com`,
              password: 'Any!Password1',
            }),
          ),
        )),
      );
    }
    expect(statusCounts(flood)).toEqual({ 401: 50, 429: 150 });

    expect((await signInFrom('127.0.0.4', CAMILLE)).status).toBe(429);
    expect((await signInFrom('127.0.0.4', JULIEN)).status).toBe(200);
  });
});

describe('password reset tokens', () => {
  it('lets one reset through when the same token is sent ten times at once', async () => {
    expect(
      (await requestJson(authUrl(backend, '/user/recover-password'), { body: CAMILLE })).status,
    ).toBe(200);
    const [mail] = await resetMails(CAMILLE.email);
    const passwords = times(10, (index) => `Nouveau!Mot${index}passe`);
    const answers = await Promise.all(
      passwords.map((password) =>
        requestJson(authUrl(backend, '/user/reset-password'), {
          body: {
            email: CAMILLE.email,
            password,
            password_confirmation: password,
            token: mail?.token,
          },
        }),
      ),
    );
    expect(statusCounts(answers)).toEqual({ 200: 1, 400: 9 });
    const winner = passwords[answers.findIndex((answer) => answer.status === 200)];
    expect((await signInAnswer({ email: CAMILLE.email, password: winner })).status).toBe(200);
    const loser = passwords.find((password) => password !== winner);
    expect((await signInAnswer({ email: CAMILLE.email, password: loser })).status).toBe(401);
  });
});

describe('password change', () => {
  const change = { email: CAMILLE.email, old_password: CAMILLE.password, password: NEW_PASSWORD };

  async function threeSessions(): Promise<Tokens[]> {
    return Promise.all(times(3, () => signIn(backend, CAMILLE.email, CAMILLE.password)));
  }

  it('keeps the session whose access token comes with it and ends the others', async () => {
    const [current, ...others] = await threeSessions();
    if (!current) throw new Error('no session');
    const answer = await changePassword(change, { authorization: `Bearer ${current.accessToken}` });
    expect(answer.status).toBe(200);
    expect(await currentUserEmail(current.accessToken)).toBe(CAMILLE.email);
    for (const other of others) {
      expect(await currentUserEmail(other.accessToken)).toBe('AUTHENTICATION_ERROR');
      const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
        headers: { authorization: `Bearer ${other.refreshToken}` },
      });
      expect(refreshed.status).toBe(401);
    }
  });

  it.each([
    ['names no session', () => ({})],
    [
      "names another account's session",
      (julien: Tokens) => ({ authorization: `Bearer ${julien.accessToken}` }),
    ],
  ])('ends every session of the account when it %s', async (_case, headers) => {
    const sessions = await threeSessions();
    const julien = await signIn(backend, JULIEN.email, JULIEN.password);
    expect((await changePassword(change, headers(julien))).status).toBe(200);
    for (const session of sessions) {
      expect(await currentUserEmail(session.accessToken)).toBe('AUTHENTICATION_ERROR');
    }
    expect(await currentUserEmail(julien.accessToken)).toBe(JULIEN.email);
  });
});

describe('sign-ins racing a new password', () => {
  const MAX_SIGN_INS = 200;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // One sign-in with the old password every 10 ms: three before the password changes, more
  // while it changes, and three once it has changed.
  async function signInsDuring(change: () => Promise<JsonAnswer>) {
    const signIns: Promise<JsonAnswer>[] = [];
    let changed: Promise<JsonAnswer> | undefined;
    let changedAt: number | undefined;
    while (
      signIns.length < MAX_SIGN_INS &&
      (changedAt === undefined || signIns.length < changedAt + 3)
    ) {
      if (signIns.length === 3) {
        changed = change().then((answer) => {
          changedAt = signIns.length;
          return answer;
        });
      }
      signIns.push(signInAnswer(CAMILLE));
      await wait(10);
    }
    expect((await changed)?.status).toBe(200);
    return Promise.all(signIns);
  }

  async function resetWithMail(): Promise<JsonAnswer> {
    await requestJson(authUrl(backend, '/user/recover-password'), { body: CAMILLE });
    const [mail] = await resetMails(CAMILLE.email);
    return requestJson(authUrl(backend, '/user/reset-password'), {
      body: {
        email: CAMILLE.email,
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
        token: mail?.token,
      },
    });
  }

  it.each([
    [
      'a password change',
      () =>
        changePassword({
          email: CAMILLE.email,
          old_password: CAMILLE.password,
          password: NEW_PASSWORD,
        }),
    ],
    ['a reset', resetWithMail],
  ])('leaves no session opened with the old password alive after %s', async (_case, change) => {
    const answers = await signInsDuring(change);
    // Some sign-ins ran before the change and some after: the race was really run.
    expect(answers.some((answer) => answer.status === 200)).toBe(true);
    expect(answers.some((answer) => answer.status !== 200)).toBe(true);
    const sessions = answers.flatMap((answer) =>
      answer.status === 200 ? [answer.body as Tokens] : [],
    );
    for (const session of sessions) {
      expect(await currentUserEmail(session.accessToken)).toBe('AUTHENTICATION_ERROR');
      const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
        headers: { authorization: `Bearer ${session.refreshToken}` },
      });
      expect(refreshed.status).toBe(401);
    }
    // The sign-ins refused after the change count as failed attempts.
    clock.advanceSeconds(15 * 60);
    const fresh = await signIn(backend, CAMILLE.email, NEW_PASSWORD);
    expect(await currentUserEmail(fresh.accessToken)).toBe(CAMILLE.email);
  });

  it('keeps the changing session, under the new password, when another sign-in races it', async () => {
    const current = await signIn(backend, CAMILLE.email, CAMILLE.password);
    await signInsDuring(() =>
      changePassword(
        { email: CAMILLE.email, old_password: CAMILLE.password, password: NEW_PASSWORD },
        { authorization: `Bearer ${current.accessToken}` },
      ),
    );
    expect(await currentUserEmail(current.accessToken)).toBe(CAMILLE.email);
    const refreshed = await requestJson(authUrl(backend, '/tokens/refresh'), {
      headers: { authorization: `Bearer ${current.refreshToken}` },
    });
    expect(refreshed.status).toBe(200);
  });
});

describe('a new password and profile changes at once', () => {
  it('keeps the new password when the profile is saved while it is being set', async () => {
    const { accessToken } = await signIn(backend, CAMILLE.email, CAMILLE.password);
    let changed = false;
    const change = changePassword(
      { email: CAMILLE.email, old_password: CAMILLE.password, password: NEW_PASSWORD },
      { authorization: `Bearer ${accessToken}` },
    ).then((answer) => {
      changed = true;
      return answer;
    });
    const saves: Promise<unknown>[] = [];
    for (let index = 0; !changed && index < 200; index += 1) {
      saves.push(
        graphql(backend.urls.gateway, UPDATE_CURRENT_USER_MUTATION, {
          token: accessToken,
          variables: { input: { firstname: `Camille${index}` } },
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect((await change).status).toBe(200);
    await Promise.all(saves);
    expect(saves.length).toBeGreaterThan(1);

    expect((await signInAnswer(CAMILLE)).status).toBe(401);
    expect((await signInAnswer({ email: CAMILLE.email, password: NEW_PASSWORD })).status).toBe(200);
  });
});

describe('recovery mails', () => {
  const recoverFrom = (client: string, email: string) =>
    requestJsonFrom(client, authUrl(backend, '/user/recover-password'), { body: { email } });

  it('sends three mails an hour to one address, however many requests come at once', async () => {
    const answers = await Promise.all(
      times(100, (index) => recoverFrom(`127.0.0.${10 + (index % 50)}`, CAMILLE.email)),
    );
    expect(statusCounts(answers)).toEqual({ 200: 3, 429: 97 });
    expect(answers.find((answer) => answer.status === 429)?.body).toMatchObject({
      code: 'TOO_MANY_ATTEMPTS',
    });
    expect(await resetMails(CAMILLE.email)).toHaveLength(3);

    clock.advanceSeconds(3600);
    expect((await recoverFrom('127.0.0.10', CAMILLE.email)).status).toBe(200);
  });

  it('answers twenty recovery requests of one client an hour', async () => {
    const answers = await Promise.all(
      times(100, (index) => recoverFrom('127.0.0.5', `made-up-${index}@example.com`)),
    );
    expect(statusCounts(answers)).toEqual({ 404: 20, 429: 80 });
    expect((await recoverFrom('127.0.0.5', CAMILLE.email)).status).toBe(429);
    expect((await recoverFrom('127.0.0.6', CAMILLE.email)).status).toBe(200);
  });
});
