import type { Middleware } from 'redux';
import type { Identifier, ProfileRecord } from '../api/types';
import { SET_PROFILE, type SetProfileAction } from './actions/profileActions';

export type TopicSync = (
  pushTags: string[] | null | undefined,
  userId: Identifier | null | undefined,
  companyId: Identifier | null | undefined,
) => unknown;

function isSetProfile(action: unknown): action is SetProfileAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === SET_PROFILE
  );
}

/**
 * On every SET_PROFILE, starts the push-topic synchronisation for the new
 * profile before the profile is stored, without waiting for it and whatever
 * its outcome: the synchronisation reports its own failures, and a failing
 * one must never break the dispatch.
 */
export function createTopicSyncMiddleware(sync: TopicSync): Middleware {
  return () => next => action => {
    if (isSetProfile(action)) {
      const profile: Partial<ProfileRecord> | null | undefined = action.profile;
      try {
        const started = sync(
          profile?.pushTags,
          profile?.userId,
          profile?.companyId,
        );
        Promise.resolve(started).catch(() => {});
      } catch {
        // A synchronisation that fails at once is treated like one that rejects.
      }
    }
    return next(action);
  };
}
