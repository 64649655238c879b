// Helpers for tests that run the devserver in process (fastify.inject): a
// server that keeps the SMS codes it "sends", phone sign-in, and a full
// sign-in to the back end.
import type { FastifyInstance } from 'fastify';
import { buildServer, type DevServerOptions } from '../server';
import type { TokenPair } from '../tokens';

export interface TestServer {
  app: FastifyInstance;
  /** The last code sent to each number (E.164). */
  smsCodes: Map<string, string>;
  /** The server's clock; move it with `advance`. */
  clock: { now: number; advance(ms: number): void };
}

export function createTestServer(options: DevServerOptions = {}): TestServer {
  const smsCodes = new Map<string, string>();
  const clock = {
    now: Date.UTC(2025, 5, 2, 9, 0, 0),
    advance(ms: number) {
      clock.now += ms;
    },
  };
  const app = buildServer({
    now: () => clock.now,
    onSmsCode: (phone, code) => smsCodes.set(phone, code),
    ...options,
  });
  return { app, smsCodes, clock };
}

/** "+90" and the national number, as the app sends it to the phone sign-in. */
export function e164(national: string): string {
  return `+90${national}`;
}

/** Sends a code and confirms it, as the phone sign-in of the app does. */
export async function confirmPhone(
  server: TestServer,
  national: string,
): Promise<{ uid: string; idToken: string }> {
  const phoneNumber = e164(national);
  const sent = await server.app.inject({
    method: 'POST',
    url: '/__dev/phone-auth/send-code',
    payload: { phoneNumber },
  });
  const { verificationId } = sent.json() as { verificationId: string };
  const confirmed = await server.app.inject({
    method: 'POST',
    url: '/__dev/phone-auth/confirm',
    payload: { verificationId, code: server.smsCodes.get(phoneNumber) },
  });
  return confirmed.json() as { uid: string; idToken: string };
}

/** Signs in to the back end (with a company for numbers that have several). */
export async function signIn(
  server: TestServer,
  national: string,
  companyId?: number,
): Promise<TokenPair> {
  const { uid, idToken } = await confirmPhone(server, national);
  const company = companyId === undefined ? '' : `&companyId=${companyId}`;
  const answer = await server.app.inject({
    method: 'POST',
    url: `/api/identity/loginwithotp?uid=${encodeURIComponent(uid)}${company}`,
    headers: { 'x-firebase-id-token': idToken },
  });
  const tokens = (answer.json() as { data: { tokens: TokenPair | null } }).data
    .tokens;
  if (!tokens) {
    throw new Error(`No tokens for ${national}: ${answer.body}`);
  }
  return tokens;
}

export function bearer(tokens: TokenPair): Record<string, string> {
  return { authorization: `Bearer ${tokens.token}` };
}
