/*
 * Runs the real store against a fake device kept in a map, to check what restore brings back and
 * when the store writes. `startApp` loads the store module afresh, which begins a restore at once,
 * so a test prepares the disk or a one-time read first. It then waits with `restored`, or moves
 * fake timers to the limit, before it acts and lets `settle` flush the writes. A second `startApp`
 * in the same test plays a restart, as the disk is cleared only between tests.
 */
import type { StorageValue } from 'zustand/middleware';

import { deferred } from '../../../jest/deferred';

// One device for every start of the app in this file: what a run writes, the next run reads.
const mockDisk = new Map<string, string>();
const mockDevice = {
  getItem: jest.fn((key: string): Promise<string | null> =>
    Promise.resolve(mockDisk.get(key) ?? null),
  ),
  setItem: jest.fn((key: string, value: string): Promise<void> => {
    mockDisk.set(key, value);
    return Promise.resolve();
  }),
  removeItem: jest.fn((key: string): Promise<void> => {
    mockDisk.delete(key);
    return Promise.resolve();
  }),
};
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. Each fresh registry runs the factory again but gets the same
// `mockDevice`, so the disk and the recorded calls carry over a restart.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: mockDevice,
}));

type StoreHook = (typeof import('./Store'))['Store'];

/** A fresh module registry is a fresh start of the app on the same device. */
function startApp(): StoreHook {
  let Store!: StoreHook;
  // A `require` inside the isolated registry loads the module anew on each call; the callback runs
  // synchronously, so `Store` is set when this returns.
  jest.isolateModules(() => {
    Store = require('./Store').Store;
  });
  return Store;
}

