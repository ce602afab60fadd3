/*
 * Drives the real reward state against faked network answers and checks what the overlay draws,
 * how it closes, and how it shares the screen with the feed and with toasts. A check is started
 * through the probe or by the feed itself, `flush` lets the answer land, and the test then reads
 * the tree. The answer has to be set up before the check starts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { commentPost, type UserDto } from '@/core/api';
import { RewardProvider, useRewardContext, type RewardValue } from '@/core/session';
import { FeedScreen } from '@/features/feed/FeedScreen';
import { showToast } from '@/shell/showToast';
import { toastConfig } from '@/shell/toastConfig';

import { json, recordFetch, signedInAsDemo } from '../../../jest/standIn';

import { RewardModal } from './RewardModal';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`. The value is read when `useAuth` is called, by which time it is set.
 */
const mockUser: UserDto = { id: 1, profile: { username: 'camille.m' } };
// Only `useAuth` is replaced: the provider and its context must stay real, since they are what
// opens the overlay.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useAuth: () => ({ user: mockUser }),
}));
jest.mock('@/features/post-creation/PostCreateProvider', () => ({
  usePostCreate: () => ({ shouldReloadFeed: false, unsentPostId: null }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

/**
 * Renders `children` beside the overlay as the signed-in navigator mounts it (only while its
 * flag is set); the returned object holds the reward state's latest value.
 */
function renderWithOverlay(children?: ReactNode) {
  // Empty until `Overlay` first renders, hence the cast. Read `probe.reward` afresh each time:
  // every render replaces it, and a copy kept aside would go stale.
  const probe = {} as { reward: RewardValue };
  function Overlay() {
    probe.reward = useRewardContext();
    return probe.reward.showRewardModal ? <RewardModal /> : null;
  }
  render(
    <RewardProvider>
      {children}
      <Overlay />
    </RewardProvider>,
  );
  return probe;
}

/**
 * The `text-shadow` the web build draws for a style list. react-native-web compiles each object
 * of the list on its own, so a shadow split over two objects comes out as none.
 */
function webTextShadow(style: unknown): string | undefined {
  const { preprocess } = jest.requireActual<{
    preprocess(style: object, options: object): { textShadow?: string };
  }>('react-native-web/dist/exports/StyleSheet/preprocess');
  // Style lists may nest and hold null or false entries, so they are flattened and the empty ones
  // dropped.
  const entries = [style].flat(Infinity).filter((entry): entry is object => !!entry);
  return entries
    .map((entry) => preprocess(entry, { textShadow: true }).textShadow)
    .findLast(Boolean);
}

const flush = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, and the async `act` applies
    // the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function checkAnswered(body: unknown) {
  recordFetch(() => json(body));
  const probe = renderWithOverlay();
  act(() => probe.reward.triggerRewardModal());
  await flush();
  return probe;
}

beforeEach(() => {
  (require('expo-secure-store') as { __reset(): void }).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The rows sit on either side of the switch: 10 points still give the diamond, 11 already the
// star. The last column is the same colour as the web writes it: #FFB3BA is 255, 179, 186.
test.each([
  [10, 'diamond', '#FFB3BA', 'rgba(255,179,186,1.00)'],
  [11, 'star', '#FFD700', 'rgba(255,215,0,1.00)'],
])(
  'an action worth %i points: the %s in %s and its points line',
  async (points, icon, color, web) => {
    await checkAnswered({ action_type: { points } });
    // The wrapper carries its testID even when no picture was chosen, so only the child count
    // shows that an icon is drawn.
    expect(screen.getByTestId(`reward-icon-${icon}`).children).toHaveLength(1);
    const line = screen.getByTestId('reward-points');
    expect(line).toHaveTextContent(`+ ${points}pts`);
    expect(StyleSheet.flatten(line.props.style).textShadowColor).toBe(color);
    // The list goes in unflattened: flattening would merge a colour and an offset held in separate
    // objects and hide the shadow lost on web.
    expect(webTextShadow(line.props.style)).toBe(`5px 5px 1px ${web}`);
    expect(screen.getByText('Bravo !')).toBeTruthy();
    expect(screen.getByText('Merci pour ta contribution.')).toBeTruthy();
  },
);

test('"Continuer" closes the overlay; a tap outside the card leaves it open', async () => {
  const probe = await checkAnswered({ action_type: { points: 20 } });
  // `fireEvent.press` also tries the ancestors' handlers, so this fails if one that closes the
  // overlay is put anywhere above the card.
  fireEvent.press(screen.getByTestId('reward-backdrop'));
  expect(screen.getByTestId('reward-card')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuer'));
  expect(probe.reward.showRewardModal).toBe(false);
  expect(screen.queryByTestId('reward-card')).toBeNull();
});

test('the open overlay takes the values of a later check at once', async () => {
  const probe = await checkAnswered({ action_type: { points: 5 } });
  // The new answer must be in place before the second trigger. The overlay is not closed in
  // between, so the open one has to update itself.
  recordFetch(() => json({ action_type: { points: 30 } }));
  act(() => probe.reward.triggerRewardModal());
  await flush();
  expect(screen.getByTestId('reward-points')).toHaveTextContent('+ 30pts');
  expect(screen.getByTestId('reward-icon-star')).toBeTruthy();
});

test('the feed raises it after its first page; a later page with nothing to reward leaves it closed', async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
  const backend = await signedInAsDemo();
  // This comment is the action that earns the 10 points expected below.
  await commentPost({ content: 'Merci !', post_id: 2, parent_comment_id: null });
  const client = new QueryClient();
  renderWithOverlay(
    <QueryClientProvider client={client}>
      <FeedScreen />
    </QueryClientProvider>,
  );
  expect(screen.queryByTestId('reward-card')).toBeNull();
  await flush();
  // The check only follows the first page, so its answer can need a second turn.
  await flush();
  expect(screen.getByTestId('reward-points')).toHaveTextContent('+ 10pts');
  fireEvent.press(screen.getByText('Continuer'));

  // The handler is called directly because the test renderer has no layout to scroll through.
  act(() => screen.UNSAFE_getByProps({ testID: 'feed-list' }).props.onEndReached());
  await flush();
  await flush();
  const checks = backend.control.requests.filter((r) => r.path === '/activity/user_actions/last');
  // Proves that the later page did send its own check; without this, a closed overlay would say
  // nothing.
  expect(checks).toHaveLength(2);
  expect(screen.queryByTestId('reward-card')).toBeNull();
  // Drops the cached queries along with their clean-up timers, which could outlast the test.
  client.clear();
});

describe('a toast and the overlay', () => {
  // Each test its own text: the toast last shown outlives a test's render.
  const LOST = 'Pièces jointes non envoyées avec ton post : ';
  // The search stays inside the modal because the root toast host may show the same text.
  const inOverlay = (text: string) =>
    within(screen.UNSAFE_getByType(Modal)).queryByText(text) !== null;

  /** The app's own toast host beside the overlay, as the root layout draws them. */
  function renderApp() {
    return renderWithOverlay(<Toast config={toastConfig} />);
  }

  async function openOverlay(probe: { reward: RewardValue }) {
    recordFetch(() => json({ action_type: { points: 10 } }));
    act(() => probe.reward.triggerRewardModal());
    await flush();
    expect(screen.getByTestId('reward-card')).toBeTruthy();
  }

  test('a toast still up when the overlay opens is drawn again above its dim layer', async () => {
    const probe = renderApp();
    act(() => showToast({ type: 'error', text1: `${LOST}1` }));
    await openOverlay(probe);
    expect(inOverlay(`${LOST}1`)).toBe(true);
  });

  test('a toast shown while the overlay is up is drawn in it, then stays once it closes', async () => {
    const probe = renderApp();
    await openOverlay(probe);
    act(() => showToast({ type: 'error', text1: `${LOST}2` }));
    expect(inOverlay(`${LOST}2`)).toBe(true);
    fireEvent.press(screen.getByText('Continuer'));
    expect(screen.queryByTestId('reward-card')).toBeNull();
    // `getByText` throws on two matches, so this also shows that a single copy is left.
    expect(screen.getByText(`${LOST}2`)).toBeTruthy();
  });

  test('a toast whose time is over is not drawn again', async () => {
    const probe = renderApp();
    const now = Date.now();
    // Only `Date.now` is frozen; timers stay real. Moving it by 3001 ms puts the toast just past
    // its 3000 ms without waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    act(() => showToast({ type: 'error', text1: `${LOST}3`, visibilityTime: 3000 }));
    clock.mockReturnValue(now + 3001);
    await openOverlay(probe);
    expect(inOverlay(`${LOST}3`)).toBe(false);
    clock.mockRestore();
  });
});
