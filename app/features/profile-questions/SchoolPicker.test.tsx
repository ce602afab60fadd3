import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Store } from '@/core/state';

import { json } from '../../../jest/standIn';

import { deferred, questionServer, SCHOOLS } from './__testing__/questionServer';
import { SCHOOL_SEARCH_DEBOUNCE_MS, SchoolPicker } from './SchoolPicker';

const PLACEHOLDER = 'School name';
const NOT_IN_LIST = 'My school is not in the list';

// The locale is fixed because the tests find elements by their English wording.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => Store.getState().localeStore.setLocale('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

// Lets the answered requests run to their end.
const settle = async () => {
  // An answer passes through several chained promises before it reaches state, and each turn lets
  // the chain advance; one turn would not be enough.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * Advances the clock first, so that a due search is sent, then lets its answer arrive.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text));
/**
 * The decoded `q` of each search, in the order sent.
 */
const searches = (server: ReturnType<typeof questionServer>) =>
  server.of('/school/schools').map((s) => s.query.get('q'));

/**
 * Renders the page and turns each `onPick` call into a readable word or the school's id. The
 * argument count is looked at first, since `onPick()` and `onPick(null)` mean different things.
 */
function renderPicker(initialValue?: string) {
  const onPick = jest.fn();
  render(<SchoolPicker initialValue={initialValue} onPick={onPick} />);
  // Each report as the caller sees it: how many arguments, and which.
  const reports = () =>
    onPick.mock.calls.map((args: unknown[]) =>
      args.length === 0
        ? 'no answer'
        : args[0] === null
          ? 'not in list'
          : (args[0] as { id: number }).id,
    );
  return { onPick, reports };
}

describe('what the page reports', () => {
  test('mount, typing, a pick, the box ticked and unticked', async () => {
    const server = questionServer();
    const { reports } = renderPicker();
    expect(reports()).toEqual(['no answer']);

    await type('Lyc');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByText('Lycée Hoche'));
    // One report each from mount, typing and the pick. The pick puts the name in the field without
    // going through the typing path, so no withdrawal follows it.
    expect(reports()).toEqual(['no answer', 'no answer', 2]);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Lycée Hoche');
    expect(screen.queryByText('Lycée Henri-Martin')).toBeNull();

    await act(() => fireEvent.press(screen.getByText(NOT_IN_LIST)));
    expect(reports().slice(3)).toEqual(['not in list']);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.editable).toBe(false);

    await act(() => fireEvent.press(screen.getByText(NOT_IN_LIST)));
    // Unticking reports twice: once by itself and once through the text rule it then applies to
    // the emptied field.
    expect(reports().slice(4)).toEqual(['no answer', 'no answer']);
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.editable).toBe(true);
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    // The empty text at mount and after unticking is below the two-character minimum, so neither
    // led to a request.
    expect(searches(server)).toEqual(['Lyc']);
  });

  test('after a pick, removing one character withdraws the answer and searches the shorter text', async () => {
    const server = questionServer();
    const { reports } = renderPicker();
    await type('Lycée H');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByText('Lycée Hoche'));

    // The text no longer equals the picked name, which is what makes the page forget the pick.
    await type('Lycée Hoch');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);

    expect(reports().slice(-2)).toEqual([2, 'no answer']);
    expect(searches(server)).toEqual(['Lycée H', 'Lycée Hoch']);
  });

  test('in the editor the current name is searched at mount and its list opens', async () => {
    const server = questionServer();
    const { reports } = renderPicker('Lycée Henri-Martin');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(reports()).toEqual(['no answer']);
    expect(searches(server)).toEqual(['Lycée Henri-Martin']);
    expect(screen.getByText('Lycée Henri-Martin')).toBeTruthy();
  });
});

test('the box is the page’s one checkbox, named by its sentence, and its sentence ticks it', async () => {
  questionServer();
  renderPicker();
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByRole('checkbox', { name: NOT_IN_LIST })).not.toBeChecked();
  await act(() => fireEvent.press(screen.getByText(NOT_IN_LIST)));
  expect(screen.getByRole('checkbox', { name: NOT_IN_LIST })).toBeChecked();
});

