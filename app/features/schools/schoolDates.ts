const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
// Date-time texts are ISO 8601; anything else would reach the engine's lenient parser, which reads
// "pas une date 2024" as 1 January 2024.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The moment a date text stands for, or null when it is missing or unreadable. A date alone is
 * that calendar day in the phone's time zone: read as UTC it would show the day before west of it.
 */
export function parseSchoolDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // The constructor rolls a 13th month or a 45th day over into a later date.
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  if (!DATE_TIME.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const FORMAT_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

/** "Le 12 sept. 2024", in French whatever the interface language; "" for no readable date. */
export function schoolDateText(value: unknown): string {
  const date = parseSchoolDate(value);
  return date ? `Le ${date.toLocaleDateString('fr-FR', FORMAT_OPTIONS)}` : '';
}

/** Ascending by date; entries without a readable date go last, each group in its given order. */
export function sortByDate<T>(entries: readonly T[], dateOf: (entry: T) => unknown): T[] {
  const keyed = entries.map((entry, index) => ({
    entry,
    index,
    time: parseSchoolDate(dateOf(entry))?.getTime() ?? Number.POSITIVE_INFINITY,
  }));
  keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1));
  return keyed.map(({ entry }) => entry);
}
