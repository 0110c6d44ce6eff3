import { type ExecutionResult, GraphQLError, type GraphQLFormattedError } from 'graphql';

// The app reacts to a top-level "code" beside the usual `extensions.code`:
// "AUTHENTICATION_ERROR" (or extension "UNAUTHENTICATED") signs it out,
// "AUTHORIZATION_ERROR" sends it to the unauthorized pages.
const TOP_LEVEL_CODES: Record<string, string> = {
  UNAUTHENTICATED: 'AUTHENTICATION_ERROR',
  FORBIDDEN: 'AUTHORIZATION_ERROR',
};

export type WireGraphQLError = GraphQLFormattedError & { code?: string };

export function authenticationError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function authorizationError(message = 'This account may not read this data'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

// Used for anything outside the viewer's own data too, so ids of others cannot be probed.
export function notFoundError(): GraphQLError {
  return new GraphQLError('Resource not found', { extensions: { code: 'NOT_FOUND' } });
}

// A request that the data's current state forbids, which the caller may have read stale.
export function conflictError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'CONFLICT' } });
}

export function badUserInputError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function toWireError(error: GraphQLFormattedError): WireGraphQLError {
  const extensionCode = error.extensions?.code;
  const code = typeof extensionCode === 'string' ? TOP_LEVEL_CODES[extensionCode] : undefined;
  return code === undefined ? error : { ...error, code };
}

function formatted(error: GraphQLError | GraphQLFormattedError): GraphQLFormattedError {
  return error instanceof GraphQLError ? error.toJSON() : error;
}

// Serialiser for GraphQL results that adds the top-level codes.
export function stringifyResult(result: ExecutionResult): string {
  if (!result.errors?.length) return JSON.stringify(result);
  return JSON.stringify({
    ...result,
    errors: result.errors.map((error) => toWireError(formatted(error))),
  });
}
