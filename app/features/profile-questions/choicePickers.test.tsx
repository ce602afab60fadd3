/*
 * Exercises the choice pickers on their own, with navigation and session mocked and
 * `questionServer` answering their reads. It covers two modes: at sign-up a picker only reports
 * its answer, while in the editor it may also move to the paired question or send an update. Many
 * cases hold one answer back with `deferred`, change the props or the language, and then release
 * it, to pin down what happens to late answers. Language lives in the shared store, so it is set
 * again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Store } from '@/core/state';

import { json } from '../../../jest/standIn';

import { deferred, DEPARTMENTS, LEVELS, questionServer } from './__testing__/questionServer';
import { CareerFieldPicker } from './CareerFieldPicker';
import { DepartmentPicker } from './DepartmentPicker';
import { deriveSchoolLevels } from './deriveSchoolLevels';
import { LanguagePicker } from './LanguagePicker';
import { matchesLocale } from './matchesLocale';
import { RegionPicker } from './RegionPicker';
import { SchoolClassPicker } from './SchoolClassPicker';
import { SchoolTypePicker } from './SchoolTypePicker';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
// The rest of the library stays real; only `useNavigation` is replaced, so the pickers render
// without a navigator and their moves can be read from `mockNavigate`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The id explains the `/user/users/1` path that the language tests look for.
jest.mock('@/core/session', () => ({ useAuth: () => ({ user: { id: 1, role: 'STUDENT' } }) }));

/**
 * Wrapped in `act` so that mounted components have drawn the new language before the next line
 * runs.
 */
const setLocale = (locale: string) => act(() => Store.getState().localeStore.setLocale(locale));

// Both the recorded moves and the stored language outlive a test; a case ending in "en" would
// otherwise change the next one.
beforeEach(() => {
  mockNavigate.mockClear();
  setLocale('fr');
});

/**
 * Worked out once from the fixtures with a fixed "fr", so these lists do not follow later calls to
 * `setLocale`.
 */
const { schoolTypes: FR_TYPES, schoolClasses: FR_CLASSES } = deriveSchoolLevels(LEVELS, 'fr');
const REGION = { id: 1, name: 'Île-de-France' };

describe('the language of reference records', () => {
  test.each([
    ['fr', 'fr', true],
    ['fr-FR', 'fr', true],
    ['en', 'fr', false],
    // Before the first choice of a run the language is empty, which every text contains.
    ['fr', '', false],
    [null, 'fr', false],
  ])('code %j matches language %j: %s', (code, locale, expected) => {
    expect(matchesLocale(code, locale)).toBe(expected);
  });

  test('types once each at their first level, classes in the given order', () => {
    // Levels 1 and 3 share type 1, so "Lycée" appears twice in the fixtures but once here.
    expect(FR_TYPES.map((t) => t.name)).toEqual(['Lycée', 'Université']);
    expect(FR_CLASSES.map((c) => c.name)).toEqual(['Seconde', 'Terminale', 'Licence 1']);
    // With no language chosen yet nothing matches, so both lists are empty instead of holding
    // every record.
    expect(deriveSchoolLevels(LEVELS, '')).toEqual({ schoolTypes: [], schoolClasses: [] });
  });
});

