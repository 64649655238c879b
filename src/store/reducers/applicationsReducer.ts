import type { Action } from 'redux';
import {
  TOGGLE_MODAL,
  type ApplicationsAction,
} from '../actions/applicationsActions';

export interface ApplicationsState {
  /** Whether the applications launcher is shown. */
  showModal: boolean;
}

export const initialApplicationsState: ApplicationsState = {
  showModal: false,
};

export function applicationsReducer(
  state: ApplicationsState = initialApplicationsState,
  action: Action,
): ApplicationsState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as ApplicationsAction;
  switch (appAction.type) {
    case TOGGLE_MODAL:
      return { ...state, showModal: appAction.payload };
    default:
      return state;
  }
}
