/*
 * Checks that the rings' animation delay equals the time since the section was mounted, through a
 * slow read and through a failed read with a retry. Reads are deferred promises that the test
 * settles by hand, while the fake clock moves Date.now along with the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../jest/deferred';
import { getStudentPublic } from './showcaseApi';
import { UserStatistics } from './UserStatistics';

jest.mock('@react-navigation/native', () => ({
  StackActions: jest.requireActual('@react-navigation/native').StackActions,
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/core/session', () => ({
  useAuth: () => ({ setSignUpModalOpen: jest.fn(), setLoginModalOpen: jest.fn() }),
}));
jest.mock('./showcaseApi', () => ({
  ...jest.requireActual('./showcaseApi'),
  getStudentPublic: jest.fn(),
}));
const studentsRead = getStudentPublic as jest.Mock;

/**
 * The list may be empty in these tests, because the three ring layers are drawn even with no
 * users.
 */
const delays = () =>
  [0, 1, 2].map(
    (ring) => StyleSheet.flatten(screen.getByTestId(`ring-${ring}`).props.style).animationDelay,
  );

beforeEach(() => {
  // The starting time is arbitrary; the delays depend on the difference between two readings.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rings turn from the section’s mount, whatever the read is doing', () => {
  test('rings drawn when a slow read ends stand where the turning is by then', async () => {
    const read = deferred<unknown>();
    studentsRead.mockReturnValue(read.promise);
    render(<UserStatistics />);
    act(() => jest.advanceTimersByTime(30_000));
    await act(async () => read.resolve({ items: [] }));
    expect(delays()).toEqual(['-30000ms', '-30000ms', '-30000ms']);
  });

  test('"Réessayer" does not start the turning over', async () => {
    studentsRead.mockRejectedValueOnce(new TypeError('Network request failed'));
    render(<UserStatistics />);
    // An empty async act lets the rejected read settle, so that the error message is drawn.
    await act(async () => undefined);
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();

    const read = deferred<unknown>();
    studentsRead.mockReturnValueOnce(read.promise);
    act(() => jest.advanceTimersByTime(20_000));
    fireEvent.press(screen.getByText('Réessayer'));
    act(() => jest.advanceTimersByTime(5_000));
    await act(async () => read.resolve({ items: [] }));
    // 20 s before the retry plus 5 s of waiting after it make 25 s since the mount. Counted from
    // the retry, the delay would be -5000ms.
    expect(delays()).toEqual(['-25000ms', '-25000ms', '-25000ms']);
  });
});
