// The stand-in back end: the app's REST API under /api, the stand-ins of the
// browser build under /__dev, the test controls (reset, request log, faults)
// and, when built, the browser app itself at /.
import fs from 'fs';
import path from 'path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { Area, AreaContext } from './area';
import { devAreas } from './dev';
import { ApiError, failure } from './envelope';
import { parseFault, FaultSwitch, type Fault } from './faults';
import { PhoneAuth } from './phoneAuth';
import {
  LOGGED_HEADERS,
  RequestLog,
  redact,
  type LoggedRequest,
} from './requestLog';
import { apiAreas } from './routes';
import { texts } from './texts';
import { TokenIssuer } from './tokens';

/**
 * Merges the flag into Fastify's own route config type, so the onRequest hook can read it without
 * a cast.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** A test control: neither logged nor open to faults. */
    control?: boolean;
  }
}

export const API_PREFIX = '/api';

export interface DevServerOptions {
  /** How long an access token is accepted; 15 minutes unless given. */
  accessTokenTtlMs?: number;
  /** How long an unused refresh token works; 30 days unless given. */
  refreshTokenTtlMs?: number;
  /** The server's clock (milliseconds since the epoch); tests move it. */
  now?: () => number;
  /** Folder of the built browser app, served at "/"; none unless given. */
  webRoot?: string | null;
  /** Where a "sent" SMS code goes; printed on stdout unless given. */
  onSmsCode?: (phoneNumber: string, code: string) => void;
  /** Called with one line per answered request (method, path, status, time). */
  onRequestLine?: (line: string) => void;
}

/**
 * Matches "/api" and "/api/votings" but not "/apix". Requests for the browser app's files fall
 * outside it, so they are neither logged nor given faults.
 */
const APP_PATH = /^\/(api|__dev)(\/|$)/;

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * Tokens, codes, faults, log and area states all live inside this call, so two servers in one
 * process share none of them. The instance is returned without listening; the caller starts it or
 * injects requests.
 */
