// Over-the-air updates in the browser: a page is always on the newest bundle.
import {
  UpdateStatus,
  type UpdateMetadata,
  type UpdateOptions,
} from './updates.types';

export { UpdateStatus };
export type { UpdateMetadata, UpdateOptions };

/** Reports "up to date" at once. */
export function syncUpdates(
  _options: UpdateOptions,
  onStatus: (status: UpdateStatus) => void,
): () => void {
  onStatus(UpdateStatus.UpToDate);
  return () => {};
}

/** Reloads the page. */
export function restartApp(): void {
  (globalThis as unknown as { location: { reload(): void } }).location.reload();
}

/** The browser never runs an over-the-air update. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  return null;
}
