// What follows a confirmed SMS code, for the SMS code screen and the company
// selection alike: the back-end sign-in as the phone user, then, with the
// tokens it gives, the token pair, the company slogan and the profile into
// storage, and last the profile into the store, which opens the signed-in
// screens and re-synchronises the push topics.
import { companiesApi } from '../api/companiesApi';
import {
  getProfile,
  loginWithOTP,
  type CompanyChoice,
} from '../api/identityApi';
import type { Identifier, ProfileRecord } from '../api/types';
import { setProfile, type AppDispatch } from '../store';
import { currentSession, isSessionEnded } from './session';
import { saveUserInStorage, setCompanySloganStorage } from './storage';
import { TokenService } from './tokenService';

export type SignInOutcome =
  /** The profile is in the store. */
  | { kind: 'signedIn'; profile: ProfileRecord }
  /** The back end asks for a company first; nothing was stored. */
  | { kind: 'chooseCompany'; companies: CompanyChoice[] | undefined }
  /**
   * `login`: the sign-in failed or answered no success, nothing stored;
   * `tokens`: the tokens could not be stored;
   * `profile`: the tokens (and slogan) are stored but no profile was loaded.
   */
  | { kind: 'failed'; stage: 'login' | 'tokens' | 'profile' }
  /**
   * The screen that asked was left, or a sign-out ended the session, before
   * the sign-in was through: nothing of it stays and nothing is to be shown.
   */
  | { kind: 'cancelled' };

export interface SignInArgs {
  uid: string;
  companyId?: Identifier | null;
  dispatch: AppDispatch;
  /** Whether the screen that asked still wants the answer (not left). */
  isWanted?: () => boolean;
}

/** Message every failure of the chain shows. */
export const SIGN_IN_FAILED_MESSAGE = 'Bir hata ile karşılaşıldı';

const CANCELLED: SignInOutcome = { kind: 'cancelled' };

async function clearTokens(): Promise<void> {
  const tokens = TokenService.getService();
  await tokens.clearAccessToken().catch(() => undefined);
  await tokens.clearRefreshToken().catch(() => undefined);
}

/** Runs the sign-in chain; never rejects. */
export async function signInWithPhoneUser({
  uid,
  companyId = null,
  dispatch,
  isWanted = () => true,
}: SignInArgs): Promise<SignInOutcome> {
  let body;
  try {
    body = (await loginWithOTP({ uid, companyId })).data;
  } catch (failure) {
    return isSessionEnded(failure) || !isWanted()
      ? CANCELLED
      : { kind: 'failed', stage: 'login' };
  }
  if (!isWanted()) {
    return CANCELLED;
  }
  if (!body || body.succeeded !== true || !body.data) {
    return { kind: 'failed', stage: 'login' };
  }
  const { tokens, companies } = body.data;
  if (!tokens) {
    return { kind: 'chooseCompany', companies };
  }
  const session = currentSession();
  try {
    await TokenService.getService().setToken({
      access_token: tokens.token,
      refresh_token: tokens.refreshToken,
    });
  } catch {
    return isWanted() ? { kind: 'failed', stage: 'tokens' } : CANCELLED;
  }
  // From here the tokens are stored: a sign-out clears them itself, and a
  // screen left before the profile is in the store takes them back.
  const given = async (): Promise<boolean> => {
    if (!session.isCurrent()) {
      return true;
    }
    if (!isWanted()) {
      await clearTokens();
      return true;
    }
    return false;
  };
  await setCompanySloganStorage(await companiesApi.getCompanySlogan());
  if (await given()) {
    return CANCELLED;
  }
  let profile: ProfileRecord;
  try {
    profile = await getProfile();
  } catch (failure) {
    if (isSessionEnded(failure) || (await given())) {
      return CANCELLED;
    }
    return { kind: 'failed', stage: 'profile' };
  }
  if (await given()) {
    return CANCELLED;
  }
  await saveUserInStorage(profile);
  if (await given()) {
    return CANCELLED;
  }
  dispatch(setProfile(profile));
  return { kind: 'signedIn', profile };
}
