import './__testing__/mockFeatureScreens';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { routeFetchToStandIn } from '../../jest/standIn';

// Start-up as the platform runs it: `App` is loaded inside each test, so the state container's
// restore begins then, against a device store whose read of the stored state answers on demand.
const mockDisk = new Map<string, string>();
const mockRestore: { answer?: (text: string | null) => void } = {};
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn((key: string) =>
      key === 'root'
        ? new Promise((resolve) => {
            mockRestore.answer = resolve;
          })
        : Promise.resolve(mockDisk.get(key) ?? null),
    ),
    setItem: jest.fn(async (key: string, value: string) => void mockDisk.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockDisk.delete(key)),
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The language table is read by the first code below the restore gate.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-FR', languageCode: 'fr' }]),
}));

// The font loader answers when the test says so.
const mockFonts: {
  requests: Record<string, unknown>[];
  settle?: (loaded: boolean, error: Error | null) => void;
} = { requests: [] };
jest.mock('expo-font', () => ({
  useFonts: (map: Record<string, unknown>) => {
    const { useEffect, useState } = require('react') as typeof import('react');
    const [answer, setAnswer] = useState<[boolean, Error | null]>([false, null]);
    useEffect(() => {
      mockFonts.requests.push(map);
      mockFonts.settle = (loaded, error) => setAnswer([loaded, error]);
    }, [map]);
    return answer;
  },
}));

const FONT_KEYS = [
  'PoppinsRegular',
  'PoppinsMedium',
  'PoppinsSemiBold',
  'Inter100',
  'Inter200',
  'Inter300',
  'Inter400',
  'Inter500',
  'Inter600',
  'Inter700',
  'Inter800',
  'Inter900',
  'Grold',
  'GroldBlack',
  'GroldSemiLight',
  'ChaumontScript400',
  'EpilogueBlack',
  'LatoThin',
  'LatoLight',
  'Lato',
  'LatoBold',
  'LatoBlack',
  'SFPro',
  'SFProRounded',
  'SFProRoundedBold',
];

/** Routes fetch to the stand-in, holding every request until `release`. */
function holdRequests() {
  const answer = routeFetchToStandIn().fetch;
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    held.then(() => answer(new Request(input, init))),
  );
  global.fetch = fetchMock as typeof fetch;
  const paths = () => fetchMock.mock.calls.map(([input]) => new URL(String(input)).pathname);
  return { release, paths };
}

const splash = () =>
  require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
const storage = () =>
  require('@react-native-async-storage/async-storage').default as { getItem: jest.Mock };
const getLocales = () => (require('expo-localization') as { getLocales: jest.Mock }).getLocales;

// Loading the app's code takes a while under jest: the restore limit must not end restore first.
// Fake timers also drop the query cache's clean-up timers when a test ends.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'],
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('start-up runs strictly in order: splash held, restore, fonts, session check, first navigator', async () => {
  const requests = holdRequests();
  const App = require('@/App').default as ComponentType;
  const { navigationRef } = require('@/core/session') as typeof import('@/core/session');

  // As the code loads: the splash screen is held first, then the stored state is asked for.
  await waitFor(() => expect(storage().getItem).toHaveBeenCalledWith('root'));
  expect(splash().preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash().preventAutoHideAsync.mock.invocationCallOrder[0]).toBeLessThan(
    storage().getItem.mock.invocationCallOrder[0],
  );

  // Restore: nothing below the gate, not even the phone-language translations; no font asked for.
  const languageReads = getLocales().mock.calls.length;
  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(getLocales().mock.calls.length).toBe(languageReads);
  expect(mockFonts.requests).toEqual([]);

  // Fonts: all 25 families in one request, nothing drawn, the session not yet checked.
  await act(async () => mockRestore.answer?.(null));
  expect(getLocales().mock.calls.length).toBeGreaterThan(languageReads);
  expect(mockFonts.requests).toHaveLength(1);
  expect(Object.keys(mockFonts.requests[0]).sort()).toEqual([...FONT_KEYS].sort());
  expect(screen.toJSON()).toBeNull();
  expect(requests.paths()).toEqual([]);

  // Session check: the loading screen alone, no navigator, no status-bar declaration, splash up.
  await act(async () => mockFonts.settle?.(true, null));
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(requests.paths()).toContain('/api/v1/auth/me');
  expect(navigationRef.isReady()).toBe(false);
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  expect(splash().hideAsync).not.toHaveBeenCalled();

  // The check ends without a session: the signed-out branch, and the splash screen goes.
  await act(async () => requests.release());
  expect(await screen.findByText('Login')).toBeTruthy();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(StatusBar)).not.toHaveLength(0);
  await waitFor(() => expect(splash().hideAsync).toHaveBeenCalledTimes(1));
  // The wizard's lists are read once the session is known, after the first screen's requests.
  await act(async () => jest.runOnlyPendingTimers());
  expect(requests.paths()).toEqual(
    expect.arrayContaining([
      '/api/v1/resource/academic_year_levels/full',
      '/api/v1/resource/locales',
    ]),
  );
}, 60_000); // The first test loads the app's whole code, which a cold cache makes slow.

test('a font that fails to load does not hold the app: start-up goes on and the failure is logged', async () => {
  const requests = holdRequests();
  requests.release();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const App = require('@/App').default as ComponentType;
  render(<App />);
  expect(screen.toJSON()).toBeNull();

  const failure = new Error('Font file unreadable');
  await act(async () => mockFonts.settle?.(false, failure));

  expect(await screen.findByText('Login')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('Error loading fonts:', failure);
  logged.mockRestore();
});
