/*
 * Renders the sections of the public pages with navigation, session and the two network reads
 * mocked, and checks what a visitor would see. Each test sets the answer of a read, renders, then
 * looks at texts, test ids and styles. The window starts wide before every test and is resized
 * through `windowOf` where the layout matters. Console errors are silenced but recorded, because
 * several failure paths are checked by what they log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { FAQSection } from './school/FAQSection';
import { TestimonialsSection } from './school/TestimonialsSection';
import { Sections } from './SectionBoundary';
import { ShowcaseFooter } from './ShowcaseFooter';
import { getSchoolPublic, getStudentPublic } from './showcaseApi';
import { SchoolLogos } from './school/SchoolLogos';
import { HeroSection } from './student/HeroSection';
import { NewsSection } from './student/NewsSection';
import { LEVEL_CHIPS, NotesSection } from './student/NotesSection';
import { UserStatistics } from './UserStatistics';

/**
 * Jest lifts the `jest.mock` calls above the imports, and its Babel plugin lets their factories
 * refer to outer variables only when the name begins with `mock`. Renaming these without the
 * prefix breaks the whole suite.
 */
const mockNavigate = jest.fn();
const mockSetSignUpModalOpen = jest.fn();
const mockSetLoginModalOpen = jest.fn();
const mockDispatch = jest.fn();
// StackActions stays real, so code that builds a stack action still gets a genuine one to hand to
// the mocked dispatch.
jest.mock('@react-navigation/native', () => ({
  StackActions: jest.requireActual('@react-navigation/native').StackActions,
  // The mocks are read when the hook runs, not when the factory does, so they are already assigned
  // by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
jest.mock('@/core/session', () => ({
  useAuth: () => ({
    setSignUpModalOpen: mockSetSignUpModalOpen,
    setLoginModalOpen: mockSetLoginModalOpen,
  }),
}));
// Only the two reads are replaced. The rest of the module, `itemsOf` included, runs for real,
// which is how an answer without a list turns into a thrown error in the tests below.
jest.mock('./showcaseApi', () => ({
  ...jest.requireActual('./showcaseApi'),
  getSchoolPublic: jest.fn(),
  getStudentPublic: jest.fn(),
}));
const schoolsRead = getSchoolPublic as jest.Mock;
const studentsRead = getStudentPublic as jest.Mock;

/**
 * Setting the dimensions also notifies mounted components, hence the `act`. It therefore works
 * both before a render, to choose the starting layout, and after one, to check that a section
 * follows a resize.
 */
function windowOf(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 1, fontScale: 1 },
      screen: { width, height: 800, scale: 1, fontScale: 1 },
    });
  });
}

beforeEach(() => {
  // Recorded calls must not leak from one test to the next: the retry test counts exactly two
  // reads.
  jest.clearAllMocks();
  // The failure tests read this spy through `console.error`, so it has to be in place before they
  // render.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Wide is the default; a test that needs the narrow layout calls `windowOf` itself.
  windowOf(1280);
});
afterEach(() => jest.restoreAllMocks());

describe('the partner-school strip', () => {
  test('loading, then one tile per school: the picture, or the name without one', async () => {
    // A promise runs its executor at once, so `answer` is the real resolver before the first
    // render. The empty function only gives the variable a value that TypeScript accepts. Holding
    // the answer back is what lets the loading text be seen.
    let answer: (value: unknown) => void = () => undefined;
    schoolsRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<SchoolLogos />);
    expect(screen.getByText('Chargement des écoles...')).toBeTruthy();

    // The awaited `act` lets the promise callbacks and the state updates they cause finish before
    // the checks.
    await act(async () =>
      answer({
        items: [
          { id: 1, name: 'Lycée A', profile_picture_url: 'https://x.test/a.png' },
          { id: 2, name: 'École B', profile_picture_url: null },
        ],
      }),
    );

    expect(screen.getAllByTestId('logo-tile')).toHaveLength(2);
    expect(screen.getByLabelText('Lycée A')).toBeTruthy();
    expect(screen.getByText('École B')).toBeTruthy();
    expect(screen.queryByText('Chargement des écoles...')).toBeNull();
  });

  test('an empty list shows an empty band, neither text', async () => {
    schoolsRead.mockResolvedValue({ items: [] });
    render(<SchoolLogos />);
    // This wait has to come first: while the list is loading there is no error and no tile either,
    // so the two checks after it would pass without proving anything.
    await waitFor(() => expect(screen.queryByText('Chargement des écoles...')).toBeNull());
    expect(screen.queryByText('Erreur lors du chargement des écoles.')).toBeNull();
    expect(screen.queryAllByTestId('logo-tile')).toHaveLength(0);
  });

  // The two ways to fail: the promise rejects, or it resolves with a body that has no `items` and
  // `itemsOf` throws. The answers are functions so that the rejected promise exists only once the
  // component asks for it, not while the table is built.
  test.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error body without a list', () => Promise.resolve({ detail: 'Internal error' })],
  ])('%s shows the failure line and logs it', async (_, answer) => {
    schoolsRead.mockImplementation(answer);
    render(<SchoolLogos />);
    expect(await screen.findByText('Erreur lors du chargement des écoles.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error fetching schools:', expect.anything());
  });
});

