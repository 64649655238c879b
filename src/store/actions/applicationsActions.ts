export const TOGGLE_MODAL = 'TOGGLE_MODAL';

export interface ToggleModalAction {
  type: typeof TOGGLE_MODAL;
  payload: boolean;
}

export type ApplicationsAction = ToggleModalAction;

/** Shows (true) or hides (false) the applications launcher. */
export const toggleApplicationsModal = (
  payload: boolean,
): ToggleModalAction => ({
  type: TOGGLE_MODAL,
  payload,
});
