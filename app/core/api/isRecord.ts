/** A JSON object: not null, not an array. What answers are checked against before a field is read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/**
 * The entries of a server list that pass `isEntry` (a record by default), in their order; a
 * null, a number or a record without what its readers draw is left out, so one bad entry never
 * takes the others down. Anything but an array gives no entries.
 */
export function recordEntries<T = Record<string, unknown>>(
  list: unknown,
  isEntry: (entry: unknown) => entry is T = isRecord as (entry: unknown) => entry is T,
): T[] {
  return Array.isArray(list) ? list.filter(isEntry) : [];
}
