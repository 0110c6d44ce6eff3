import type { EnvVariables } from '@/shared/platform/config/dynamicConfigs';

/**
 * The two GraphQL base URLs, without "/graphql". The client reads them at every request,
 * so rewriting a field redirects the next request without a new client.
 */
export type GraphQLEndpoints = {
  skarvelUri: string;
  instructorGatewayUri: string;
};

export function createGraphQLEndpoints(
  config: Pick<EnvVariables, 'skarvelApiUri' | 'instructorGatewayApiUri'>,
): GraphQLEndpoints {
  return { skarvelUri: config.skarvelApiUri, instructorGatewayUri: config.instructorGatewayApiUri };
}
