import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { type IExecutableSchemaDefinition, makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { AuthService } from '../auth/AuthService';
import { ClientConcurrency } from '../http/ClientConcurrency';
import { type CorsPolicy, handleCors } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { hasJsonContentType } from '../http/jsonContentType';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/sendJson';
import type { RequestListener } from '../http/startHttpServer';
import type { Store } from '../store/Store';
import type { GraphQLContext, Viewer } from './GraphQLContext';
import { authenticationError, stringifyResult, toWireError } from './graphqlErrors';
import { type ListSizeOf, refuseOverLimits } from './operationLimits';
import { createRepeatedRequests, type StoredAnswer } from './repeatedRequests';

const GRAPHQL_PATH = '/graphql';
const GRAPHQL_BODY_LIMIT_BYTES = 256 * 1024;
// No screen of the app reads a tenth of this; a bigger answer is not sent.
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
// Hop-by-hop headers, and the length that the re-sent body recomputes.
const DROPPED_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);
// Names a request the app may send again after losing its answer.
const REQUEST_ID_HEADER = 'idempotency-key';

export type GraphQLEndpointOptions = {
  typeDefs: string;
  resolvers: NonNullable<IExecutableSchemaDefinition<GraphQLContext>['resolvers']>;
  store: Store;
  auth: AuthService;
  now: () => Date;
  cors: CorsPolicy;
  // Other paths this port answers (files read or sent at a signed address); true when one did.
  otherRoutes?: (request: IncomingMessage, response: ServerResponse, pathname: string) => boolean;
  filesOrigin?: () => string;
  // The real length of some lists, for the cost limit (see `ListSizeOf`).
  listSizes?: (context: GraphQLContext) => ListSizeOf;
  // Shared by the endpoints, so that one account's requests are bounded across them.
  clientConcurrency?: ClientConcurrency;
};

type AuthCheck = { ok: true; viewer: Viewer } | { ok: false; message: string };

function authenticateRequest(authorization: string | undefined, auth: AuthService): AuthCheck {
  if (authorization === undefined || authorization.trim() === '') {
    return { ok: false, message: 'Missing access token' };
  }
  const bearer = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!bearer?.[1]) return { ok: false, message: 'Malformed authorization header' };
  const result = auth.authenticate(bearer[1]);
  if (result.ok) return { ok: true, viewer: result.value };
  switch (result.reason) {
    case 'expired':
      return { ok: false, message: 'Access token expired' };
    case 'revoked':
      return { ok: false, message: 'Session ended' };
    case 'malformed':
    case 'unknown':
      return { ok: false, message: 'Invalid access token' };
    default: {
      const unknownReason: never = result.reason;
      return { ok: false, message: `Invalid access token (${String(unknownReason)})` };
    }
  }
}

function forwardedHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const forwarded: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || DROPPED_HEADERS.has(name)) continue;
    forwarded[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return forwarded;
}

// Errors leave with the top-level codes the app reacts to.
const topLevelErrorCodes: Plugin = {
  onExecutionResult({ result, setResult }) {
    if (result && !(Symbol.asyncIterator in result))
      setResult({ ...result, stringify: stringifyResult });
  },
};

// Size, nesting, depth, alias and cost limits, checked before anything parses the document
// for good, validates it (some standard rules grow with the square of its fields) or runs it.
function operationLimits(
  schema: GraphQLSchema,
  listSizes: GraphQLEndpointOptions['listSizes'],
): Plugin<Record<string, never>, GraphQLContext> {
  return {
    onParams({ params, setResult, context }) {
      if (typeof params.query !== 'string') return;
      const refusal = refuseOverLimits(schema, params.query, {
        variables: params.variables,
        listSizeOf: listSizes?.(context),
      });
      if (refusal) setResult({ errors: [refusal] });
    },
  };
}

// The address this port answers on, from the socket rather than the Host header a client sets.
function ownOrigin(request: IncomingMessage): string {
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}

