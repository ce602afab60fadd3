import { create } from 'zustand';
import type { StorageValue } from 'zustand/middleware';

import { createDeviceStorage } from './deviceStorage';
import { persist } from './persistence';

export type LocaleStore = {
  /** The interface language, "fr" or "en"; empty until the locale hook has chosen one. */
  locale: string;
  setLocale: (locale: string) => void;
};

export type MobileStore = {
  /** Raised to ask for a scroll to the top, lowered by the listener that carried it out. */
  scrollFeedToTop: boolean;
  setScrollFeedToTop: (scrollFeedToTop: boolean) => void;
};

export type StoreState = {
  localeStore: LocaleStore;
  mobileStore: MobileStore;
};

type PersistedState = {
  mobileStore: Pick<MobileStore, 'scrollFeedToTop'>;
};

export const STORE_KEY = 'root';
export const RESTORE_LIMIT_MS = 1000;
const STORE_VERSION = 0;

// The language is chosen again at every start, so only the pulse is kept.
const persistedPart = (state: StoreState): PersistedState => ({
  mobileStore: { scrollFeedToTop: state.mobileStore.scrollFeedToTop },
});

function readPersisted(persisted: unknown): PersistedState | null {
  const mobileStore = (persisted as Partial<PersistedState> | undefined)?.mobileStore;
  if (!mobileStore || typeof mobileStore.scrollFeedToTop !== 'boolean') return null;
  return { mobileStore: { scrollFeedToTop: mobileStore.scrollFeedToTop } };
}

const useStore = create<StoreState>()(
  // Actions return nothing: the background write is not for dispatchers to wait on.
  (set) => ({
    localeStore: {
      locale: '',
      setLocale: (locale) => {
        set((state) => ({ localeStore: { ...state.localeStore, locale } }));
      },
    },
    mobileStore: {
      scrollFeedToTop: false,
      setScrollFeedToTop: (scrollFeedToTop) => {
        set((state) => ({ mobileStore: { ...state.mobileStore, scrollFeedToTop } }));
      },
    },
  }),
);

/**
 * The app-wide state container. Restoring from the device starts as soon as this module loads;
 * `RestoreGate` holds the screens back until it has ended.
 */
export const Store = Object.assign(useStore, {
  persist: persist<StoreState, PersistedState>(useStore, {
    name: STORE_KEY,
    version: STORE_VERSION,
    // Asked only once the read has ended, when `Store` exists.
    storage: createDeviceStorage<PersistedState>(
      RESTORE_LIMIT_MS,
      (): StorageValue<PersistedState> => ({
        state: persistedPart(useStore.getState()),
        version: STORE_VERSION,
      }),
    ),
    partialize: persistedPart,
    // Restore fields into their sections so the actions survive, and ignore anything else.
    merge: (persisted, current) => {
      const restored = readPersisted(persisted);
      if (!restored) return current;
      return { ...current, mobileStore: { ...current.mobileStore, ...restored.mobileStore } };
    },
  }),
});
