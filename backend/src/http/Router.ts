import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { type CorsPolicy, handleCors } from './cors';
import { HttpError } from './HttpError';
import { hasJsonContentType } from './jsonContentType';
import { readBody, readJsonBody } from './readBody';
import { sendJson } from './sendJson';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteRequest = {
  method: HttpMethod;
  url: URL;
  // Values of the ":name" segments of the route's path.
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  // The peer's address, what the auth service's limits count per client.
  clientAddress: string;
  // Parsed JSON body (undefined when empty); 415 unless sent as application/json, 400 when not
  // JSON, 413 past the route's limit.
  readJson: () => Promise<unknown>;
  readBody: () => Promise<Buffer>;
};

export type RouteResponse = {
  status: number;
  // Sent as JSON when given.
  json?: unknown;
  headers?: Record<string, string | string[]>;
};

export type RouteHandler = (request: RouteRequest) => RouteResponse | Promise<RouteResponse>;

type Route = {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler;
  bodyLimitBytes: number;
};

const DEFAULT_BODY_LIMIT_BYTES = 16 * 1024;
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// A small path router for the REST services: exact segments and ":name" parameters.
export class Router {
  private readonly routes: Route[] = [];

  add(
    method: HttpMethod,
    path: string,
    handler: RouteHandler,
    options: { bodyLimitBytes?: number } = {},
  ): this {
    this.routes.push({
      method,
      segments: splitPath(path),
      handler,
      bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    });
    return this;
  }

  get(path: string, handler: RouteHandler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: RouteHandler, options?: { bodyLimitBytes?: number }): this {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: RouteHandler, options?: { bodyLimitBytes?: number }): this {
    return this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: RouteHandler): this {
    return this.add('DELETE', path, handler);
  }

  // A node:http handler: CORS, routing, and errors as { code, message } JSON.
  handler(cors: CorsPolicy): (request: IncomingMessage, response: ServerResponse) => void {
    return (request, response) => {
      if (handleCors(request, response, cors)) return;
      this.dispatch(request)
        .then((answer) => {
          if (answer.json === undefined) {
            response.writeHead(answer.status, answer.headers);
            response.end();
          } else {
            sendJson(response, answer.status, answer.json, answer.headers);
          }
        })
        .catch((error: unknown) => {
          if (error instanceof HttpError) {
            sendJson(response, error.status, { code: error.code, message: error.message });
            return;
          }
          console.error('[backend] request failed', error);
          sendJson(response, 500, { code: 'INTERNAL_SERVER_ERROR', message: 'Internal error' });
        });
    };
  }

  private async dispatch(request: IncomingMessage): Promise<RouteResponse> {
    const url = new URL(request.url ?? '/', 'http://backend.invalid');
    const segments = splitPath(url.pathname);
    const matching = this.routes
      .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
      .filter(
        (entry): entry is { route: Route; params: Record<string, string> } => entry.params !== null,
      );
    if (matching.length === 0) {
      // Drain any body so the connection stays usable.
      request.resume();
      throw new HttpError(404, 'NOT_FOUND', `No route for ${url.pathname}`);
    }
    const method = request.method ?? 'GET';
    const found = METHODS.includes(method)
      ? matching.find((entry) => entry.route.method === method)
      : undefined;
    if (found === undefined) {
      request.resume();
      const allow = [...new Set(matching.map((entry) => entry.route.method))].join(', ');
      return {
        status: 405,
        json: { code: 'METHOD_NOT_ALLOWED', message: `Use ${allow}` },
        headers: { allow },
      };
    }
    const { route, params } = found;
    return route.handler({
      method: route.method,
      url,
      params,
      headers: request.headers,
      clientAddress: request.socket.remoteAddress ?? '',
      readJson: () => {
        if (!hasJsonContentType(request.headers)) {
          request.resume();
          return Promise.reject(
            new HttpError(415, 'INVALID_REQUEST_DATA', 'Expected a body of type application/json'),
          );
        }
        return readJsonBody(request, route.bodyLimitBytes);
      },
      readBody: () => readBody(request, route.bodyLimitBytes),
    });
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const value = actual[index] ?? '';
    if (expected.startsWith(':')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        return null;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== value) {
      return null;
    }
  }
  return params;
}
