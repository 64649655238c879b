// Identity calls of the back end: profile, profile photo, phone check,
// SMS-code sign-in and demo registration. Each call settles its own failure
// value; see the comment of each.
import type { AxiosResponse } from 'axios';
import { http } from '../services/http/client';
import { isSessionEnded } from '../services/session';
import { getIdToken } from '../platform/phoneAuth';
import { imageFormPart, type PickedImage } from '../platform/photoPicker';
import {
  API_HOST_URL,
  IDENTITY_API_URL,
  PROFILE_PATH,
  UPDATE_PHOTO_PATH,
} from './endpoints';
import type {
  Identifier,
  ProfileRecord,
  ResponseEnvelope,
  TokenPair,
} from './types';
import { failureTextOf } from './failure';
import { isRecord } from './records';

/** One company of the choice the back end offers after a confirmed code. */
export interface CompanyChoice {
  id: Identifier;
  name: string;
}

/** `data` of the SMS-code sign-in: tokens, or the companies to choose from. */
export interface OtpLoginResult {
  tokens?: TokenPair | null;
  companies?: CompanyChoice[];
}

export interface RegisterDemoUserRequest {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  deviceId: string;
}

export interface RegisterDemoUserResult {
  tokens: TokenPair;
}

export interface LoginWithOtpArgs {
  uid: string;
  /** null, 0 and the empty text mean "no company". */
  companyId?: Identifier | null;
}

/** Header that carries the phone sign-in service's ID token to the back end. */
export const ID_TOKEN_HEADER = 'X-Firebase-Id-Token';

export const PHONE_CHECK_URL = `${IDENTITY_API_URL}/checkphonenumber`;
export const LOGIN_WITH_OTP_URL = `${IDENTITY_API_URL}/loginwithotp`;
export const REGISTER_DEMO_USER_URL = `${IDENTITY_API_URL}/register-demo-user`;

/**
 * The signed-in user's profile. Rejects with a plain error when the answer
 * is not a success with a profile record, and with the client's failure
 * when the request fails.
 */
export async function getProfile(): Promise<ProfileRecord> {
  const response = await http.get<ResponseEnvelope<ProfileRecord>>(
    API_HOST_URL + PROFILE_PATH,
  );
  const body = response.data;
  if (!body || body.succeeded !== true) {
    throw new Error('The profile could not be loaded');
  }
  if (!isRecord(body.data)) {
    throw new Error('The profile answer holds no profile');
  }
  return body.data;
}

/**
 * Uploads the new profile photo as the form part "image". Resolves true only
 * when the back end reports success; rejects with the failure when the
 * request fails.
 */
export async function updateProfilePicture(
  picture: PickedImage,
): Promise<boolean> {
  const form = new FormData();
  // the photo picker door knows how its platform's FormData takes a file
  form.append('image', imageFormPart(picture) as never);
  const response = await http.put<ResponseEnvelope<unknown>>(
    API_HOST_URL + UPDATE_PHOTO_PATH,
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return response.data?.succeeded === true;
}

export type PhoneCheckResult =
  | { kind: 'registered' }
  /** The back end answered that no company has the number. */
  | { kind: 'notRegistered' }
  /**
   * The request failed (an error status, a dropped connection, offline);
   * `failureText`: the error text it carries, if any.
   */
  | { kind: 'failed'; failureText: string | null }
  /** The request was cancelled by a sign-out: nothing to show. */
  | { kind: 'cancelled' };

/**
 * Asks whether the number, exactly as typed, belongs to a company, and tells
 * an answer of "no" apart from a request that failed. Never rejects.
 */
export async function checkPhoneNumberDetailed(
  phoneNumber: string,
): Promise<PhoneCheckResult> {
  try {
    const response = await http.post<ResponseEnvelope<unknown>>(
      `${PHONE_CHECK_URL}?phoneNumber=${encodeURIComponent(phoneNumber)}`,
    );
    return response.data?.succeeded === true
      ? { kind: 'registered' }
      : { kind: 'notRegistered' };
  } catch (failure) {
    if (isSessionEnded(failure)) {
      return { kind: 'cancelled' };
    }
    return { kind: 'failed', failureText: failureTextOf(failure) };
  }
}

/** True exactly when the back end knows the number; false otherwise. Never rejects. */
export async function checkPhoneNumber(phoneNumber: string): Promise<boolean> {
  return (await checkPhoneNumberDetailed(phoneNumber)).kind === 'registered';
}

const hasCompany = (companyId: Identifier | null | undefined) =>
  companyId !== null &&
  companyId !== undefined &&
  companyId !== 0 &&
  companyId !== '';

/**
 * Signs in to the back end as the phone sign-in user `uid`, for the given
 * company when there is one. The request carries the user's ID token so the
 * back end can check who signed in. Resolves the whole answer (callers read
 * `succeeded` and `data`); rejects with the failure when the request fails.
 */
export async function loginWithOTP({
  uid,
  companyId = null,
}: LoginWithOtpArgs): Promise<
  AxiosResponse<ResponseEnvelope<OtpLoginResult | null>>
> {
  let url = `${LOGIN_WITH_OTP_URL}?uid=${encodeURIComponent(uid)}`;
  if (hasCompany(companyId)) {
    url += `&companyId=${encodeURIComponent(String(companyId))}`;
  }
  const idToken = await getIdToken();
  return http.post<ResponseEnvelope<OtpLoginResult | null>>(url, undefined, {
    headers: idToken ? { [ID_TOKEN_HEADER]: idToken } : undefined,
  });
}

/**
 * Creates a demo account. Resolves the whole answer when it reports
 * success; rejects with a plain error when it does not, and with the
 * failure (which keeps the answer, if any) when the request fails.
 */
async function register(
  request: RegisterDemoUserRequest,
): Promise<AxiosResponse<ResponseEnvelope<RegisterDemoUserResult>>> {
  const response = await http.post<ResponseEnvelope<RegisterDemoUserResult>>(
    REGISTER_DEMO_USER_URL,
    {
      firstName: request.firstName,
      lastName: request.lastName,
      phoneNumber: request.phoneNumber,
      password: request.password,
      deviceId: request.deviceId,
    },
  );
  if (response.data?.succeeded !== true) {
    throw new Error('The demo account could not be created');
  }
  return response;
}

export const authApi = { register };
