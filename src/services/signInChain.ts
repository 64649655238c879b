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
  | { kind: 'failed'; stage: 'login' | 'tokens' | 'profile' };

export interface SignInArgs {
  uid: string;
  companyId?: Identifier | null;
  dispatch: AppDispatch;
}

/** Message every failure of the chain shows. */
export const SIGN_IN_FAILED_MESSAGE = 'Bir hata ile karşılaşıldı';

/** Runs the sign-in chain; never rejects. */
export async function signInWithPhoneUser({
  uid,
  companyId = null,
  dispatch,
}: SignInArgs): Promise<SignInOutcome> {
  let body;
  try {
    body = (await loginWithOTP({ uid, companyId })).data;
  } catch {
    return { kind: 'failed', stage: 'login' };
  }
  if (!body || body.succeeded !== true || !body.data) {
    return { kind: 'failed', stage: 'login' };
  }
  const { tokens, companies } = body.data;
  if (!tokens) {
    return { kind: 'chooseCompany', companies };
  }
  try {
    await TokenService.getService().setToken({
      access_token: tokens.token,
      refresh_token: tokens.refreshToken,
    });
  } catch {
    return { kind: 'failed', stage: 'tokens' };
  }
  await setCompanySloganStorage(await companiesApi.getCompanySlogan());
  let profile: ProfileRecord;
  try {
    profile = await getProfile();
  } catch {
    return { kind: 'failed', stage: 'profile' };
  }
  await saveUserInStorage(profile);
  dispatch(setProfile(profile));
  return { kind: 'signedIn', profile };
}
