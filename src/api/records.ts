// The entries of a list in an answer that the app can read: records (plain
// objects). An entry that is null, a number, a text or a list is dropped and
// the others are kept, so one bad entry neither fails a call nor breaks the
// list that shows it.

/** Whether `value` is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record entries of `list`, in order; an empty list when it is no list. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
