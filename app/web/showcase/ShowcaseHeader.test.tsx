import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { openOutside } from './links';
import { ShowcaseHeader, SLIDE_MS } from './ShowcaseHeader';

jest.mock('@/core/session', () => ({
  useAuth: () => ({ setSignUpModalOpen: jest.fn(), setLoginModalOpen: jest.fn() }),
}));
// The pages run in the browser, where the slide runs in JavaScript.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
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
const offset = (): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('showcase-menu-sheet').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({
    window: { width: 390, height: HEIGHT, scale: 1, fontScale: 1 },
    screen: { width: 390, height: HEIGHT, scale: 1, fontScale: 1 },
  });
});
afterEach(() => jest.useRealTimers());

async function openMenu() {
  fireEvent.press(screen.getByTestId('showcase-menu-button'));
  await wait(SLIDE_MS + 50);
  expect(offset()).toBe(0);
}

describe('the menu sheet, narrow', () => {
  test('slides down over 300 ms, and turned back mid-slide takes a full 300 ms from where it stood', async () => {
    renderPages('Showcase');
    fireEvent.press(screen.getByTestId('showcase-menu-button'));
    expect(offset()).toBe(-HEIGHT);
    await wait(SLIDE_MS / 2);
    const turnedAt = offset();
    expect(turnedAt).toBeGreaterThan(-HEIGHT);
    expect(turnedAt).toBeLessThan(0);

    fireEvent.press(screen.getByTestId('showcase-menu-close'));
    await wait(SLIDE_MS / 2);
    // Half-way back up, not already gone above the window.
    expect(offset()).toBeLessThan(turnedAt);
    expect(offset()).toBeGreaterThan(-HEIGHT * 0.95);
    await wait(SLIDE_MS / 2 - 40);
    expect(sheet()).not.toBeNull();
    await wait(60);
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('showcase-menu-button')).toBeTruthy();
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
    await wait(SLIDE_MS / 2);
    expect(offset()).toBeLessThan(0);
    await wait(SLIDE_MS);
    expect(sheet()).toBeNull();
  });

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
    await wait(SLIDE_MS);
    expect(openOutside).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);

    fireEvent.press(
      within(screen.getByTestId('showcase-menu-sheet')).getByText('Je suis étudiant'),
    );
    await wait(0);
    expect(sheet()).toBeNull();
  });
});