describe('editor moves and sign-up reports', () => {
  test.each([
    [true, [['UpdateProfileItem', { field: { key: 'class' } }]]],
    [false, []],
  ])('a school type (editor: %s) reports its id, then moves on to the class', (editor, moves) => {
    // The check runs inside the callback, at the moment of the report, so it proves the order: the
    // editor must hold the type before the class question opens.
    const onPick = jest.fn(() => expect(mockNavigate).not.toHaveBeenCalled());
    render(<SchoolTypePicker schoolTypes={FR_TYPES} onPick={onPick} isUpdatingProfile={editor} />);
    fireEvent.press(screen.getByText('Université'));
    // 2 is the id of the institution type; the level "Licence 1" that carries it has id 4.
    expect(onPick).toHaveBeenCalledWith(2);
    // Comparing the whole call list also rules out extra moves, and at sign-up any move at all.
    expect(mockNavigate.mock.calls).toEqual(moves);
    expect(screen.getByTestId('school-type-2')).toBeSelected();
  });

  test.each([
    [true, [['UpdateProfileItem', { field: { key: 'department' } }]]],
    [false, []],
  ])(
    'a region (editor: %s) reports the region, then moves on to the department',
    async (editor, moves) => {
      questionServer();
      const onPick = jest.fn();
      render(<RegionPicker onPick={onPick} isUpdatingProfile={editor} />);
      fireEvent.press(await screen.findByText('Bretagne'));
      // The full record is reported, not just its id, because the department question takes a
      // region object.
      expect(onPick).toHaveBeenCalledWith({ id: 2, name: 'Bretagne' });
      expect(mockNavigate.mock.calls).toEqual(moves);
    },
  );

  test('department reset at sign-up: `onReset`, then `onPick()` without value, and the highlight goes', async () => {
    questionServer();
    const calls: string[] = [];
    // Records the number of arguments as well: a bare call gives "onPick()", while an explicit
    // undefined would give "onPick(undefined)".
    const onPick = jest.fn((...args: unknown[]) =>
      calls.push(`onPick(${args.length ? JSON.stringify(args[0]) : ''})`),
    );
    render(
      <DepartmentPicker region={REGION} onPick={onPick} onReset={() => calls.push('onReset')} />,
    );
    fireEvent.press(await screen.findByText('75  Paris'));
    expect(screen.getByTestId('department-75')).toBeSelected();

    fireEvent.press(screen.getByTestId('department-reset'));

    // Order is part of the contract: the pick of Paris, then `onReset`, then the empty pick that
    // clears the answer.
    expect(calls).toEqual([`onPick(${JSON.stringify(DEPARTMENTS[1][0])})`, 'onReset', 'onPick()']);
    expect(screen.getByTestId('department-75')).not.toBeSelected();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('department reset in the editor only moves back to the region question', async () => {
    questionServer();
    const onPick = jest.fn();
    const onReset = jest.fn();
    render(
      <DepartmentPicker region={REGION} onPick={onPick} onReset={onReset} isUpdatingProfile />,
    );
    await screen.findByText('75  Paris');
    fireEvent.press(screen.getByTestId('department-reset'));
    // The editor keeps the department it holds until another region is picked, so the reset must
    // only navigate and call neither callback.
    expect(mockNavigate.mock.calls).toEqual([['UpdateProfileItem', { field: { key: 'region' } }]]);
    expect(onReset).not.toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('lists', () => {
  test('classes of the given type only; without types or classes the title stands alone', () => {
    // Type 1 keeps classes 1 and 3 and drops "Licence 1", which belongs to type 2. Type 9 below
    // matches none.
    const view = render(<SchoolClassPicker schoolClasses={FR_CLASSES} schoolType={1} />);
    expect(screen.queryAllByTestId(/^school-class-/).map((t) => t.props.testID)).toEqual([
      'school-class-1',
      'school-class-3',
    ]);
    view.rerender(<SchoolClassPicker schoolClasses={FR_CLASSES} schoolType={9} />);
    expect(screen.queryAllByTestId(/^school-class-/)).toEqual([]);
    view.unmount();
    // No props at all: the lists may be absent as well as empty, and the title must still be
    // drawn.
    render(<SchoolTypePicker />);
    expect(screen.getByRole('heading').props.children).toBe("Quel est ton niveau d'étude ?");
    expect(screen.queryAllByTestId(/^school-type-/)).toEqual([]);
  });

  test('career fields: by name as the language sorts them, filtered by language, highlight kept by id', async () => {
    questionServer();
    render(<CareerFieldPicker initialValue="Engineering" />);
    // Four of the five fixtures are French, so a count of four also shows that "Engineering" was
    // left out.
    await waitFor(() => expect(screen.queryAllByTestId(/^career-field-/)).toHaveLength(4));
    // Droit, Économie, Ingénierie, Santé: "É" sorts with "E", not after "S".
    expect(screen.queryAllByTestId(/^career-field-/).map((t) => t.props.testID)).toEqual([
      'career-field-2',
      'career-field-3',
      'career-field-5',
      'career-field-1',
    ]);

    // The initial name belongs to the other language: highlighted, though not shown yet.
    setLocale('en');
    expect(screen.getByTestId('career-field-4')).toBeSelected();

    fireEvent.press(screen.getByText('Engineering'));
    setLocale('fr');
    // The pressed record is hidden again in French, and choosing it must not disturb the list of
    // the other language.
    expect(screen.queryAllByTestId(/^career-field-/)).toHaveLength(4);
  });

  test('regions are read again when the language changes', async () => {
    const server = questionServer();
    render(<RegionPicker />);
    await screen.findByText('Bretagne');
    setLocale('en');
    // One read for the first drawing and one for the change to "en"; a list kept from the first
    // read would leave the count at one.
    await waitFor(() => expect(server.of('/resource/regions')).toHaveLength(2));
  });

  test('a region without id reads nothing, keeps the list and drops the answer still on its way', async () => {
    const slow = deferred<Response>();
    const server = questionServer((sent) =>
      sent.path === '/resource/regions/2/departments' ? slow.promise : undefined,
    );
    const view = render(<DepartmentPicker region={REGION} />);
    await screen.findByText('75  Paris');
    view.rerender(<DepartmentPicker region={{ id: 2, name: 'Bretagne' }} />);
    // The cast gets a record past the type checker that lacks the id the path is built from.
    view.rerender(<DepartmentPicker region={{ name: 'Sans id' } as never} />);

    // Released inside `act`, so whatever the picker does with the late answer is finished before
    // the checks below.
    await act(async () => slow.resolve(json(DEPARTMENTS[2])));

    // One read for region 1 and one for region 2; the record without id adds none.
    expect(server.all.filter((s) => s.path.endsWith('/departments'))).toHaveLength(2);
    expect(screen.getByText('75  Paris')).toBeTruthy();
    expect(screen.queryByText('29  Finistère')).toBeNull();
  });

  test("another region's departments never show while the new region's read is on its way", async () => {
    const slow = deferred<Response>();
    questionServer((sent) =>
      sent.path === '/resource/regions/2/departments' ? slow.promise : undefined,
    );
    const view = render(<DepartmentPicker region={REGION} />);
    await screen.findByText('75  Paris');
    view.rerender(<DepartmentPicker region={{ id: 2, name: 'Bretagne' }} />);
    // Checked with no wait after the change of props: the old list must be gone in that very
    // drawing, not only once the new answer comes.
    expect(screen.queryByText('75  Paris')).toBeNull();

    await act(async () => slow.resolve(json(DEPARTMENTS[2])));
    expect(screen.getByText('29  Finistère')).toBeTruthy();
  });

  test('the departments of a region the user has left are dropped when they arrive last', async () => {
    // Here the first region is the slow one, so the answers arrive in the reverse order of the
    // requests.
    const slow = deferred<Response>();
    questionServer((sent) =>
      sent.path === '/resource/regions/1/departments' ? slow.promise : undefined,
    );
    const view = render(<DepartmentPicker region={REGION} />);
    view.rerender(<DepartmentPicker region={{ id: 2, name: 'Bretagne' }} />);
    await screen.findByText('29  Finistère');

    // Region 1 answers after region 2 is already shown. Without a check that the answer still
    // belongs to the current region, Paris would replace Finistère.
    await act(async () => slow.resolve(json(DEPARTMENTS[1])));

    expect(screen.queryByText('75  Paris')).toBeNull();
    expect(screen.getByText('29  Finistère')).toBeTruthy();
  });
});

describe('answers that are not the list', () => {
  test.each([
    ['fails', () => json({ detail: 'boom' }, 500)],
    ['answers without a list', () => json({ detail: 'nope' })],
  ])(
    'a new region whose read %s never shows the former region’s departments',
    async (_case, reply) => {
      // The answer is held until the second region is in place, so the failure meets a picker that
      // had already loaded the first region's list.
      const answer = deferred<Response>();
      questionServer((sent) =>
        sent.path === '/resource/regions/2/departments' ? answer.promise : undefined,
      );
      const view = render(<DepartmentPicker region={REGION} />);
      await screen.findByText('75  Paris');
      view.rerender(<DepartmentPicker region={{ id: 2, name: 'Bretagne' }} />);

      await act(async () => answer.resolve(reply()));

      expect(screen.queryByText('75  Paris')).toBeNull();
    },
  );

  test('regions read again and answered without a list: the list empties', async () => {
    const again = deferred<Response>();
    questionServer();
    render(<RegionPicker />);
    await screen.findByText('Bretagne');
    // Swaps the backend after the first list is shown, so only the read caused by the language
    // change gets the held answer.
    questionServer((sent) => (sent.path === '/resource/regions' ? again.promise : undefined));
    setLocale('en');

    // The status is a success but the body is an object, so the picker has to check the shape and
    // not just whether the request failed.
    await act(async () => again.resolve(json({ detail: 'nope' })));

    expect(screen.queryByText('Bretagne')).toBeNull();
  });
});

describe('language page', () => {
  test('at sign-up a tap switches the interface and sends nothing', async () => {
    const server = questionServer();
    render(<LanguagePicker />);
    // The highlight follows the stored language, which `beforeEach` set to "fr".
    expect(screen.getByTestId('language-fr')).toBeSelected();
    fireEvent.press(screen.getByText('Anglais'));
    expect(Store.getState().localeStore.locale).toBe('en');
    expect(screen.getByTestId('language-en')).toBeSelected();
    // Waiting for the locales read first gives a stray update time to show before the next line
    // checks that there was none.
    await waitFor(() => expect(server.of('/resource/locales')).toHaveLength(1));
    expect(server.of('/user/users/1', 'PUT')).toEqual([]);
  });

  test('in the editor, a tap on the highlighted tile sends the language again', async () => {
    const server = questionServer();
    const onUpdate = jest.fn();
    render(<LanguagePicker isUpdatingProfile onUpdate={onUpdate} />);
    // The update needs a numeric `locale_id`, which comes from this list, so tapping before it
    // arrives would test something else.
    await waitFor(() => expect(server.of('/resource/locales')).toHaveLength(1));
    // The request is recorded before its answer reaches the picker; this empty `act` lets the
    // answer be taken in.
    await act(async () => undefined);
    // French is already highlighted, so neither tap changes the language, yet each must send its
    // own update.
    fireEvent.press(screen.getByTestId('language-fr'));
    fireEvent.press(screen.getByTestId('language-fr'));
    await waitFor(() => expect(server.of('/user/users/1', 'PUT')).toHaveLength(2));
    // The body of the second update: "fr" is looked up in the fixtures and gives locale id 1.
    expect(JSON.parse(server.of('/user/users/1', 'PUT')[1].body ?? '')).toEqual({
      id: 1,
      locale_id: 1,
    });
    // One report per tap, which is how `UpdateProfileItemScreen` gets the promise that its save
    // waits for.
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });
});