function restored(Store: StoreHook): Promise<void> {
  return new Promise((resolve) => {
    // Listeners hear only of a restore that ends after they are added, so one already over must be
    // noticed here or the promise would never resolve.
    if (Store.persist.hasHydrated()) return resolve();
    const stop = Store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}

/** Lets background writes reach the device. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function storedEntry(): StorageValue<unknown> | undefined {
  const text = mockDisk.get('root');
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Picks the plain values and leaves out the actions, whose functions `toEqual` would compare by
 * identity.
 */
function live(Store: StoreHook) {
  const { localeStore, mobileStore } = Store.getState();
  return { locale: localeStore.locale, scrollFeedToTop: mobileStore.scrollFeedToTop };
}

beforeEach(() => {
  mockDisk.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('restore at start', () => {
  test('a first start finds no entry and keeps the initial values', async () => {
    const Store = startApp();
    await restored(Store);

    expect(mockDevice.getItem).toHaveBeenCalledWith('root');
    expect(live(Store)).toEqual({ locale: '', scrollFeedToTop: false });
    expect(mockDevice.setItem).not.toHaveBeenCalled();
  });

  test('a raised pulse survives a restart, and the actions still work after restore', async () => {
    const firstRun = startApp();
    await restored(firstRun);
    firstRun.getState().mobileStore.setScrollFeedToTop(true);
    await settle();

    const nextRun = startApp();
    await restored(nextRun);
    expect(live(nextRun).scrollFeedToTop).toBe(true);

    // JSON holds no functions, so the setter is still there only because `merge` copies the field
    // into the existing section instead of replacing it.
    nextRun.getState().mobileStore.setScrollFeedToTop(false);
    expect(live(nextRun)).toEqual({ locale: '', scrollFeedToTop: false });
  });

  test.each([
    [
      'chosen in the previous run',
      async () => {
        const firstRun = startApp();
        await restored(firstRun);
        firstRun.getState().localeStore.setLocale('fr');
        firstRun.getState().mobileStore.setScrollFeedToTop(true);
        await settle();
        expect(JSON.stringify(storedEntry())).not.toContain('locale');
      },
    ],
    [
      'found in the stored entry',
      async () => {
        // The store would not write such an entry itself: the raised pulse must come through while
        // `merge` passes over the language.
        mockDisk.set(
          'root',
          JSON.stringify({
            state: { localeStore: { locale: 'fr' }, mobileStore: { scrollFeedToTop: true } },
            version: 0,
          }),
        );
      },
    ],
  ])('a language %s is never restored', async (_case, previousRun) => {
    await previousRun();

    const Store = startApp();
    await restored(Store);

    expect(live(Store)).toEqual({ locale: '', scrollFeedToTop: true });
  });

  // The entry is lost at different points: the read gives `NO_ANSWER`, `JSON.parse` throws, the
  // string "yes" has no `scrollFeedToTop`, and the string "true" fails the boolean check. In all
  // four cases `merge` returns the current state unchanged.
  test.each([
    ['a failing read', () => mockDevice.getItem.mockRejectedValueOnce(new Error('I/O error'))],
    ['an entry that is not JSON', () => mockDisk.set('root', '{"state":')],
    ['an entry of another shape', () => mockDisk.set('root', '{"state":{"mobileStore":"yes"}}')],
    [
      'a pulse that is not a boolean',
      () => mockDisk.set('root', '{"state":{"mobileStore":{"scrollFeedToTop":"true"}}}'),
    ],
  ])('%s ends restore with the initial values', async (_case, arrange) => {
    arrange();

    const Store = startApp();
    await restored(Store);

    expect(live(Store)).toEqual({ locale: '', scrollFeedToTop: false });
    Store.getState().mobileStore.setScrollFeedToTop(true);
    expect(live(Store).scrollFeedToTop).toBe(true);
  });

  test('a store that answers after the limit leaves the initial values and its answer is dropped', async () => {
    // Needed before `startApp`, because loading the store sets the limit timer.
    jest.useFakeTimers();
    mockDevice.getItem.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(JSON.stringify({ state: { mobileStore: { scrollFeedToTop: true } } })),
            5000,
          ),
        ),
    );

    const Store = startApp();
    expect(Store.persist.hasHydrated()).toBe(false);

    await jest.advanceTimersByTimeAsync(1000);
    expect(Store.persist.hasHydrated()).toBe(true);
    expect(live(Store).scrollFeedToTop).toBe(false);

    // The clock goes from 1000 to 6000 ms, past the answer at 5000; by then the read's promise has
    // already resolved with `NO_ANSWER`, so the raised pulse changes nothing.
    await jest.advanceTimersByTimeAsync(5000);
    expect(live(Store).scrollFeedToTop).toBe(false);
  });
});

describe('writes', () => {
  test('nothing is written before restore has ended, so the stored entry is read first', async () => {
    mockDisk.set('root', JSON.stringify({ state: { mobileStore: { scrollFeedToTop: true } } }));
    let answer!: (text: string | null) => void;
    mockDevice.getItem.mockImplementationOnce(
      (key) =>
        new Promise((resolve) => {
          // Looks at the disk when the answer is given, not when it was asked for, so a write made
          // too early would show up as a lost pulse. The argument passed in is ignored.
          answer = () => resolve(mockDisk.get(key) ?? null);
        }),
    );

    const Store = startApp();
    Store.getState().localeStore.setLocale('en');
    await settle();
    expect(mockDevice.setItem).not.toHaveBeenCalled();

    answer(null);
    await restored(Store);
    // `merge` works on the state as it stands after the read, so the language set meanwhile is
    // kept beside the restored pulse.
    expect(live(Store)).toEqual({ locale: 'en', scrollFeedToTop: true });
  });

  test('a change of the language alone does not rewrite the stored pulse', async () => {
    // The text must match what the store would write, version included: `setItem` compares whole
    // strings, and an entry without `version` would be written again on the first change.
    mockDisk.set(
      'root',
      JSON.stringify({ state: { mobileStore: { scrollFeedToTop: true } }, version: 0 }),
    );
    const Store = startApp();
    await restored(Store);

    Store.getState().localeStore.setLocale('fr');
    await settle();

    expect(mockDevice.setItem).not.toHaveBeenCalled();
  });

  // Memory holds the initial values, but the entry may still hold a raised pulse: it must stay
  // until a persisted section changes, so the next start can still restore it.
  test.each([
    [
      'a read slower than the limit',
      async () => {
        jest.useFakeTimers();
        let answer!: () => void;
        mockDevice.getItem.mockImplementationOnce(
          (key) =>
            new Promise((resolve) => {
              answer = () => resolve(mockDisk.get(key) ?? null);
            }),
        );
        const Store = startApp();
        await jest.advanceTimersByTimeAsync(1000);
        // `settle` relies on `setImmediate`, which the fake timers also replace.
        jest.useRealTimers();
        return { Store, late: () => answer() };
      },
    ],
    [
      'a failing read',
      async () => {
        mockDevice.getItem.mockRejectedValueOnce(new Error('I/O error'));
        const Store = startApp();
        await restored(Store);
        return { Store, late: () => undefined };
      },
    ],
  ])('after %s the stored pulse survives until the pulse itself changes', async (_case, start) => {
    const raised = JSON.stringify({
      state: { mobileStore: { scrollFeedToTop: true } },
      version: 0,
    });
    mockDisk.set('root', raised);

    const { Store, late } = await start();
    expect(Store.persist.hasHydrated()).toBe(true);
    expect(live(Store).scrollFeedToTop).toBe(false);

    // Each change calls `setItem`, but the persisted text still says `false`, as it did when the
    // read was given up, so nothing is sent.
    Store.getState().localeStore.setLocale('fr');
    Store.getState().localeStore.setLocale('en');
    late();
    await settle();
    expect(mockDevice.setItem).not.toHaveBeenCalled();
    expect(mockDisk.get('root')).toBe(raised);
    expect(live(Store).scrollFeedToTop).toBe(false);

    // `true` differs from the initial text and `false` from the `true` just sent, so there are two
    // writes, even though the last one equals what memory held at the start.
    Store.getState().mobileStore.setScrollFeedToTop(true);
    await settle();
    Store.getState().mobileStore.setScrollFeedToTop(false);
    await settle();
    expect(mockDevice.setItem).toHaveBeenCalledTimes(2);
    expect(storedEntry()?.state).toEqual({ mobileStore: { scrollFeedToTop: false } });
  });

  test('a restart after a timed-out run still finds the raised pulse', async () => {
    mockDisk.set('root', JSON.stringify({ state: { mobileStore: { scrollFeedToTop: true } } }));
    jest.useFakeTimers();
    mockDevice.getItem.mockImplementationOnce(() => new Promise(() => undefined));
    const slowRun = startApp();
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    slowRun.getState().localeStore.setLocale('fr');
    await settle();

    const nextRun = startApp();
    await restored(nextRun);

    expect(live(nextRun).scrollFeedToTop).toBe(true);
  });

  // The pulse raised and lowered at once: the second write starts while the first is in flight.
  test.each([
    ['a quick device', () => undefined],
    [
      'a slow first write',
      () => {
        const first = deferred();
        // The text reaches the disk only on release. If the second write did not wait its turn,
        // this one would land last and leave the pulse raised.
        mockDevice.setItem.mockImplementationOnce((key: string, value: string) =>
          first.promise.then(() => void mockDisk.set(key, value)),
        );
        return () => first.resolve();
      },
    ],
  ])(
    '%s: two writes in flight leave the device with the last, in order',
    async (_case, arrange) => {
      // The entry starts lowered, so the second write carries the same text the device held at the
      // start. It must still be sent, because the comparison is with `true`, the last text sent.
      mockDisk.set(
        'root',
        JSON.stringify({ state: { mobileStore: { scrollFeedToTop: false } }, version: 0 }),
      );
      const Store = startApp();
      await restored(Store);
      const release = arrange();

      Store.getState().mobileStore.setScrollFeedToTop(true);
      Store.getState().mobileStore.setScrollFeedToTop(false);
      await settle();
      release?.();
      await settle();

      const sent = mockDevice.setItem.mock.calls.map(([, text]) => JSON.parse(text).state);
      expect(sent).toEqual([
        { mobileStore: { scrollFeedToTop: true } },
        { mobileStore: { scrollFeedToTop: false } },
      ]);
      expect(storedEntry()?.state).toEqual({ mobileStore: { scrollFeedToTop: false } });

      const nextRun = startApp();
      await restored(nextRun);
      expect(live(nextRun).scrollFeedToTop).toBe(false);
    },
  );

  test('a failed write changes nothing in memory and the next change writes again', async () => {
    const Store = startApp();
    await restored(Store);
    mockDevice.setItem.mockRejectedValueOnce(new Error('disk full'));

    Store.getState().mobileStore.setScrollFeedToTop(true);
    await settle();
    expect(live(Store).scrollFeedToTop).toBe(true);
    expect(storedEntry()).toBeUndefined();

    // The failure set `lastSent` back to null, so this change writes although the persisted part
    // is the same as in the failed write: the language only sets off the write and is not in it.
    Store.getState().localeStore.setLocale('fr');
    await settle();
    expect(storedEntry()?.state).toEqual({ mobileStore: { scrollFeedToTop: true } });
  });
});
