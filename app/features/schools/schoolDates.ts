const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a date text stands for, or null when it is missing or unreadable. A date alone is
 * that calendar day in the phone's time zone: read as UTC it would show the day before west of it.
 */
export function parseSchoolDate(value: unknown): Date | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(text);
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
