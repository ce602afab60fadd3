import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Resolves with the read's answer, or with null once `limitMs` has passed; a later answer is dropped. */
function readWithin(read: () => Promise<string | null>, limitMs: number): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), limitMs);
    Promise.resolve()
      .then(read)
      .then(
        (answer) => resolve(answer),
        () => resolve(null),
      )
      .finally(() => clearTimeout(timer));
  });
}

function parse<S>(text: string | null): StorageValue<S> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as StorageValue<S>) : null;
  } catch {
    return null;
  }
}

/**
 * The persistence layer's view of the device key-value store. Reading never fails (a slow, failing
 * or unreadable store counts as empty), nothing is written before the read has ended so the stored
 * entry cannot be overwritten before it was read, and a failed write is left for the next change.
 */
export function createDeviceStorage<S>(restoreLimitMs: number): PersistStorage<S, Promise<void>> {
  let readEnded = false;
  // Text the device is known to hold: an unchanged persisted part needs no write.
  let lastStored: string | null = null;

  return {
    async getItem(name) {
      const text = await readWithin(() => AsyncStorage.getItem(name), restoreLimitMs);
      readEnded = true;
      lastStored = text;
      return parse<S>(text);
    },
    async setItem(name, value) {
      if (!readEnded) return;
      const text = JSON.stringify(value);
      if (text === lastStored) return;
      try {
        await AsyncStorage.setItem(name, text);
        lastStored = text;
      } catch {
        // The state in memory stands; the next change writes again.
      }
    },
    async removeItem(name) {
      lastStored = null;
      await AsyncStorage.removeItem(name).catch(() => undefined);
    },
  };
}
