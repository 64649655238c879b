// The app-wide store: one instance per run, created when this module loads.
import { combineReducers } from 'redux';
import { configureStore } from '@reduxjs/toolkit';
import { subscribeToTopics } from '../services/pushTopics';
import { appSettingsReducer } from './reducers/appSettingsReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { refreshControllerReducer } from './reducers/refreshControllerReducer';
import { profileReducer } from './reducers/profileReducer';
import { companyInfoReducer } from './reducers/companyInfoReducer';
import { applicationsReducer } from './reducers/applicationsReducer';
import {
  createTopicSyncMiddleware,
  type TopicSync,
} from './topicSyncMiddleware';

/**
 * These keys are the slice names in the state, so selectors depend on them. Four carry the
 * reducer's name, while company information and applications use the short names `companyInfo` and
 * `applications`.
 */
export const rootReducer = combineReducers({
  appSettingsReducer,
  notificationReducer,
  refreshControllerReducer,
  profileReducer,
  companyInfo: companyInfoReducer,
  applications: applicationsReducer,
});

/**
 * Derived from the reducer, so a slice added above joins the type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

export interface AppStoreOptions {
  /** Replaces the push-topic synchronisation (tests). */
  syncTopics?: TopicSync;
  /**
   * Slices left out start from their reducer's own initial state.
   */
  preloadedState?: Partial<RootState>;
}

/**
 * Each call builds a separate store, so a test can have its own state and its own topic sync.
 */
export function createAppStore({
  syncTopics = subscribeToTopics,
  preloadedState,
}: AppStoreOptions = {}) {
  // The topic sync is added after the default middleware, so it is the last to handle an action
  // before the reducer.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // No action of the app is asynchronous, so no thunks.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ thunk: false }).concat(
        createTopicSyncMiddleware(syncTopics),
      ),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * With thunks off, this accepts plain action objects only; dispatching a function is a type error
 * and throws at run time.
 */
export type AppDispatch = AppStore['dispatch'];

/**
 * Built on import with the real topic subscription, as no options are given.
 */
export const store: AppStore = createAppStore();

export * from './actions/appSettingsActions';
export * from './actions/notificationActions';
export * from './actions/refreshControllerActions';
export * from './actions/profileActions';
export * from './actions/companyInfoActions';
export * from './actions/applicationsActions';
export type { AppSettingsState } from './reducers/appSettingsReducer';
export type { NotificationState } from './reducers/notificationReducer';
export type { RefreshControllerState } from './reducers/refreshControllerReducer';
export type { ProfileState } from './reducers/profileReducer';
export type { CompanyInfoState } from './reducers/companyInfoReducer';
export type { ApplicationsState } from './reducers/applicationsReducer';
