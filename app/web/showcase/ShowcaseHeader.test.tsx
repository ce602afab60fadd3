/*
 * Drives the real header inside a native stack, on a narrow window and under fake timers, to pin
 * when the menu sheet is on screen and when it is gone. The slider is replaced by a bare timer, so
 * the tests check the length and the cancelling of slides, not movement. Tests press a button,
 * advance the clock to just before or just after a limit, then look for the sheet. The clock and
 * window size must be set before a page is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { openOutside } from './links';
import { ShowcaseHeader } from './ShowcaseHeader';
import { SLIDE_MS } from './slide';

jest.mock('@/core/session', () => ({
  useAuth: () => ({ setSignUpModalOpen: jest.fn(), setLoginModalOpen: jest.fn() }),
}));
// No DOM here to animate: a slide just ends after its time. The browser tests watch the real one.
jest.mock('./slide', () => {
  const actual = jest.requireActual<typeof import('./slide')>('./slide');
  return {
    ...actual,
    createSlider: (): import('./slide').Slider => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = () => clearTimeout(timer);
      return {
        stop,
        // A new run clears the timer of the one before, so a slide that was turned back never
        // reports its end. Sliding in passes no done, hence the optional call.
        run: (_node, _to, { done } = {}) => {
          stop();
          timer = setTimeout(() => done?.(), actual.SLIDE_MS);
        },
      };
    },
  };
});
jest.mock('./links', () => ({ ...jest.requireActual('./links'), openOutside: jest.fn() }));

const HEIGHT = 800;
const Stack = createNativeStackNavigator();
const StudentPage = () => <ShowcaseHeader page="student" />;
const SchoolPage = () => <ShowcaseHeader page="school" />;
const Other = () => <Text>other page</Text>;

function renderPages(first: 'Showcase' | 'SchoolPublic') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Showcase" component={StudentPage} />
        <Stack.Screen name="SchoolPublic" component={SchoolPage} />
        <Stack.Screen name="SignUp" component={Other} />
        <Stack.Screen name="Login" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Also under a page left behind in the stack, which is only hidden from assistive technology.
const sheet = () => screen.queryByTestId('showcase-menu-sheet', { includeHiddenElements: true });
/**
 * Advancing inside act lets React apply the state changes that fired timers cause. A wait of 0
 * lets no time pass and just settles pending updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A width of 390 makes the header draw its menu button instead of the row. The header reads the
  // size while drawing, so it is set before rendering.
  Dimensions.set({
    window: { width: 390, height: HEIGHT, scale: 1, fontScale: 1 },
    screen: { width: 390, height: HEIGHT, scale: 1, fontScale: 1 },
  });
});
afterEach(() => jest.useRealTimers());

async function openMenu() {
  fireEvent.press(screen.getByTestId('showcase-menu-button'));
  await wait(SLIDE_MS + 50);
  expect(sheet()).not.toBeNull();
}

describe('the menu sheet, narrow', () => {
  // The turn comes at half a slide. SLIDE_MS - 40 after it the sheet must still be there, and 60
  // ms later, at SLIDE_MS + 20, it must be gone.
  test('turned back mid-slide, it stays for a full slide from the turn, then goes', async () => {
    renderPages('Showcase');
    fireEvent.press(screen.getByTestId('showcase-menu-button'));
    await wait(SLIDE_MS / 2);

    fireEvent.press(screen.getByTestId('showcase-menu-close'));
    // Not when the slide down would have ended, nor after the half it had left.
    await wait(SLIDE_MS - 40);
    expect(sheet()).not.toBeNull();
    await wait(60);
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'Ouvrir le menu' })).toBeTruthy();
  });

  test.each([
    ['the close glyph', () => fireEvent.press(screen.getByTestId('showcase-menu-close'))],
    [
      'a close request (Escape, the system back)',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
  ])('%s slides it up, then removes it', async (_case, closeIt) => {
    renderPages('Showcase');
    await openMenu();
    act(closeIt);
    await wait(SLIDE_MS - 10);
    expect(sheet()).not.toBeNull();
    await wait(20);
    expect(sheet()).toBeNull();
  });

  // No slide time is allowed here: leaving the page drops the sheet at once, even for "Je suis une
  // école", whose button also starts the slide up.
  test.each(["S'inscrire", 'Se connecter', 'Je suis une école'])(
    'goes with its page when "%s" opens another page',
    async (button) => {
      renderPages('Showcase');
      await openMenu();
      fireEvent.press(within(screen.getByTestId('showcase-menu-sheet')).getByText(button));
      await wait(0);
      expect(sheet()).toBeNull();
    },
  );

  test('an outside link of the school sheet leaves it shown; "Je suis étudiant" takes it along', async () => {
    renderPages('SchoolPublic');
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('showcase-menu-sheet')).getByText('Demander une démo'),
    );
    // A full slide passes, so a sheet that had wrongly begun to close would be gone by the check.
    await wait(SLIDE_MS);
    expect(openOutside).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toBeNull();

    fireEvent.press(
      within(screen.getByTestId('showcase-menu-sheet')).getByText('Je suis étudiant'),
    );
    await wait(0);
    expect(sheet()).toBeNull();
  });
});
