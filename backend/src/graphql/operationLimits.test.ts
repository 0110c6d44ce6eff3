import { addTypenameToDocument } from '@apollo/client/utilities';
import { readFileSync } from 'node:fs';
import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  parse,
  print,
  visit,
} from 'graphql';

import { listSourceFiles, loadSchema, pluckDocuments } from '@/test/graphqlDocuments';
import { graphql, requestJson, signIn, ANY_PORTS, SEEDED_ACCOUNTS } from '../../test/backendClient';
import { GLOBAL_USER_QUERY } from '../../test/appDocuments';
import { type RunningBackend, startBackend } from '../server';
import { OPERATION_LIMITS, refuseOverLimits } from './operationLimits';

const gateway = loadSchema('gateway');

// The agenda's nested lessons and bookings, `levels` fields deep.
function lessonsDeep(levels: number): string {
  let inner = 'id';
  for (let level = levels - 1; level >= 2; level -= 1) {
    inner = level % 2 === 0 ? `bookings { id ${inner} }` : `lesson { id ${inner} }`;
  }
  return `query Deep($input: CurrentInstructorLessonsInput!) {
    currentInstructorLessons(input: $input) { id ${inner} }
  }`;
}

// Ten fields deep with `id` as the leaf, eleven with `location { latitude }`; three lists on the
// way keep it within the cost limit.
const bookingChain = (leaf: string) =>
  `{ booking(id: "b") { lesson { bookings { lesson { bookings { lesson { bookings { lesson {
    meetingPoint { ${leaf} } } } } } } } } } }`;

function doublingFragments(levels: number): string {
  const fragments = ['fragment F0 on Instructor { id email firstname lastname }'];
  for (let level = 1; level <= levels; level += 1) {
    fragments.push(`fragment F${level} on Instructor { ...F${level - 1} ...F${level - 1} }`);
  }
  return `{ currentUser { ...F${levels} } } ${fragments.join(' ')}`;
}

const aliases = (count: number) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: currentUser { id }`).join(' ')} }`;

// Each operation of the app as its client sends it: with the fragments it spreads and the
// __typename fields the cache adds.
function appOperations(target: 'gateway' | 'main'): { name: string; query: string }[] {
  const files = listSourceFiles().map((path) => ({ path, code: readFileSync(path, 'utf8') }));
  const definitions = pluckDocuments(target, files).flatMap(
    (document) => parse(document.body).definitions,
  );
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  return definitions.flatMap((operation) => {
    if (operation.kind !== Kind.OPERATION_DEFINITION) return [];
    const used = new Map<string, DefinitionNode>();
    const pending: DefinitionNode[] = [operation];
    for (let next = pending.pop(); next; next = pending.pop()) {
      visit(next, {
        FragmentSpread(spread) {
          const fragment = fragments.get(spread.name.value);
          if (fragment && !used.has(spread.name.value)) {
            used.set(spread.name.value, fragment);
            pending.push(fragment);
          }
        },
      });
    }
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: [operation, ...used.values()],
    };
    return [
      {
        name: operation.name?.value ?? '(anonymous)',
        query: print(addTypenameToDocument(document)),
      },
    ];
  });
}

describe('the limits and the app', () => {
  it.each(['gateway', 'main'] as const)('refuse no %s operation of the app', (target) => {
    const operations = appOperations(target);
    expect(operations.length).toBeGreaterThan(0);
    const schema = loadSchema(target);
    const refused = operations.flatMap(({ name, query }) => {
      const refusal = refuseOverLimits(schema, query);
      return refusal ? [`${name}: ${refusal.message}`] : [];
    });
    expect(refused).toEqual([]);
  });
});

