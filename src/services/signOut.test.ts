/*
 * Runs signOut in each of its three step orders on the real store and compares everything it does
 * with one expected list. The stubs for secure storage, key-value storage and push topics report
 * to mockEvents through mockStep, and a spy on dispatch adds the store's actions, so order is
 * checked across all of them. mockFailing picks a step that throws, and mockSession marks steps
 * that run before the session has ended. This shared state is reset before each test.
 */
import { setProfile, store, toggleApplicationsModal } from '../store';
import type { ProfileRecord } from '../api/types';
import { unsubscribeToTopics } from './pushTopics';
import { currentSession, type SessionTicket } from './session';
import {
  FORCED_LOGOUT_A,
  FORCED_LOGOUT_B,
  USER_SIGN_OUT,
  signOut,
  type SignOutStep,
} from './signOut';

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names begin with mock.
 */
const mockEvents: string[] = [];
const mockFailing = new Set<string>();
let mockSession: SessionTicket | null = null;

function mockStep(name: string) {
  // The event is logged before the throw, so a failing step still shows in the list. A step run
  // too early reads 'clear token (session still current)' and no longer equals 'clear token'.
  mockEvents.push(
    mockSession?.isCurrent() ? `${name} (session still current)` : name,
  );
  if (mockFailing.has(name)) {
    throw new Error(`${name} failed`);
  }
}

jest.mock('../platform/secureStore', () => ({
  getSecureItem: async () => null,
  // The real TokenService runs on this stub: clearing a token arrives here as a write under its
  // key.
  setSecureItem: async (key: string) => mockStep(`clear ${key}`),
}));
jest.mock('./storage', () => ({
  removeUserFromStorage: async () => mockStep('removeUser'),
  removeCheckinTimestamp: async () => mockStep('removeCheckIn'),
  removeListCopies: async () => mockStep('removeListCopies'),
}));
jest.mock('./pushTopics', () => ({
  subscribeToTopics: jest.fn(async () => true),
  unsubscribeToTopics: jest.fn(async () => mockStep('removeTopics')),
}));

const profile = {
  userId: 1,
  companyId: 2,
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe',
  title: 'Uzman',
  email: 'ayse@example.test',
  phoneNumber: '5550000000',
  workLocation: 'İstanbul',
  imageUrl: null,
  pushEnabled: true,
  pushTags: ['news'],
} as ProfileRecord;

beforeAll(() => {
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    mockEvents.push(`dispatch ${action.type}`);
    return dispatch(action);
  });
});

beforeEach(() => {
  store.dispatch(setProfile(profile));
  store.dispatch(toggleApplicationsModal(true));
  // Emptied after the two dispatches above, which the spy has logged too.
  mockEvents.length = 0;
  mockFailing.clear();
  mockSession = null;
});

const orders: [string, readonly SignOutStep[], string[]][] = [
  [
    'the user’s sign-out',
    USER_SIGN_OUT,
    [
      'clear token',
      'clear refreshToken',
      'removeUser',
      'removeListCopies',
      'removeCheckIn',
      'removeTopics',
    ],
  ],
  [
    'forced logout A',
    FORCED_LOGOUT_A,
    [
      'clear token',
      'clear refreshToken',
      'removeTopics',
      'removeUser',
      'removeListCopies',
      'removeCheckIn',
    ],
  ],
  [
    'forced logout B',
    FORCED_LOGOUT_B,
    [
      'clear token',
      'clear refreshToken',
      'removeCheckIn',
      'removeTopics',
      'removeUser',
      'removeListCopies',
    ],
  ],
];

describe.each(orders)('%s', (_name, order, steps) => {
  it.each([
    'nothing',
    'clear token',
    'clear refreshToken',
    'removeUser',
    'removeListCopies',
    'removeCheckIn',
  ])(
    'runs every step in its order when %s fails, and resets the profile last',
    async failing => {
      mockFailing.add(failing);

      await expect(signOut(order)).resolves.toBeUndefined();

      expect(mockEvents).toEqual([
        ...steps,
        'dispatch TOGGLE_MODAL',
        'dispatch RESET_PROFILE',
      ]);
      const state = store.getState();
      expect(state.profileReducer.email).toBeNull();
      expect(state.applications.showModal).toBe(false);
    },
  );
});

it.each(orders)(
  '%s ends the session before its first step',
  async (_name, order, steps) => {
    mockSession = currentSession();

    await signOut(order);

    expect(mockSession.isCurrent()).toBe(false);
    expect(mockSession.signal.aborted).toBe(true);
    expect(mockEvents.slice(0, steps.length)).toEqual(steps);
  },
);

it('does not wait for the topic removal, and survives its failure', async () => {
  (unsubscribeToTopics as jest.Mock)
    .mockImplementationOnce(() => new Promise(() => {}))
    .mockImplementationOnce(() => {
      throw new Error('queue broken');
    });

  await signOut();
  await signOut();

  expect(mockEvents.filter(e => e === 'dispatch RESET_PROFILE')).toHaveLength(
    2,
  );
});
