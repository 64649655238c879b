// The app's one HTTP client answered by a fake adapter, for API and screen
// tests: one adapter for the test file, its routes and its request history
// emptied after every test.
import MockAdapter from 'axios-mock-adapter';
import { http } from '../src/services/http/client';

export function fakeClient(): MockAdapter {
  const mock = new MockAdapter(http);
  afterEach(() => mock.reset());
  afterAll(() => mock.restore());
  return mock;
}

/** The back end's answer body around `data`. */
export const envelope = (
  succeeded: boolean,
  data: unknown,
  error?: string,
) => ({
  succeeded,
  data,
  error,
});

/**
 * The HTTP client failing every request as it does without a network, for
 * tests whose screens load things the test does not look at: no request
 * leaves the machine, so none is still on its way when the tests end.
 */
export function offlineClient(): MockAdapter {
  const mock = fakeClient();
  beforeEach(() => mock.onAny().networkError());
  return mock;
}