export function buildServer(options: DevServerOptions = {}): FastifyInstance {
  const now = options.now ?? Date.now;
  const app = Fastify({
    logger: false,
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: false },
  });

  const tokens = new TokenIssuer({
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60 * 1000,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * 60 * 1000,
    now,
  });
  const phoneAuth = new PhoneAuth({
    now,
    onSmsCode:
      options.onSmsCode ??
      ((phoneNumber, code) =>
        console.log(`SMS code for ${phoneNumber}: ${code}`)),
  });
  const requestLog = new RequestLog();
  const faults = new FaultSwitch();
  const areas: Area<unknown>[] = [...apiAreas, ...devAreas];
  // Keyed by the area object itself, so stateOf finds a state only when given the same object that
  // is in the areas list.
  const states = new Map<Area<unknown>, unknown>();
  // Links a request to its log entry for the later hooks, which take a missing entry to mean
  // "leave this request alone". Weak keys let finished requests be collected.
  const logEntries = new WeakMap<FastifyRequest, LoggedRequest>();

  // Area states are replaced by new objects, not emptied, so handlers must fetch theirs through
  // stateOf on each request. One kept from before a reset would be stale.
  function reset(): void {
    for (const area of areas) {
      states.set(area, area.seed());
    }
    tokens.clear();
    phoneAuth.clear();
    faults.clear();
    requestLog.clear();
  }
  // Seeds the states before the first request; without it stateOf would return undefined.
  reset();

  const ctx: AreaContext = {
    now,
    tokens,
    phoneAuth,
    stateOf<S>(area: Area<S>): S {
      return states.get(area as Area<unknown>) as S;
    },
    requireAccount(request) {
      const header = request.headers.authorization;
      // The scheme is case-sensitive and the token may hold no blanks: "Bearer abc" yields "abc",
      // while "bearer abc" yields null and ends in the same 401 as an unknown token.
      const match =
        typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
      const check = match
        ? tokens.check(match[1])
        : { kind: 'unknown' as const };
      if (check.kind !== 'valid') {
        throw new ApiError(401, texts.unauthorized);
      }
      return check.account;
    },
    absoluteUrl(request, target) {
      return /^https?:\/\//.test(target)
        ? target
        : `${request.protocol}://${request.host}${target}`;
    },
    // Lets a handler record a body that the preHandler hook leaves out, such as a multipart one.
    // It does nothing for requests without a log entry.
    logBody(request, body) {
      const entry = logEntries.get(request);
      if (entry) {
        entry.body = redact(body);
      }
    },
  };

  // Bodies: an empty JSON body counts as none (calls without a body may still
  // say JSON); a broken one is a 400; other types reach the handler as bytes.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = body as string;
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        // The ApiError reaches the error handler below, so broken JSON is answered in the same
        // envelope as other failures.
        done(new ApiError(400, texts.badJson), undefined);
      }
    },
  );
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  // The limit is 5,242,880 bytes for each file.
  app.register(fastifyMultipart, { limits: { fileSize: 5 * 1024 * 1024 } });

  // Runs before the body is parsed, so a request with broken JSON is still listed, just without a
  // body.
  app.addHook('onRequest', async request => {
    const requestPath = pathOf(request.url);
    if (!APP_PATH.test(requestPath) || request.routeOptions.config?.control) {
      return;
    }
    const headers: LoggedRequest['headers'] = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') {
        headers[name] = value;
      }
    }
    // The entry is kept and filled in later: the body before the handler runs, the status once the
    // response is out.
    const entry = requestLog.add({
      at: new Date(now()).toISOString(),
      method: request.method,
      path: requestPath,
      query: { ...(request.query as Record<string, unknown>) },
      headers,
    });
    logEntries.set(request, entry);
  });

  // Runs after parsing and before the handler, so a fault that answers here leaves the handler's
  // state untouched.
  app.addHook('preHandler', async (request, reply) => {
    const entry = logEntries.get(request);
    if (!entry) {
      return;
    }
    if (request.body !== undefined && !request.isMultipart()) {
      entry.body = redact(request.body);
    }
    const fault = faults.take(request.method, entry.path);
    if (fault) {
      // A Fastify reply can be awaited and settles once the response has been sent, so Fastify
      // then sees an answered request and skips the handler.
      await applyFault(fault, reply);
    }
  });

  async function applyFault(
    fault: Fault,
    reply: import('fastify').FastifyReply,
  ) {
    switch (fault.kind) {
      // Sends nothing, so after the delay the real handler still answers.
      case 'slow':
        await wait(fault.delayMs);
        return;
      case '401':
        return reply.code(401).send(failure(fault.error ?? texts.unauthorized));
      case '500':
        return reply.code(500).send(failure(fault.error ?? texts.serverError));
      case 'failure':
        return reply
          .code(200)
          .send(failure(fault.error ?? texts.businessFailure));
      // Cut off in mid-string under a JSON content type and status 200, so the client fails while
      // parsing, not on the status. Fastify sends a string as it stands, without serializing it
      // again.
      case 'malformed':
        return reply
          .code(200)
          .type('application/json; charset=utf-8')
          .send('{"succeeded":true,"data":{"tok');
    }
  }

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntries.get(request);
    if (entry) {
      entry.status = reply.statusCode;
    }
    // Outside the entry check, so test controls and browser files are reported as well. The query
    // is dropped, as in "GET /api/votings 200 4ms".
    options.onRequestLine?.(
      `${request.method} ${pathOf(request.url)} ${
        reply.statusCode
      } ${Math.round(reply.elapsedTime)}ms`,
    );
  });

  // ApiErrors carry their own status and text. Other errors with a 4xx status, such as Fastify's
  // 413 for an oversized body, get a general text. The rest are printed here and answered with a
  // plain 500 that hides the details.
  app.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(failure(error.message));
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message =
        status === 413
          ? texts.tooLarge
          : status === 415 || status === 406
          ? texts.unsupportedMedia
          : texts.badBody;
      return reply.code(status).send(failure(message));
    }
    console.error('devserver: unexpected failure', error);
    return reply.code(500).send(failure(texts.serverError));
  });

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send(failure(texts.notFound)),
  );

  // Each area gets its own scope, and the prefix turns its "/votings" into "/api/votings". The dev
  // areas below get no prefix and must name their full paths.
  for (const area of apiAreas) {
    app.register(async scope => area.register(scope, ctx), {
      prefix: API_PREFIX,
    });
  }
  for (const area of devAreas) {
    app.register(async scope => area.register(scope, ctx));
  }

  // Test controls.
  const control = { config: { control: true } };
  // The control config keeps these routes out of the log and, having no entry, away from faults,
  // so a pending fault cannot block the calls that clear it.
  app.post('/__dev/reset', control, async () => {
    reset();
    return { reset: true };
  });
  app.get('/__dev/requests', control, async request => {
    const q = request.query as Record<string, string | undefined>;
    return { requests: requestLog.list({ method: q.method, path: q.path }) };
  });
  app.delete('/__dev/requests', control, async () => {
    requestLog.clear();
    return { cleared: true };
  });
  app.get('/__dev/faults', control, async () => ({ faults: faults.list() }));
  app.post('/__dev/faults', control, async (request, reply) => {
    // Set before the body is parsed into a fault; if parseFault throws, the error handler sets its
    // own status over the 201.
    reply.code(201);
    return { fault: faults.add(parseFault(request.body)) };
  });
  app.delete('/__dev/faults', control, async () => {
    faults.clear();
    return { cleared: true };
  });
  app.delete<{ Params: { id: string } }>(
    '/__dev/faults/:id',
    control,
    async request => ({
      removed: faults.remove(Number(request.params.id)),
    }),
  );

  const webRoot = options.webRoot ?? null;
  // Looked at once, while the server is built, so a browser build made later is not picked up
  // until the server is built again. Without a webRoot, "/" falls through to the 404 envelope.
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.register(fastifyStatic, {
      root: path.resolve(webRoot),
      prefix: '/',
      index: ['index.html'],
      setHeaders(res, filePath) {
        // Makes the browser revalidate the HTML on each load, so a new build shows up. Other files
        // keep the plugin's default headers.
        if (filePath.endsWith('.html')) {
          res.setHeader('Cache-Control', 'no-cache');
        }
      },
    });
  } else if (webRoot) {
    app.get('/', async (_request, reply) =>
      reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          `The browser build is missing in ${webRoot}: run "bash scripts/web-build.sh" first.\n`,
        ),
    );
  }

  return app;
}
