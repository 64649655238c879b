// Runs the devserver: `tsx devserver/main.ts`. Settings come from the
// environment: PORT (8080; 0 picks a free port), HOST (127.0.0.1),
// DEVSERVER_TOKEN_TTL_SECONDS (access-token lifetime, 900), WEB_ROOT (the
// browser build, web/dist) and DEVSERVER_QUIET=1 to leave out request lines.
import path from 'path';
import { buildServer } from './server';

function numberFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const port = numberFromEnv('PORT', 8080);
  const host = process.env.HOST || '127.0.0.1';
  const ttlSeconds = numberFromEnv('DEVSERVER_TOKEN_TTL_SECONDS', 900);
  const quiet = process.env.DEVSERVER_QUIET === '1';
  const app = buildServer({
    accessTokenTtlMs: ttlSeconds * 1000,
    webRoot: process.env.WEB_ROOT || path.join(__dirname, '..', 'web', 'dist'),
    onRequestLine: quiet ? undefined : line => console.log(line),
  });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort =
    typeof address === 'object' && address ? address.port : port;
  console.log(`Tarvenzo devserver listening on http://${host}:${actualPort}/`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
