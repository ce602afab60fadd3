import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

const NO_ANSWER = Symbol('no answer');

/**
 * Resolves with the read's answer, or with `NO_ANSWER` once `limitMs` has passed or the read
 * failed; a later answer is dropped.
 */
function readWithin(
  read: () => Promise<string | null>,
  limitMs: number,
): Promise<string | null | typeof NO_ANSWER> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(NO_ANSWER), limitMs);
    Promise.resolve()
      .then(read)
      .then(
        (answer) => resolve(answer),
        () => resolve(NO_ANSWER),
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
 * entry cannot be overwritten before it was read, writes land in the order they were made, and a
 * failed write is left for the next change.
 *
 * `held` gives the persisted part as memory holds it; it is asked only once the read has ended.
 */
export function createDeviceStorage<S>(
  restoreLimitMs: number,
  held: () => StorageValue<S>,
): PersistStorage<S, Promise<void>> {
  let readEnded = false;
  // The text last handed to the device (or found there): an unchanged persisted part needs no
  // write. It is the last one sent, not the last one landed, so a change made while a write is
  // in flight is compared with what that write will leave.
  let lastSent: string | null = null;
  // Writes go one after the other, so the device ends with the last one sent.
  let writing: Promise<void> = Promise.resolve();
  const inTurn = (write: () => Promise<void>, failed: () => void) => {
    writing = writing.then(write).then(undefined, failed);
    return writing;
  };

  return {
    async getItem(name) {
      const answer = await readWithin(() => AsyncStorage.getItem(name), restoreLimitMs);
      readEnded = true;
      if (answer === NO_ANSWER) {
        // The entry may still hold what the read did not bring back in time (a raised pulse).
        // Memory starts from the initial values instead; writing those before a persisted section
        // changes would replace the entry for nothing, so they count as stored.
        lastSent = JSON.stringify(held());
        return null;
      }
      lastSent = answer;
      return parse<S>(answer);
    },
    setItem(name, value) {
      if (!readEnded) return Promise.resolve();
      const text = JSON.stringify(value);
      if (text === lastSent) return writing;
      lastSent = text;
      return inTurn(
        () => AsyncStorage.setItem(name, text),
        () => {
          // The state in memory stands; the next change writes again, even an unchanged one,
          // since the device may not hold this text.
          if (lastSent === text) lastSent = null;
        },
      );
    },
    removeItem(name) {
      lastSent = null;
      return inTurn(
        () => AsyncStorage.removeItem(name),
        () => undefined,
      );
    },
  };
}
