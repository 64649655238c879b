/**
 * Plain action records for the connection and onboarding flags; the literal `type` of each lets a
 * reducer narrow the union.
 */
export const SET_NET_CONNECTED = 'SET_NET_CONNECTED';
export const SET_SHOW_ONBOARDING = 'SET_SHOW_ONBOARDING';

export interface SetNetConnectedAction {
  type: typeof SET_NET_CONNECTED;
  payload: boolean;
}

export interface SetShowOnBoardingAction {
  type: typeof SET_SHOW_ONBOARDING;
  payload: boolean;
}

export type AppSettingsAction = SetNetConnectedAction | SetShowOnBoardingAction;

/**
 * The slice counts as offline until this is dispatched with true.
 */
export const setNetConnected = (payload: boolean): SetNetConnectedAction => ({
  type: SET_NET_CONNECTED,
  payload,
});

/** Also ends the splash. */
export const setShowOnBoarding = (
  payload: boolean,
): SetShowOnBoardingAction => ({
  type: SET_SHOW_ONBOARDING,
  payload,
});
