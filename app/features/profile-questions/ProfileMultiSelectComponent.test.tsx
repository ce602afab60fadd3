/*
 * Checks how the subject picker seeds its selection from the signed-in user's profile, changes it
 * by taps, and reports it to its caller. The session is replaced by a mock that reads `mockUser`,
 * so assigning that variable and drawing again plays a new read of the user. The `update` mock
 * keeps the reported id lists in order, which lets the tests check the first report as well as the
 * latest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ProfileDto, UserDto } from '@/core/api';
import { Store } from '@/core/state';

import { COURSES } from './__testing__/questionServer';
import { ProfileMultiSelectComponent } from './ProfileMultiSelectComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables when
 * their names start with `mock`, so the prefix must stay.
 */
let mockUser: UserDto | null = null;
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: mockUser }) }));

/**
 * The ids are stored as 3 then 1 on purpose for the assertions: sorting them or following the grid
 * would give another order and fail.
 */
const SEEDED: ProfileDto = {
  interested_academic_courses: [
    { id: 3, name: 'Informatique' },
    { id: 1, name: 'Mathématiques' },
  ],
  uninterested_academic_courses: [],
};

beforeEach(() => {
  act(() => Store.getState().localeStore.setLocale('en'));
});

/**
 * Sets the user before drawing, so the profile is at hand for the first render; undefined means a
 * user without a profile.
 */
function renderSelect(profile: ProfileDto | undefined, type = 'strongFields') {
  mockUser = { id: 1, profile };
  const update = jest.fn();
  // Builds a new element at each call, since React may skip the redraw when given the identical
  // one.
  const tree = () => (
    <ProfileMultiSelectComponent type={type} data={COURSES} updateSelectedSubjects={update} />
  );
  const view = render(tree());
  return {
    update,
    // Each report carries the whole selection, not the change.
    reports: () => update.mock.calls.map(([ids]) => ids),
    rerender: () => view.rerender(tree()),
  };
}

/**
 * Lists the chips in drawn order, or nothing when the strip is absent, where `getByTestId` would
 * throw.
 */
const chips = () =>
  screen.queryByTestId('subject-chips')
    ? within(screen.getByTestId('subject-chips'))
        .queryAllByTestId(/^subject-chip-remove-/)
        .map((c) => c.props.testID)
    : [];

// A missing list counts as empty, and the weak list never fills the strong one. The comparison
// covers all reports, so a first empty report followed by the seed would fail.
test.each<[string, ProfileDto | undefined, string, number[]]>([
  ['the stored strong subjects', SEEDED, 'strongFields', [3, 1]],
  ['the stored weak subjects', SEEDED, 'weakFields', []],
  ['neither list', {}, 'strongFields', []],
  [
    'only the weak list, shown as strong',
    { uninterested_academic_courses: [{ id: 2, name: 'Physique-chimie' }] },
    'strongFields',
    [],
  ],
])('seeded from %s', (_case, profile, type, seeded) => {
  const { reports } = renderSelect(profile, type);
  // A profile at hand seeds the first drawing, so the caller never holds an empty list meanwhile.
  expect(reports()).toEqual([seeded]);
});

test('a tap adds at the end or removes; a chip cross removes; the last removal hides the strip', () => {
  const { reports } = renderSelect(SEEDED);
  fireEvent.press(screen.getByTestId('subject-2'));
  expect(reports().at(-1)).toEqual([3, 1, 2]);
  expect(screen.getByTestId('subject-2')).toBeChecked();

  // From [3, 1, 2], the grid tap takes out 3 and the cross takes out 1, which leaves [2].
  fireEvent.press(screen.getByTestId('subject-3'));
  fireEvent.press(screen.getByTestId('subject-chip-remove-1'));
  expect(reports().at(-1)).toEqual([2]);
  fireEvent.press(screen.getByTestId('subject-chip-remove-2'));

  expect(reports().at(-1)).toEqual([]);
  expect(screen.queryByTestId('subject-chips')).toBeNull();
});

test('the search keeps names holding the typed letters, whatever their case', () => {
  renderSelect({});
  // 'matiq' occurs in both Mathématiques and Informatique, hence courses 1 and 3.
  fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'MATIQ');
  expect(screen.queryAllByTestId(/^subject-\d/).map((c) => c.props.testID)).toEqual([
    'subject-1',
    'subject-3',
  ]);
});

test('a seeded course shows no pictogram in its chip until it is chosen again from the grid', () => {
  renderSelect(SEEDED);
  const pictograms = () => within(screen.getByTestId('subject-chips')).UNSAFE_queryAllByType(Image);
  expect(pictograms()).toHaveLength(0);

  // The first tap removes course 1 and the second adds it back at the end. Its place stays the
  // same because it was last already; course 3 keeps its chip without a pictogram.
  fireEvent.press(screen.getByTestId('subject-1'));
  fireEvent.press(screen.getByTestId('subject-1'));

  expect(chips()).toEqual(['subject-chip-remove-3', 'subject-chip-remove-1']);
  expect(pictograms()).toHaveLength(1);
});

test('a later read of the signed-in user keeps the taps not saved yet', () => {
  const { reports, rerender } = renderSelect(SEEDED);
  fireEvent.press(screen.getByTestId('subject-2'));

  // A new profile object with the same lists: seeding again on a change of identity would lose
  // course 2.
  mockUser = { id: 1, profile: { ...SEEDED } };
  rerender();

  expect(reports().at(-1)).toEqual([3, 1, 2]);
  expect(chips()).toEqual([
    'subject-chip-remove-3',
    'subject-chip-remove-1',
    'subject-chip-remove-2',
  ]);
});

test('a user read that first arrives while the page shows seeds the selection', () => {
  mockUser = null;
  const { reports, rerender } = renderSelect(undefined);
  expect(reports()).toEqual([[]]);
  mockUser = { id: 1, profile: SEEDED };
  rerender();
  expect(reports().at(-1)).toEqual([3, 1]);
});

test('taps made before the first user read with the lists are kept when it arrives', () => {
  mockUser = null;
  // The profile has neither list, so the selection starts empty without counting as seeded by
  // stored answers.
  const { reports, rerender } = renderSelect({});
  fireEvent.press(screen.getByTestId('subject-2'));
  mockUser = { id: 1, profile: SEEDED };
  rerender();
  // The tap wins outright: the stored [3, 1] is not merged into it.
  expect(reports().at(-1)).toEqual([2]);
  expect(chips()).toEqual(['subject-chip-remove-2']);
});
