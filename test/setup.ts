// Library mocks shared by every test. Each native library gets one file under
// test/mocks/, named after the library; all of them are loaded here.
import fs from 'fs';
import path from 'path';

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) {
    require(path.join(mocksDir, file));
  }
}

// No test reaches the network. A request to anywhere but this machine is
// refused at once, as a phone without network would see it (nothing is left
// waiting on a lookup that outlives the test), and fails the test it came
// from, even when the app caught the error.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const reached: string[] = [];
const realFetch = globalThis.fetch;

globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const address =
    typeof input === 'string' || input instanceof URL
      ? String(input)
      : input.url;
  const host = new URL(address).hostname;
  if (!LOOPBACK.has(host)) {
    reached.push(host);
    return Promise.reject(new TypeError('fetch failed'));
  }
  return realFetch(input, init);
}) as typeof fetch;

afterEach(() => {
  const hosts = reached.splice(0);
  if (hosts.length > 0) {
    throw new Error(
      `This test tried to reach the network: ${[...new Set(hosts)].join(', ')}`,
    );
  }
});
