import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';

export type GraphQLBreadcrumb = {
  type: 'http';
  level: 'info';
  category: string;
  message: string;
  data: { query: string; variables: Record<string, unknown> };
};

/** One crash-reporting breadcrumb per operation, mutations included. */
export function createBreadcrumbLink(addBreadcrumb: (breadcrumb: GraphQLBreadcrumb) => void) {
  return new ApolloLink((operation, forward) => {
    addBreadcrumb({
      type: 'http',
      level: 'info',
      category: 'apollo',
      message: `GraphQL query: ${operation.operationName ?? ''}`,
      data: {
        query: operation.query.loc?.source.body ?? print(operation.query),
        variables: operation.variables,
      },
    });
    return forward(operation);
  });
}
