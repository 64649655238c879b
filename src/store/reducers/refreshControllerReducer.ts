import type { Action } from 'redux';
import {
  REFRESH_EDUCATION_TABS,
  type RefreshControllerAction,
} from '../actions/refreshControllerActions';

export interface RefreshControllerState {
  /** Raised after a lesson was completed; the trainings screen lowers it when it reloads. */
  refreshEducationTabs: boolean;
}

export const initialRefreshControllerState: RefreshControllerState = {
  refreshEducationTabs: false,
};

export function refreshControllerReducer(
  state: RefreshControllerState = initialRefreshControllerState,
  action: Action,
): RefreshControllerState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as RefreshControllerAction;
  switch (appAction.type) {
    case REFRESH_EDUCATION_TABS:
      return { ...state, refreshEducationTabs: appAction.bool };
    default:
      return state;
  }
}
