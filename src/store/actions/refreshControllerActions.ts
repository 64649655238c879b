/**
 * The action that raises (true) or withdraws (false) the request to refresh the training tabs.
 */
export const REFRESH_EDUCATION_TABS = 'REFRESH_EDUCATION_TABS';

export interface RefreshEducationTabsAction {
  type: typeof REFRESH_EDUCATION_TABS;
  bool: boolean;
}

export type RefreshControllerAction = RefreshEducationTabsAction;

export const setRefreshEducationTabs = (
  bool: boolean,
): RefreshEducationTabsAction => ({
  type: REFRESH_EDUCATION_TABS,
  bool,
});
