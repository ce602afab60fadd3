/**
 * @jest-environment ./app/features/posts/__testing__/fixedTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { render, screen } from '@testing-library/react-native';

import { DateSection } from './DateSection';
import { schoolDateText, sortByDate } from './schoolDates';

// Los Angeles is west of UTC: a date alone read as UTC midnight would show the day before.
test('the time zone is the fixed one', () => {
  expect(new Date('2024-09-12T00:00:00Z').getDate()).toBe(11);
});

test.each([
  ['2024-09-12', 'Le 12 sept. 2024'],
  ['2025-06-01', 'Le 1 juin 2025'],
  ['2024-09-12T18:00:00', 'Le 12 sept. 2024'],
  // A moment is shown on the phone's calendar: 2 a.m. in Paris is the evening before here.
  ['2024-09-13T02:00:00+02:00', 'Le 12 sept. 2024'],
  ['2024-09-12 18:00', 'Le 12 sept. 2024'],
  ['pas une date', ''],
  // Text around a date is no date, though the engine's lenient parser would read one.
  ['x2024-09-12', ''],
  ['x 2024-09-12', ''],
  ['2024-09-12x', ''],
  ['pas une date 2024', ''],
  ['2024-13-45', ''],
  [null, ''],
])('%j reads %j', (value, text) => {
  expect(schoolDateText(value)).toBe(text);
});

test('the rows are in ascending order, each saying "Le " and its date', () => {
  render(
    <DateSection
      content={[
        { id: 1, date_label: 'Portes ouvertes', date_value: '2025-06-01' },
        { id: 2, date_label: 'Rentrée', date_value: '2024-09-12' },
      ]}
    />,
  );
  const rows = screen.getAllByTestId('school-date');
  expect(rows).toHaveLength(2);
  expect(screen.getAllByText(/^Le /).map((t) => t.props.children)).toEqual([
    'Le 12 sept. 2024',
    'Le 1 juin 2025',
  ]);
  expect(screen.getAllByText(/^(Rentrée|Portes ouvertes)$/).map((t) => t.props.children)).toEqual([
    'Rentrée',
    'Portes ouvertes',
  ]);
});

test('missing and unreadable dates go last, and equal dates keep their order', () => {
  const entries = [
    { label: 'sans date', date: undefined },
    { label: 'b', date: '2024-09-12' },
    { label: 'illisible', date: '31/02/2024' },
    { label: 'a', date: '2024-01-05' },
    { label: 'b bis', date: '2024-09-12' },
  ];
  expect(sortByDate(entries, (e) => e.date).map((e) => e.label)).toEqual([
    'a',
    'b',
    'b bis',
    'sans date',
    'illisible',
  ]);
});
