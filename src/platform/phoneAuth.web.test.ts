// The browser build's phone sign-in against the stand-in service, run in
// process: its fetch calls are answered by the devserver's inject.
import { PHONE_ONE_COMPANY } from '../../devserver/fixtures/identity';
import { VERIFICATION_TTL_MS } from '../../devserver/phoneAuth';
import {
  createTestServer,
  e164,
  type TestServer,
} from '../../devserver/testing/testServer';
import {
  currentUser,
  getIdToken,
  sendCode,
  signOut,
  type PhoneConfirmation,
} from './phoneAuth.web';
import { confirmFailureOf, type ConfirmFailure } from './phoneAuthFailure';

/**
 * A new server for every test; reachable set to false makes the page's requests fail while direct
 * inject calls still get through.
 */
let server: TestServer;
let reachable: boolean;
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  if (!reachable) {
    // Rejects with a TypeError, as fetch does without a connection; post turns that into
    // NETWORK_FAILURE_CODE.
    throw new TypeError('Failed to fetch');
  }
  const answer = await server.app.inject({
    method: init.method as 'POST',
    url,
    headers: init.headers as Record<string, string>,
    payload: init.body as string,
  });
  // Holds just the members that post reads. json is async so that an unparsable body becomes a
  // rejection, which post catches, and not a synchronous throw.
  return {
    ok: answer.statusCode < 300,
    status: answer.statusCode,
    json: async () => answer.json(),
  };
});

beforeAll(() => {
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});

beforeEach(async () => {
  server = createTestServer();
  reachable = true;
  // the page's clock is the server's (moving timers would stop inject)
  jest.spyOn(Date, 'now').mockImplementation(() => server.clock.now);
  // The signed-in user lives in the module and outlasts a test, so it is cleared here. The
  // recorded requests are dropped next, which lets tokenPaths count from zero.
  await signOut();
  fetchMock.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.app.close();
});

/** Both clocks, the page's and the server's, move on together. */
const advance = (ms: number) => server.clock.advance(ms);

const tokenPaths = () =>
  fetchMock.mock.calls
    .map(([url]) => url)
    .filter(url => url.endsWith('/token'));

/**
 * Signs in through the whole flow, reading the code from the server's record of sent messages.
 */
async function confirmed(): Promise<void> {
  const confirmation = (await sendCode(
    e164(PHONE_ONE_COMPANY),
  )) as PhoneConfirmation;
  const code = server.smsCodes.get(e164(PHONE_ONE_COMPANY));
  await confirmation.confirm(code as string);
}

/** Whether the back end takes the ID token for the signed-in user. */
async function backEndTakes(idToken: string | null): Promise<boolean> {
  // Goes to the server directly and not through fetchMock, so it leaves the recorded requests
  // alone.
  const answer = await server.app.inject({
    method: 'POST',
    url: `/api/identity/loginwithotp?uid=${currentUser()?.uid}`,
    headers: { 'x-firebase-id-token': idToken ?? '' },
  });
  return answer.statusCode === 200;
}

it('keeps the ID token while it is fresh and renews it before it expires', async () => {
  await confirmed();
  const first = await getIdToken();
  // Still the first token at 50 minutes, so with the five-minute margin its end lies more than 55
  // minutes after the sign-in. The renewal at 56 minutes puts that end at 61 minutes or earlier.
  advance(50 * 60 * 1000);
  expect(await getIdToken()).toBe(first);
  expect(tokenPaths()).toEqual([]);

  // five minutes before the end the token is renewed, once for two callers
  advance(6 * 60 * 1000);
  // The second call starts while the first renewal is pending and gets the same promise, hence one
  // request and one token.
  const [a, b] = await Promise.all([getIdToken(), getIdToken()]);
  expect(a).not.toBe(first);
  expect(b).toBe(a);
  expect(tokenPaths()).toHaveLength(1);

  // Now 66 minutes after the sign-in: the first token has run out, while the renewed one is ten
  // minutes old.
  advance(10 * 60 * 1000);
  expect(await backEndTakes(first)).toBe(false);
  expect(await backEndTakes(a)).toBe(true);
});

it('gives no ID token after the sign-out', async () => {
  await confirmed();
  await signOut();
  expect(currentUser()).toBeNull();
  expect(await getIdToken()).toBeNull();
});

describe('a confirmation that fails', () => {
  // Makes the server's confirm route fail in the given way. The rows that expect a later success
  // rely on the fault being used up by the first confirm.
  const setFault = async (kind: string) => {
    await server.app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { method: 'POST', path: '/__dev/phone-auth/confirm', kind },
    });
  };

  // what is typed instead of the right code, after setting up the failure
  const cases: [
    string,
    ConfirmFailure,
    boolean,
    (code: string) => Promise<string>,
  ][] = [
    [
      'a wrong code',
      'wrongCode',
      true,
      async code => (code === '000000' ? '111111' : '000000'),
    ],
    [
      'an expired code',
      'wrongCode',
      false,
      async code => {
        // Lets the whole lifetime pass, so even the right code is refused, both now and on the
        // second try.
        advance(VERIFICATION_TTL_MS);
        return code;
      },
    ],
    [
      'an unreachable service',
      'network',
      true,
      async code => {
        // Switched off only after sendCode has succeeded, so the confirm request is the one that
        // fails.
        reachable = false;
        return code;
      },
    ],
    [
      'a server error',
      'other',
      true,
      async code => {
        await setFault('500');
        return code;
      },
    ],
    [
      'an answer without a user',
      'other',
      true,
      async code => {
        await setFault('failure');
        return code;
      },
    ],
  ];

  it.each(cases)(
    'reports %s as %p; the right code confirms afterwards: %p',
    async (_label, reason, retries, typedFor) => {
      const confirmation = (await sendCode(
        e164(PHONE_ONE_COMPANY),
      )) as PhoneConfirmation;
      const code = server.smsCodes.get(e164(PHONE_ONE_COMPANY)) as string;

      // Turns the rejection into a value. A confirm that succeeded would give null, which also
      // reads as 'other'; the check that nobody is signed in catches that case.
      const failure = await confirmation.confirm(await typedFor(code)).then(
        () => null,
        (e: unknown) => e,
      );
      expect(confirmFailureOf(failure)).toBe(reason);
      expect(currentUser()).toBeNull();

      reachable = true;
      // Uses the same confirmation again, without a new code request, to show whether a failed try
      // uses up the verification.
      const again = await confirmation.confirm(code).then(
        () => true,
        () => false,
      );
      expect(again).toBe(retries);
    },
  );
});
