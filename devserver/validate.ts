// Small checks of request bodies; a failed check is a 400 with a Turkish text.
import { ApiError } from './envelope';

export type JsonObject = Record<string, unknown>;

export function requireObject(body: unknown, message: string): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, message);
  }
  return body as JsonObject;
}

export function requireString(
  body: JsonObject,
  name: string,
  message: string,
): string {
  const value = body[name];
  if (typeof value !== 'string') {
    throw new ApiError(400, message);
  }
  return value;
}

export function requireNumber(
  body: JsonObject,
  name: string,
  message: string,
  range: { min: number; max: number },
): number {
  const value = body[name];
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < range.min ||
    value > range.max
  ) {
    throw new ApiError(400, message);
  }
  return value;
}

/** A query value given once; repeated or missing values count as missing. */
export function queryValue(query: unknown, name: string): string | undefined {
  const value = ((query ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
