import type { Context } from 'hono';

/** The request's JSON object body, or an empty object when it has none. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** A failure answer in the server's shape. */
export function failure(c: Context, status: 400 | 404 | 409, title: string) {
  return c.json({ title, status }, status);
}

/** An empty success answer (endpoints without a result). */
export function done(c: Context) {
  return c.body(null, 200);
}
