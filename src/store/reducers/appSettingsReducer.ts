import type { Action } from 'redux';
import {
  SET_NET_CONNECTED,
  SET_SHOW_ONBOARDING,
  type AppSettingsAction,
} from '../actions/appSettingsActions';

export interface AppSettingsState {
  /** The last connected flag the network watch reported; false until its first report. */
  isConnected: boolean;
  showSplash: boolean;
  showOnBoarding: boolean;
}

export const initialAppSettingsState: AppSettingsState = {
  isConnected: false,
  showSplash: true,
  showOnBoarding: false,
};

export function appSettingsReducer(
  state: AppSettingsState = initialAppSettingsState,
  action: Action,
): AppSettingsState {
  // Action types are unique across the app, so the type decides the shape.
  const appAction = action as AppSettingsAction;
  switch (appAction.type) {
    case SET_NET_CONNECTED:
      return { ...state, isConnected: appAction.payload };
    case SET_SHOW_ONBOARDING:
      return { ...state, showSplash: false, showOnBoarding: appAction.payload };
    default:
      return state;
  }
}
