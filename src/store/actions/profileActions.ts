/*
 * Actions that store a signed-in user's profile or go back to the signed-out one.
 */
import type { ProfileRecord } from '../../api/types';

export const SET_PROFILE = 'SET_PROFILE';
export const RESET_PROFILE = 'RESET_PROFILE';

export interface SetProfileAction {
  type: typeof SET_PROFILE;
  profile: ProfileRecord;
}

export interface ResetProfileAction {
  type: typeof RESET_PROFILE;
}

export type ProfileAction = SetProfileAction | ResetProfileAction;

/** Replaces the stored profile; every dispatch also re-synchronises the push topics. */
export const setProfile = (profile: ProfileRecord): SetProfileAction => ({
  type: SET_PROFILE,
  profile,
});

/**
 * Carries no data: the reducer supplies the signed-out profile, a fresh one for each reset.
 */
export const resetProfile = (): ResetProfileAction => ({ type: RESET_PROFILE });