describe('a bad entry or a section that fails to draw', () => {
  test.each([
    ['a null', null],
    ['a number', 3],
    ['a school with neither name nor picture', { id: 9 }],
  ])('%s among the schools leaves it out: the other logos draw', async (_, bad) => {
    // The bad entry comes first, so a loop that stopped at it would draw nothing. Three entries go
    // in and two tiles come out; X and Y have no picture and are found by their names.
    schoolsRead.mockResolvedValue({ items: [bad, { id: 2, name: 'X' }, { id: 4, name: 'Y' }] });
    render(<SchoolLogos />);
    expect(await screen.findByText('X')).toBeTruthy();
    expect(screen.getAllByTestId('logo-tile')).toHaveLength(2);
    expect(screen.queryByText('Erreur lors du chargement des écoles.')).toBeNull();
  });

  test('a null among the students leaves it out: the others take the first slots', async () => {
    const picture = (id: number) => ({
      id,
      profile: { profile_picture_thumbnail_url: `https://x.test/${id}.png` },
    });
    // Bad entries sit before and between the good ones, so the two pictures must be counted after
    // filtering.
    studentsRead.mockResolvedValue({ items: [null, picture(1), 5, picture(2)] });
    render(<UserStatistics />);
    await screen.findByTestId('rings-box');
    // Two users: 8, 9 and 9 slots.
    expect(screen.getAllByTestId('ring-picture')).toHaveLength(2);
    // 8 + 9 + 9 makes 26 slots; two hold pictures and 24 stay empty.
    expect(screen.getAllByTestId('ring-empty')).toHaveLength(24);
  });

  test('a section that throws while drawing gives way to nothing; its neighbours stay', () => {
    // The function's name is part of what is tested: it appears in the logged message below.
    function Broken(): never {
      throw new TypeError("Cannot read properties of null (reading 'id')");
    }
    render(
      <Sections>
        <Text>first</Text>
        <Broken />
        <Text>last</Text>
      </Sections>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
    // The visitor must not see a message that blames the connection for a drawing error.
    expect(screen.queryByText(/connexion|connection/)).toBeNull();
    // React may log errors of its own as well; this matcher passes as long as one call has these
    // arguments.
    expect(console.error).toHaveBeenCalledWith(
      'Error drawing the Broken section:',
      expect.any(TypeError),
    );
  });
});

describe('sections below the first screen', () => {
  test('come after the first paint, one per idle moment, in the order of the page', () => {
    // Fake timers go in before the render, so that the turns of the later sections are scheduled
    // on the fake clock. The `finally` puts the real ones back even when a check fails, since
    // later tests wait on real time.
    jest.useFakeTimers();
    try {
      render(
        <>
          <Sections firstScreen={1}>
            <Text>first</Text>
            <Text>second</Text>
            <Text>third</Text>
          </Sections>
          <Sections firstScreen={0}>
            <Text>fourth</Text>
          </Sections>
        </>,
      );
      // A function, not a value: it queries the tree afresh after each step and gives the texts in
      // page order.
      const drawn = () =>
        screen.queryAllByText(/first|second|third|fourth/).map((t) => t.props.children);
      // `firstScreen` is the number of children drawn at once: one in the first group, none in the
      // second.
      expect(drawn()).toEqual(['first']);
      // One timer step may bring in one section only. Running all the timers afterwards drains the
      // rest, across both groups, which shows that the second waits behind the first.
      act(() => jest.advanceTimersToNextTimer());
      expect(drawn()).toEqual(['first', 'second']);
      act(() => jest.runAllTimers());
      expect(drawn()).toEqual(['first', 'second', 'third', 'fourth']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a section left before its turn does not hold back the next page', () => {
    jest.useFakeTimers();
    try {
      const left = render(
        <Sections firstScreen={0}>
          <Text>gone</Text>
        </Sections>,
      );
      // Unmounted before any timer has run, so its turn is still pending when the next page
      // renders. A single step must then draw "next"; a turn still held by the departed section
      // would use that step up.
      left.unmount();
      render(
        <Sections firstScreen={0}>
          <Text>next</Text>
        </Sections>,
      );
      act(() => jest.advanceTimersToNextTimer());
      expect(screen.getByText('next')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the rings of students', () => {
  test('a failure shows the error and "Réessayer", which reads again and draws the rings', async () => {
    // Set for one call only, so that the retry below can be given a different answer.
    studentsRead.mockResolvedValueOnce({ detail: 'boom' });
    render(<UserStatistics />);
    expect(screen.getByTestId('rings-loading')).toBeTruthy();
    expect(await screen.findByText('Une erreur est survenue.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error fetching user profiles:', expect.anything());

    // The second read is held open so that the loading state after the press can be observed
    // before the rings replace it.
    let answer: (value: unknown) => void = () => undefined;
    studentsRead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('rings-loading')).toBeTruthy();
    await act(async () =>
      answer({
        items: [{ id: 7, profile: { profile_picture_thumbnail_url: 'https://x.test/7.png' } }],
      }),
    );

    expect(studentsRead).toHaveBeenCalledTimes(2);
    // One user: 8, 8 and 9 slots, the picture in the inner ring's first.
    expect(screen.getAllByTestId('ring-picture')).toHaveLength(1);
    // 8 + 8 + 9 makes 25 slots, less the one picture.
    expect(screen.getAllByTestId('ring-empty')).toHaveLength(24);
    expect(screen.getByText('+ 300 000')).toBeTruthy();
  });

  test('each ring turns once in 90 s as a CSS animation, the middle one the other way', async () => {
    studentsRead.mockResolvedValue({ items: [] });
    render(<UserStatistics />);
    await screen.findByTestId('rings-box');
    // The style may be a nested array; flattening gives one object per ring, in ring order, to
    // compare.
    const turns = [0, 1, 2].map((ring) =>
      StyleSheet.flatten(screen.getByTestId(`ring-${ring}`).props.style),
    );
    expect(turns.map((turn) => turn.animationDuration)).toEqual(['90000ms', '90000ms', '90000ms']);
    // Equal durations with opposite signs: only the middle ring ends its turn at -360 degrees.
    expect(turns.map((turn) => turn.animationKeyframes[0]['100%'].transform)).toEqual([
      'rotate(360deg)',
      'rotate(-360deg)',
      'rotate(360deg)',
    ]);
    expect(screen.getAllByTestId('ring-empty')).toHaveLength(124);
  });

  // Both effects are checked because the button has to do both: set the session flag and navigate.
  test('"Rejoins la communauté" raises the sign-up flag and opens the sign-up wizard', async () => {
    studentsRead.mockResolvedValue({ items: [] });
    render(<UserStatistics />);
    fireEvent.press(await screen.findByText('Rejoins la communauté'));
    expect(mockSetSignUpModalOpen).toHaveBeenCalledWith(true);
    expect(mockNavigate).toHaveBeenCalledWith('SignUp');
  });
});

// Both sections share one tree here, so a state kept in common between them would show: opening
// and closing a card must leave the FAQ answer open.
test('FAQ items and testimonial cards open and close each on its own', () => {
  render(
    <>
      <FAQSection />
      <TestimonialsSection />
    </>,
  );
  fireEvent.press(screen.getByText('Comment Kivora va-t-il m’aider ?'));
  expect(screen.getByText(/plus de 300 000 lycéens/)).toBeTruthy();
  expect(screen.queryByText('Oui, sur simple demande.')).toBeNull();

  fireEvent.press(screen.getByLabelText('Claire Morel'));
  expect(screen.getAllByTestId('testimonial-open')).toHaveLength(1);
  // The same label finds the card in either state, and a second press closes it.
  fireEvent.press(screen.getByLabelText('Claire Morel'));
  expect(screen.queryAllByTestId('testimonial-open')).toHaveLength(0);
  // The FAQ item kept its state.
  expect(screen.getByText(/plus de 300 000 lycéens/)).toBeTruthy();
});

describe('wide from 768 pixels, narrow below', () => {
  // The two sides of the boundary: 768 already counts as wide, 767 is the last narrow width.
  test.each([
    [768, 'wide'],
    [767, 'narrow'],
  ])('at %d the footer takes its %s order', (width, layout) => {
    windowOf(width);
    render(<ShowcaseFooter page="student" />);
    expect(screen.getByTestId(`showcase-footer-${layout}`)).toBeTruthy();
  });

  test("the footer's entries do what they say", () => {
    windowOf(390);
    render(<ShowcaseFooter page="school" />);
    fireEvent.press(screen.getByText('Connexion'));
    expect(mockSetLoginModalOpen).toHaveBeenCalledWith(true);
    // Both presses go through the same mock, so each check looks at the latest call and must
    // directly follow its own press.
    expect(mockNavigate).toHaveBeenLastCalledWith('Login');
    fireEvent.press(screen.getByText('Accueil'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Showcase');
  });

  test('the student hero: both pictures and no badges when wide, the badges alone when narrow', () => {
    render(<HeroSection />);
    expect(screen.getByTestId('hero-laptop')).toBeTruthy();
    expect(screen.getByTestId('hero-typing')).toBeTruthy();
    expect(screen.queryByTestId('store-app-store')).toBeNull();

    // There is no second render: the mounted hero has to swap its contents on the resize alone.
    windowOf(390);
    expect(screen.queryByTestId('hero-laptop')).toBeNull();
    expect(screen.queryByTestId('hero-typing')).toBeNull();
    expect(screen.getByTestId('store-app-store')).toBeTruthy();
    expect(screen.getByTestId('store-google-play')).toBeTruthy();
  });

  test('level chips: their own text colours when wide; white, three to a row when narrow', () => {
    // Called again after the resize, so that the second comparison reads the new styles rather
    // than the old elements.
    const names = () => screen.getAllByText(/^(Bac|Brevet|Seconde|Première|Terminale)$/);
    render(<NotesSection />);
    expect(names().map((name) => StyleSheet.flatten(name.props.style).color)).toEqual(
      LEVEL_CHIPS.map((level) => level.text),
    );
    expect(screen.getByTestId('notes-background')).toBeTruthy();

    windowOf(390);
    expect(names().map((name) => StyleSheet.flatten(name.props.style).color)).toEqual(
      LEVEL_CHIPS.map(() => '#FFFFFF'),
    );
    const chipWidths = screen
      .getAllByTestId('level-chip')
      .map((chip) => StyleSheet.flatten(chip.props.style).width);
    // The percentage is what puts three chips on a row; the sum is worked out beside the section's
    // styles.
    expect(chipWidths).toEqual(LEVEL_CHIPS.map(() => '30%'));
    expect(screen.queryByTestId('notes-background')).toBeNull();
  });

  test('news read first, third, second, fourth when narrow; four lines at most', () => {
    windowOf(390);
    render(<NewsSection />);
    expect(screen.getAllByTestId('news-item')).toHaveLength(4);
    // The first word of a title is enough to tell the four records apart.
    const order = screen
      .getAllByText(/^(Bien choisir|Préparer|Le calendrier|Trouver)/)
      .map((title) => String(title.props.children).split(' ')[0]);
    expect(order).toEqual(['Bien', 'Le', 'Préparer', 'Trouver']);
    // Checks the limit passed to the text, since no real line wrapping happens in this test.
    expect(screen.getByText(/^Chercher un logement/).props.numberOfLines).toBe(4);
  });
});
