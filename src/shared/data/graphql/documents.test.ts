import { readFileSync } from 'node:fs';

import {
  listSourceFiles,
  loadSchema,
  pluckDocuments,
  validateDocuments,
} from '@/test/graphqlDocuments';
import { GRAPHQL_TARGETS, type GraphQLTarget } from './graphqlEndpointsSchemas';

const files = listSourceFiles().map((path) => ({ path, code: readFileSync(path, 'utf8') }));
const targets = Object.keys(GRAPHQL_TARGETS) as GraphQLTarget[];

describe('GraphQL documents of the app', () => {
  it.each(targets)('every %s document is valid against its endpoint schema', (target) => {
    expect(validateDocuments(loadSchema(target), pluckDocuments(target, files))).toEqual([]);
  });
});

describe('validateDocuments', () => {
  const schema = loadSchema('gateway');
  const queryType = schema.getQueryType();
  const someField = Object.keys(queryType?.getFields() ?? {})[0];

  it('reports a misspelt field with the file it came from', () => {
    const errors = validateDocuments(schema, [
      { file: 'src/broken.ts', body: 'query Broken { thisFieldDoesNotExist }' },
    ]);
    expect(errors).toEqual([expect.stringContaining('src/broken.ts')]);
    expect(errors[0]).toContain('thisFieldDoesNotExist');
  });

  it('reports two operations with one name', () => {
    expect(someField).toBeDefined();
    const body = `query Twice { __typename }`;
    expect(
      validateDocuments(schema, [
        { file: 'a.ts', body },
        { file: 'b.ts', body },
      ]),
    ).toEqual(expect.arrayContaining([expect.stringContaining('Twice is also defined in a.ts')]));
  });

  it('finds documents only under the tag of their endpoint', () => {
    const code = [
      'const A = gatewayGql`query A { __typename }`;',
      'const B = skarvelGql`query B { __typename }`;',
      'const C = gql`query C { __typename }`;',
    ].join('\n');
    const names = (target: GraphQLTarget) =>
      pluckDocuments(target, [{ path: 'x.ts', code }]).map((d) => d.body);
    expect(names('gateway')).toEqual(['query A { __typename }']);
    expect(names('main')).toEqual(['query B { __typename }']);
  });
});
