import { HttpError } from '../../http/HttpError';
import type { RouteRequest } from '../../http/Router';

// Reading the JSON bodies of the test routes.

export async function readBody(request: RouteRequest): Promise<Record<string, unknown>> {
  const body = await request.readJson();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export function readEmail(body: Record<string, unknown>): string {
  const { email } = body;
  if (typeof email !== 'string' || email === '') {
    throw new HttpError(422, 'INVALID_REQUEST_DATA', 'Expected { "email": "…" }');
  }
  return email;
}
