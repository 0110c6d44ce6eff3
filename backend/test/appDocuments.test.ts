import { ApolloClient, HttpLink, type DocumentNode } from '@apollo/client';
import { OperationTypeNode } from 'graphql';

import { bookingQuery } from '@/sections/agenda/graphql/bookingQueryDocument';
import { deleteCurrentInstructorLessonsOnDayMutation } from '@/sections/agenda/graphql/deleteCurrentInstructorLessonsOnDayMutation';
import { createGraphQLCache } from '@/shared/data/graphql/cache/createGraphQLCache';
import { AUTHENTICATED_USER_QUERY as authenticatedUserQuery } from '@/shared/data/graphql/queries/authenticatedUserQuery';
import { globalUserQuery } from '@/shared/data/graphql/queries/globalUserQuery';
import { sentByApp } from './appDocuments';

// The query text that the app's own client, with the app's cache, puts in the request body.
async function sentByClient(document: DocumentNode): Promise<string> {
  const bodies: string[] = [];
  const fetch = async (_url: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(String(init?.body));
    return new Response(JSON.stringify({ data: null }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = new ApolloClient({
    link: new HttpLink({ uri: 'http://gateway.test/graphql', fetch }),
    cache: createGraphQLCache(),
  });
  const isMutation = document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      definition.operation === OperationTypeNode.MUTATION,
  );
  const request = isMutation
    ? client.mutate({ mutation: document })
    : client.query({ query: document, fetchPolicy: 'network-only' });
  await request.catch(() => undefined);
  const [body] = bodies;
  if (body === undefined) throw new Error('The client sent nothing');
  return (JSON.parse(body) as { query: string }).query;
}

describe('sentByApp', () => {
  it.each([
    ['GlobalUserQuery', globalUserQuery],
    ['AuthenticatedUser, with its fragment', authenticatedUserQuery],
    ['BookingQuery, with two fragments and inline fragments', bookingQuery],
    [
      'DeleteCurrentInstructorLessonsOnDay, a mutation',
      deleteCurrentInstructorLessonsOnDayMutation,
    ],
  ])('gives the text of %s that the app’s client sends', async (_name, document) => {
    expect(sentByApp(document)).toBe(await sentByClient(document));
  });
});
