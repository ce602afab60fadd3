/*
 * Draws a small reader of the pulse inside the gate and checks that nothing shows before restore
 * ends and that the pulse shows afterwards, whether the read answered or the limit passed. Both
 * tests share one `Store`, so each starts a new restore with `rehydrate`, and the state left by
 * the first is still there in the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RestoreGate } from './RestoreGate';
import { Store } from './Store';

function Pulse() {
  const raised = Store((state) => state.mobileStore.scrollFeedToTop);
  return <Text>{raised ? 'pulse raised' : 'pulse lowered'}</Text>;
}

const stored = JSON.stringify({ state: { mobileStore: { scrollFeedToTop: true } }, version: 0 });

/** Starts a restore whose read answers only when the test says so (or never). */
async function restoreWithSlowStore(): Promise<(text: string | null) => void> {
  let answer!: (text: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  // The read is asked for a promise turn after `rehydrate`, so the awaited `act` is what lets
  // `answer` be set before it is returned. The restore itself is not awaited, as it cannot end
  // yet.
  await act(async () => {
    void Store.persist.rehydrate();
  });
  return answer;
}

beforeAll(async () => {
  // Let the restore that began when the store module loaded finish first.
  await new Promise((resolve) => setImmediate(resolve));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the gate draws nothing until restore has ended, then its children see the restored state', async () => {
  const answer = await restoreWithSlowStore();

  render(
    <View testID="root">
      <RestoreGate>
        <Pulse />
      </RestoreGate>
    </View>,
  );
  expect(screen.queryByText(/pulse/)).toBeNull();

  await act(async () => answer(stored));

  expect(screen.getByText('pulse raised')).toBeTruthy();
});

test('a store that never answers opens the gate at the restore limit with the initial values', async () => {
  // Needed before the restore, which sets its limit timer as it starts.
  jest.useFakeTimers();
  // The first test left the pulse raised, and a restore with no answer keeps what memory holds.
  act(() => Store.getState().mobileStore.setScrollFeedToTop(false));
  await restoreWithSlowStore();

  render(
    <View testID="root">
      <RestoreGate>
        <Pulse />
      </RestoreGate>
    </View>,
  );
  expect(screen.queryByText(/pulse/)).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(screen.getByText('pulse lowered')).toBeTruthy();
});
