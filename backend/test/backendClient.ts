import type { RunningBackend } from '../src/server';

export const INSTRUCTOR_APP = 'instructor-native-app';

/** Every port free for the taking: test servers never clash. */
export const ANY_PORTS = { main: 0, gateway: 0, auth: 0, services: 0 };

/** Seeded accounts the tests sign in with. */
export const SEEDED_ACCOUNTS = {
  camille: {
    id: 'instructor-camille',
    email: 'camille.martin@example.com',
    password: 'Demo!Planning1',
  },
  julien: {
    id: 'instructor-julien',
    email: 'julien.payet@example.com',
    password: 'Demo!Planning2',
  },
  sophie: {
    id: 'instructor-sophie',
    email: 'sophie.bernard@example.com',
    password: 'Demo!Onboarding1',
  },
} as const;

export type SeededAccount = { email: string; password: string };

export type JsonAnswer = { status: number; body: unknown; headers: Headers };

export async function requestJson(
  url: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<JsonAnswer> {
  const response = await fetch(url, {
    method: init.method ?? 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? undefined : (JSON.parse(text) as unknown),
    headers: response.headers,
  };
}

export function authUrl(
  backend: RunningBackend,
  path: string,
  query = `app=${INSTRUCTOR_APP}&mode=json`,
) {
  return `${backend.urls.auth}/v1${path}?${query}`;
}

export type Tokens = { accessToken: string; refreshToken: string; expiresIn: number };

export async function signIn(
  backend: RunningBackend,
  email: string,
  password: string,
  app = INSTRUCTOR_APP,
): Promise<Tokens> {
  const answer = await requestJson(authUrl(backend, '/sign-in', `app=${app}&mode=json`), {
    body: { email, password },
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${email}: ${JSON.stringify(answer.body)}`);
  return answer.body as Tokens;
}

export type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; code?: string; path?: string[]; extensions?: { code?: string } }[];
};

export async function graphql(
  baseUrl: string,
  query: string,
  options: { token?: string; variables?: Record<string, unknown>; authorization?: string } = {},
): Promise<GraphQLAnswer> {
  const authorization =
    options.authorization ?? (options.token === undefined ? undefined : `Bearer ${options.token}`);
  const answer = await requestJson(`${baseUrl}/graphql`, {
    body: { query, variables: options.variables },
    headers: authorization === undefined ? {} : { authorization },
  });
  if (answer.status !== 200) throw new Error(`GraphQL answered ${answer.status}`);
  return answer.body as GraphQLAnswer;
}

/** The access tokens of these accounts, signed in together, in the order given. */
export function accessTokensOf(
  backend: RunningBackend,
  accounts: readonly SeededAccount[],
): Promise<string[]> {
  return Promise.all(
    accounts.map(
      async ({ email, password }) => (await signIn(backend, email, password)).accessToken,
    ),
  );
}

// A clock the tests move by hand.
export function manualClock(start: string) {
  let current = new Date(start);
  return {
    now: () => current,
    advanceSeconds: (seconds: number) => {
      current = new Date(current.getTime() + seconds * 1000);
    },
  };
}
