// One back-end area of the stand-in: its seed state (from its fixture file)
// and its routes. Each area lives in routes/<area>.ts with its data in
// fixtures/<area>.ts, and is listed once in routes/index.ts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PhoneAuth } from './phoneAuth';
import type { AccountRef, TokenIssuer } from './tokens';

export interface AreaContext {
  now(): number;
  tokens: TokenIssuer;
  phoneAuth: PhoneAuth;
  /** The current state of an area (a fresh copy of its seed after each reset). */
  stateOf<S>(area: Area<S>): S;
  /** The signed-in account of a request; throws a 401 otherwise. */
  requireAccount(request: FastifyRequest): AccountRef;
  /** An absolute address for a path of this server ("/api/files/x.png"). */
  absoluteUrl(request: FastifyRequest, path: string): string;
  /** Puts a summary of a body the handler read itself (multipart) in the request log. */
  logBody(request: FastifyRequest, body: unknown): void;
}

export interface Area<S> {
  name: string;
  /** A fresh state, built from the area's fixtures. */
  seed(): S;
  /** Adds the area's routes; paths are relative to the API prefix. */
  register(app: FastifyInstance, ctx: AreaContext): void;
}

export function defineArea<S>(area: Area<S>): Area<S> {
  return area;
}
