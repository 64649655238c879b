// The one sign-out of the app, used by the drawer, the profile screen and the
// HTTP client's forced logouts. Every kind first ends the session, which
// cancels the requests still under way and drops whatever answers for them
// later. Then each kind runs the same clean-up steps in its own order. Every step runs on its own: a failing step never skips the
// others, the topic removal is always started (and never waited for), and the
// profile is reset last, which takes the user to the sign-in screens.
import { resetProfile, store, toggleApplicationsModal } from '../store';
import {
  removeCheckinTimestamp,
  removeListCopies,
  removeUserFromStorage,
} from './storage';
import { unsubscribeToTopics } from './pushTopics';
import { endSession } from './session';
import { TokenService } from './tokenService';

export type SignOutStep =
  | 'clearToken'
  | 'clearRefreshToken'
  | 'removeUser'
  | 'removeListCopies'
  | 'removeCheckIn'
  | 'removeTopics';

/** The user's own sign-out (drawer, profile screen). */
export const USER_SIGN_OUT: readonly SignOutStep[] = [
  'clearToken',
  'clearRefreshToken',
  'removeUser',
  'removeListCopies',
  'removeCheckIn',
  'removeTopics',
];

/** Forced logout when the refresh address answers 401. */
export const FORCED_LOGOUT_A: readonly SignOutStep[] = [
  'clearToken',
  'clearRefreshToken',
  'removeTopics',
  'removeUser',
  'removeListCopies',
  'removeCheckIn',
];

/** Forced logout on a 401 while no access token is stored. */
export const FORCED_LOGOUT_B: readonly SignOutStep[] = [
  'clearToken',
  'clearRefreshToken',
  'removeCheckIn',
  'removeTopics',
  'removeUser',
  'removeListCopies',
];

const steps: Record<SignOutStep, () => Promise<unknown>> = {
  clearToken: () => TokenService.getService().clearAccessToken(),
  clearRefreshToken: () => TokenService.getService().clearRefreshToken(),
  removeUser: () => removeUserFromStorage(),
  // the company content of the user who leaves
  removeListCopies: () => removeListCopies(),
  removeCheckIn: () => removeCheckinTimestamp(),
  removeTopics: async () => {
    // started, not awaited: the removal runs on in the topic queue
    unsubscribeToTopics().catch(() => undefined);
  },
};

async function runStep(step: SignOutStep): Promise<void> {
  try {
    await steps[step]();
  } catch {
    // a failed clean-up step does not stop the sign-out
  }
}

/**
 * Ends the session, runs the clean-up steps in the given order, then lowers
 * the applications launcher and resets the profile. Never fails.
 */
export async function signOut(
  order: readonly SignOutStep[] = USER_SIGN_OUT,
): Promise<void> {
  endSession();
  const planned = order.includes('removeTopics')
    ? order
    : [...order, 'removeTopics' as const];
  for (const step of planned) {
    await runStep(step);
  }
  try {
    store.dispatch(toggleApplicationsModal(false));
  } catch {
    // the profile reset below still takes the user out
  }
  store.dispatch(resetProfile());
}
