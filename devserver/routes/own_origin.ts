import type { Context } from 'hono';

/** Stands for the stand-in's own address in stored addresses; filled in per reply. */
export const OWN_ORIGIN = '{origin}';

/** The stand-in's address as the request reached it (scheme, host and port of its Host). */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** A record with every stored address put on `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  const text = JSON.stringify(value);
  return text.includes(OWN_ORIGIN) ? (JSON.parse(text.split(OWN_ORIGIN).join(origin)) as T) : value;
}
