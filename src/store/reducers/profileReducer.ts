import type { Action } from 'redux';
import type { Identifier, ModulesMap } from '../../api/types';
import { availableModules } from '../../config/modules';
import {
  RESET_PROFILE,
  SET_PROFILE,
  type ProfileAction,
} from '../actions/profileActions';

/**
 * The signed-in user's profile exactly as the profile call returned it, with
 * `modules` always a map. Signed out, the display fields are null, `pushTags`
 * and `modules` are empty and the ids and the company name are absent.
 */
export interface ProfileState {
  userId?: Identifier;
  companyId?: Identifier;
  companyName?: string;
  name: string | null;
  title: string | null;
  email: string | null;
  phoneNumber: string | null;
  workLocation: string | null;
  imageUrl: string | null;
  pushEnabled: boolean;
  pushTags: string[];
  modules: ModulesMap;
}

/** A fresh signed-out profile (new lists and map every time). */
export function signedOutProfile(): ProfileState {
  return {
    name: null,
    imageUrl: null,
    email: null,
    title: null,
    phoneNumber: null,
    workLocation: null,
    pushEnabled: false,
    pushTags: [],
    modules: {},
  };
}

export function profileReducer(
  state: ProfileState = signedOutProfile(),
  action: Action,
): ProfileState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as ProfileAction;
  switch (appAction.type) {
    case SET_PROFILE: {
      const profile = { ...appAction.profile };
      // A profile without a module list has every feature area; a map that is
      // present stays as it is, even an empty one.
      return {
        ...profile,
        modules: profile.modules || availableModules,
      };
    }
    case RESET_PROFILE:
      return signedOutProfile();
    default:
      return state;
  }
}
