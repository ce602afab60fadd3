const MINUTE_MS = 60_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The relative date of a post or comment: "Now", minutes, hours, days, then the calendar date in
 * the device's time zone. Each unit is rounded from the rounded unit below it.
 */
export function displayDateForFeed(date: string | null | undefined, locale: string): string {
  const instant = date ? Date.parse(date) : NaN;
  if (Number.isNaN(instant)) return '';

  // Math.round rounds halves upward. A date ahead of the clock (server skew) reads as now.
  const minutes = Math.round((Date.now() - instant) / MINUTE_MS);
  if (minutes <= 0) return locale === 'fr' ? 'Maintenant' : 'Now';
  if (minutes < 60) return `${minutes}min`;

  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours}h`;

  const days = Math.round(hours / 24);
  if (days < 7) return `${days}${locale === 'fr' ? 'j' : 'd'}`;

  const calendar = new Date(instant);
  const day = twoDigits(calendar.getDate());
  const month = twoDigits(calendar.getMonth() + 1);
  const year = calendar.getFullYear();
  return locale === 'fr' ? `${day}/${month}/${year}` : `${month}-${day}-${year}`;
}
