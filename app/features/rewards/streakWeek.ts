export type WeekdayKey =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** Sunday to Saturday: the weekday's translation key and the code that names its cell. */
export const WEEK: readonly { key: WeekdayKey; code: string }[] = [
  { key: 'sunday', code: 'Sun' },
  { key: 'monday', code: 'Mon' },
  { key: 'tuesday', code: 'Tue' },
  { key: 'wednesday', code: 'Wed' },
  { key: 'thursday', code: 'Thu' },
  { key: 'friday', code: 'Fri' },
  { key: 'saturday', code: 'Sat' },
];

export interface StreakCell {
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  marked: boolean;
}

/**
 * The seven cells around `today` (0 Sunday … 6 Saturday), today in the middle; a cell is marked
 * when its weekday is one of the last `count` days up to today.
 */
export function streakWeek(count: number, today: number): StreakCell[] {
  const start = (today - 3 + 7) % 7;
  return Array.from({ length: 7 }, (_, i) => {
    const weekday = (start + i) % 7;
    // `%` keeps the sign of its left side, which the wrap past Sunday relies on.
    const marked =
      count > 0 &&
      ((weekday <= today && weekday > today - count) ||
        (today < count && weekday > (7 + today - count) % 7));
    return { weekday, marked };
  });
}