describe('search thresholds', () => {
  // One character is too short to search, two are searched but their list stays hidden, and three
  // pass both limits.
  test.each([
    ['L', 0, false],
    ['Ly', 1, false],
    ['Lyc', 1, true],
  ])('%j sends %i request(s); list shown: %s', async (text, requests, shown) => {
    const server = questionServer();
    renderPicker();
    await type(text);
    // One millisecond short of the debounce nothing may be sent; the next `wait(1)` crosses the
    // limit.
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS - 1);
    expect(searches(server)).toEqual([]);
    await wait(1);
    expect(searches(server)).toHaveLength(requests);
    expect(!!screen.queryByTestId('school-results')).toBe(shown);
  });

  test('typing within the debounce sends only the last text; a third character shows the two-character answer at once', async () => {
    const server = questionServer();
    renderPicker();
    await type('L');
    await wait(300);
    await type('Ly');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(searches(server)).toEqual(['Ly']);

    // No time passes after this: the list was opened by the answer to "Ly" and was hidden only by
    // the text's length.
    await type('Lyx');
    expect(screen.getByText('Lycée Henri-Martin')).toBeTruthy();
  });

  test('a name with blanks, accents and "&" reaches the server whole', async () => {
    const server = questionServer();
    renderPicker();
    await type('A & B École');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(searches(server)).toEqual(['A & B École']);
    // In the raw address blanks become `+`, `&` becomes `%26` so that it does not end the
    // parameter, and É is sent as its two UTF-8 bytes.
    expect(server.of('/school/schools')[0].url).toContain('q=A+%26+B+%C3%89cole');
  });

  test('a search that finds nothing says so; one without a list counts as empty', async () => {
    // Only "Zzz" gets a body without a list; returning undefined leaves other searches to the
    // server's usual answer.
    questionServer((sent) => (sent.query.get('q') === 'Zzz' ? json({}) : undefined));
    renderPicker();
    await type('Zzzz');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('No results')).toBeTruthy();

    await type('Zzz');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  test('a failed search leaves the list as it was', async () => {
    questionServer((sent) =>
      sent.query.get('q') === 'Lycé' ? json({ detail: 'boom' }, 500) : undefined,
    );
    renderPicker();
    await type('Lyc');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    await type('Lycé');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    // This row came with the answer to "Lyc"; the 500 neither empties the list nor closes it.
    expect(screen.getByText('Lycée Hoche')).toBeTruthy();
  });
});

describe('answers out of order', () => {
  test('an answer to an older text that arrives last is ignored', async () => {
    const slow = deferred<Response>();
    questionServer((sent) => (sent.query.get('q') === 'Lyc' ? slow.promise : undefined));
    renderPicker();
    await type('Lyc');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    await type('Lycée Ho');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Lycée Hoche')).toBeTruthy();

    // The late answer carries every school, so Henri-Martin would appear if it were let through.
    // Its mark is older than the one set by typing "Lycée Ho", so it is dropped.
    slow.resolve(json({ items: SCHOOLS }));
    await settle();

    expect(screen.queryByText('Lycée Henri-Martin')).toBeNull();
  });

  test('an answer arriving after the text changed does not show before the newer search runs', async () => {
    const slow = deferred<Response>();
    questionServer((sent) => (sent.query.get('q') === 'Lyc' ? slow.promise : undefined));
    renderPicker();
    await type('Lyc');
    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    await type('Lycée Ho');

    // The newer search is still waiting here. The old answer is refused all the same, because the
    // mark moves when the text changes and not when the debounced search runs.
    slow.resolve(json({ items: SCHOOLS }));
    await settle();
    expect(screen.queryByTestId('school-results')).toBeNull();

    await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Lycée Hoche')).toBeTruthy();
    expect(screen.queryByText('Lycée Henri-Martin')).toBeNull();
  });

  // Each case gives a name, the action that completes the question, and a follow-up that would
  // bring a wrongly accepted answer into view.
  test.each([
    ['a row tap', () => fireEvent.press(screen.getByText('Lycée Hoche')), async () => undefined],
    [
      'a tick of the box',
      () => fireEvent.press(screen.getByText(NOT_IN_LIST)),
      // The list would show the late answer as soon as the text is long enough again.
      async () => {
        // Unticks the box, then types three characters without letting the debounce run, so a list
        // could only come from the late answer.
        await act(() => fireEvent.press(screen.getByText(NOT_IN_LIST)));
        await type('Abc');
      },
    ],
  ])(
    '%s ignores the search in flight and cancels the waiting one',
    async (_case, complete, then) => {
      const inFlight = deferred<Response>();
      const server = questionServer((sent) =>
        sent.query.get('q') === 'Lycée' ? inFlight.promise : undefined,
      );
      const { reports } = renderPicker();
      // Sets up three searches in different states: "Lyc" is answered and supplies the row to tap,
      // "Lycée" is sent but unanswered, and "Lycée H" is 100 ms into its 500 ms wait.
      await type('Lyc');
      await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
      await type('Lycée');
      await wait(SCHOOL_SEARCH_DEBOUNCE_MS);
      await type('Lycée H');
      await wait(100);

      await act(complete);
      const afterPick = reports().at(-1);
      inFlight.resolve(json({ items: SCHOOLS }));
      // Long enough for "Lycée H" to be sent had it not been cancelled, and for the released
      // answer to arrive.
      await wait(SCHOOL_SEARCH_DEBOUNCE_MS);

      expect(searches(server)).toEqual(['Lyc', 'Lycée']);
      // Neither the late answer nor the cancelled search may replace the answer the user has just
      // given.
      expect(reports().at(-1)).toBe(afterPick);
      await then();
      expect(screen.queryByTestId('school-results')).toBeNull();
    },
  );
});