// A GraphQL endpoint at "/graphql" where every request needs a valid bearer access token.
export function createGraphQLListener(options: GraphQLEndpointOptions): RequestListener {
  const schema = makeExecutableSchema<GraphQLContext>({
    typeDefs: options.typeDefs,
    resolvers: options.resolvers,
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  const concurrency = options.clientConcurrency ?? new ClientConcurrency();
  const yoga = createYoga<Omit<GraphQLContext, never>>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    logging: 'warn',
    plugins: [operationLimits(schema, options.listSizes), topLevelErrorCodes],
  });

  const repeatedRequests = createRepeatedRequests(() => options.now().getTime());
  // Answers kept from before a store reset describe data that is gone.
  let answersFor = options.store.data;

  const send = (response: ServerResponse, answer: StoredAnswer) => {
    response.writeHead(answer.status, {
      ...answer.headers,
      'content-length': String(answer.payload.length),
    });
    response.end(answer.payload);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const authorization = request.headers.authorization;
    const check = authenticateRequest(authorization, options.auth);
    if (!check.ok) {
      sendJson(response, 200, {
        errors: [toWireError(authenticationError(check.message).toJSON())],
      });
      return;
    }
    const turn = concurrency.acquire(check.viewer.user.id);
    if (!turn) {
      request.resume();
      sendJson(response, 429, {
        errors: [
          { message: 'Too many requests at once', extensions: { code: 'TOO_MANY_REQUESTS' } },
        ],
      });
      return;
    }
    const release = await turn;
    try {
      await answer(request, response, check.viewer);
    } finally {
      release();
    }
  };

  const answer = async (request: IncomingMessage, response: ServerResponse, viewer: Viewer) => {
    const method = request.method ?? 'GET';
    let body: Buffer | undefined;
    if (method !== 'GET' && method !== 'HEAD') {
      if (!hasJsonContentType(request.headers)) {
        request.resume();
        sendJson(response, 415, {
          errors: [{ message: 'Expected a body of type application/json' }],
        });
        return;
      }
      try {
        body = await readBody(request, GRAPHQL_BODY_LIMIT_BYTES);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        sendJson(response, error.status, { errors: [{ message: error.message }] });
        return;
      }
    }
    const context: GraphQLContext = {
      viewer,
      store: options.store,
      now: options.now,
      origin: ownOrigin(request),
      filesOrigin: options.filesOrigin ?? (() => ''),
    };
    const run = async (): Promise<StoredAnswer> => {
      const answered = await yoga.fetch(
        new URL(request.url ?? GRAPHQL_PATH, 'http://backend.invalid'),
        { method, headers: forwardedHeaders(request.headers), body: body && new Uint8Array(body) },
        context,
      );
      const payload = Buffer.from(await answered.arrayBuffer());
      if (payload.length > MAX_ANSWER_BYTES) {
        const refusal = Buffer.from(
          JSON.stringify({
            errors: [
              {
                message: `Answer over ${MAX_ANSWER_BYTES / 1024 / 1024} MB: ask for less at a time`,
                extensions: { code: 'BAD_USER_INPUT' },
              },
            ],
          }),
        );
        return {
          status: 200,
          headers: { 'content-type': 'application/json; charset=utf-8' },
          payload: refusal,
        };
      }
      const headers: Record<string, string> = {};
      answered.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { status: answered.status, headers, payload };
    };
    if (answersFor !== options.store.data) {
      repeatedRequests.clear();
      answersFor = options.store.data;
    }
    const requestId = request.headers[REQUEST_ID_HEADER];
    const repeat =
      typeof requestId === 'string' && body
        ? repeatedRequests.check(viewer.user.id, requestId, body)
        : undefined;
    if (repeat?.kind === 'mismatch') {
      sendJson(response, 422, {
        errors: [{ message: `This ${REQUEST_ID_HEADER} was already used for another request` }],
      });
      return;
    }
    if (repeat?.kind === 'repeat') {
      // The first one may still be running: its answer is awaited, not run again.
      const first = await repeat.answer;
      send(response, first ?? (await run()));
      return;
    }
    let stored: StoredAnswer | undefined;
    try {
      stored = await run();
    } finally {
      repeat?.settle(stored);
    }
    send(response, stored);
  };

  return (request, response) => {
    if (handleCors(request, response, options.cors)) return;
    const { pathname } = new URL(request.url ?? '/', 'http://backend.invalid');
    if (pathname === '/health') {
      sendJson(response, 200, { status: 'ok' });
      return;
    }
    if (options.otherRoutes?.(request, response, pathname)) return;
    if (pathname !== GRAPHQL_PATH) {
      sendJson(response, 404, { code: 'NOT_FOUND', message: `No route for ${pathname}` });
      return;
    }
    handle(request, response).catch((error: unknown) => {
      console.error('[backend] GraphQL request failed', error);
      if (!response.headersSent) {
        sendJson(response, 500, { errors: [{ message: 'Internal error' }] });
      } else {
        response.end();
      }
    });
  };
}