describe('refuseOverLimits', () => {
  it.each([
    ['depth', bookingChain('id'), bookingChain('location { latitude }')],
    ['aliases', aliases(OPERATION_LIMITS.maxAliases), aliases(OPERATION_LIMITS.maxAliases + 1)],
    ['cost', doublingFragments(4), doublingFragments(13)],
    [
      'nesting',
      `{ currentUser { ${'... on User { '.repeat(OPERATION_LIMITS.maxNesting - 2)} id ${'} '.repeat(OPERATION_LIMITS.maxNesting - 2)} } }`,
      `{ currentUser { ${'... on User { '.repeat(OPERATION_LIMITS.maxNesting - 1)} id ${'} '.repeat(OPERATION_LIMITS.maxNesting - 1)} } }`,
    ],
  ])('takes a query within the %s limit and refuses one past it', (_limit, within, past) => {
    expect(refuseOverLimits(gateway, within)).toBeUndefined();
    expect(refuseOverLimits(gateway, past)?.extensions).toMatchObject({
      code: 'GRAPHQL_VALIDATION_FAILED',
    });
  });

  it('counts a fragment each time it is spread', () => {
    const fragment = `fragment Aliased on Instructor { ${Array.from({ length: 10 }, (_, index) => `e${index}: email`).join(' ')} }`;
    const spreads = (count: number) =>
      `{ currentUser { ${'...Aliased '.repeat(count)}} } ${fragment}`;
    expect(refuseOverLimits(gateway, spreads(3))).toBeUndefined();
    expect(refuseOverLimits(gateway, spreads(4))?.message).toBe('40 aliases, over the limit of 30');
  });

  it('leaves a malformed document to the parser', () => {
    expect(refuseOverLimits(gateway, '{ currentUser { id ')).toBeUndefined();
  });
});

describe('the GraphQL endpoints under hostile documents', () => {
  const CAMILLE = SEEDED_ACCOUNTS.camille;
  let backend: RunningBackend;
  let token: string;
  const week = {
    input: {
      from: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      to: new Date(Date.now() + 4 * 86_400_000).toISOString(),
    },
  };

  beforeAll(async () => {
    backend = await startBackend({ ports: ANY_PORTS, testMode: true });
    token = (await signIn(backend, CAMILLE.email, CAMILLE.password)).accessToken;
  });

  afterAll(() => backend.close());

  const post = (query: string, variables?: unknown) =>
    requestJson(`${backend.urls.gateway}/graphql`, {
      body: { query, variables },
      headers: { authorization: `Bearer ${token}` },
    });

  const hostile: [string, string][] = [
    ['a depth-50 query over the week', lessonsDeep(50)],
    ['a query eleven fields deep', bookingChain('location { latitude }')],
    ['31 aliases', aliases(31)],
    ['2,500 aliases', aliases(2_500)],
    ['fragments doubling 30 times', doublingFragments(30)],
    ['20,000 nested selections', `{${'a{'.repeat(20_000)}b${'}'.repeat(20_001)}`],
    ['2,000 nested selections', `{${'a{'.repeat(2_000)}b${'}'.repeat(2_001)}`],
    ['a document of 20 KB', `{ currentUser { id } } # ${'x'.repeat(20_000)}`],
    ['3,000 tokens', `{ currentUser { ${'id '.repeat(3_000)} } }`],
  ];

  it.each(hostile)('answers %s with 400', async (_case, query) => {
    const answer = await post(query, week);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      errors: [{ message: expect.any(String), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }],
    });
  });

  it('goes on answering everyone while fifty hostile documents come at once', async () => {
    const queries = hostile.map(([, query]) => query);
    const attacks = Array.from({ length: 50 }, (_, index) =>
      post(queries[index % queries.length] ?? '', week),
    );
    const agenda = graphql(backend.urls.gateway, GLOBAL_USER_QUERY, { token });
    const health = requestJson(`${backend.urls.services}/health`, { method: 'GET' });
    const answers = await Promise.all(attacks);
    expect(answers.every((answer) => answer.status === 400)).toBe(true);
    expect((await agenda).data?.currentUser).toMatchObject({ email: CAMILLE.email });
    expect((await health).status).toBe(200);
  });

  it('still answers a query within the limits', async () => {
    const answer = await post(lessonsDeep(6), week);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { currentInstructorLessons: expect.any(Array) } });
  });
});
