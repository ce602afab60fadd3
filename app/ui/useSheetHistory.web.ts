import { useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/core/session';

import { SheetActions, type SheetOptions, shownSheets } from './sheetEntries';

let lastKey = 0;

// Until when a state change follows the browser's own Back or Forward rather than the app.
let browserMoveUntil = 0;
let waiting: (() => void)[] = [];

/** Whether the browser moved to another entry within a second. */
const nextMove = () =>
  new Promise<boolean>((done) => {
    const arrive = () => {
      clearTimeout(timer);
      done(true);
    };
    const timer = setTimeout(() => {
      waiting = waiting.filter((other) => other !== arrive);
      done(false);
    }, 1000);
    waiting.push(arrive);
  });

/** What the browser tells of its history (its Navigation API), where it does. */
type HistoryEntry = { index: number; key: string };
type BrowserHistory = EventTarget & {
  canGoForward?: boolean;
  currentEntry?: HistoryEntry | null;
  activation?: { from?: HistoryEntry | null } | null;
};
const browserHistory = (): BrowserHistory | undefined =>
  (window as { navigation?: BrowserHistory }).navigation;

/** Whether an entry lies ahead of this one. */
const canGoForward = (): boolean => browserHistory()?.canGoForward === true;

const here = () => window.location.pathname + window.location.search;

// Lists this tab keeps across reloads, as its history is kept, the newest last.
const KEPT = 50;

function readList(storageKey: string): unknown[] {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(storageKey) ?? '[]');
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function writeList(storageKey: string, list: unknown[]) {
  try {
    window.sessionStorage.setItem(storageKey, JSON.stringify(list.slice(-KEPT)));
  } catch {
    // Storage full or refused: after a reload the browser's moves are taken as they come.
  }
}

// The browser's entries (by its own key) that show the same as the entry just ahead of them,
// left behind where the entry of a sheet that cannot show again took the page's place: a Back
// or Forward onto one moves on to the next, so no press lands on it.
const PASSED_OVER = 'kivora.passedOver';
const isPassedOver = (entry: HistoryEntry | null | undefined) =>
  !!entry && readList(PASSED_OVER).includes(entry.key);

/** Off a passed-over entry, on the way the browser came. */
function moveOn(entry: HistoryEntry, from: HistoryEntry | null | undefined) {
  if (from && from.index < entry.index) window.history.forward();
  else window.history.back();
}

if (typeof window !== 'undefined') {
  let from: HistoryEntry | null = null;
  browserHistory()?.addEventListener('currententrychange', (event) => {
    from = (event as Event & { from?: HistoryEntry }).from ?? null;
  });
  window.addEventListener(
    'popstate',
    (event) => {
      const arrived = waiting;
      waiting = [];
      arrived.forEach((arrive) => arrive());
      const entry = browserHistory()?.currentEntry;
      if (entry && isPassedOver(entry)) {
        // Nobody follows this step: the next one shows what comes.
        event.stopImmediatePropagation();
        moveOn(entry, from);
      } else browserMoveUntil = Date.now() + 500;
    },
    true,
  );
  // Come back onto one from another page, or from the cache of pages.
  const onArrival = () => {
    const entry = browserHistory()?.currentEntry;
    if (entry && isPassedOver(entry)) moveOn(entry, browserHistory()?.activation?.from);
  };
  onArrival();
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) onArrival();
  });
}

/**
 * On the page's entry with the dead entry of a sheet that cannot show again just ahead: the page
 * takes that entry's place, pushed again (which drops the dead one), and its old entry is passed
 * over from then on.
 */
function coverEntriesAhead() {
  const entry = browserHistory()?.currentEntry;
  if (!entry || !canGoForward()) return;
  writeList(PASSED_OVER, [...readList(PASSED_OVER).filter((key) => key !== entry.key), entry.key]);
  window.history.pushState(window.history.state, '', here() + window.location.hash);
}

// Which entries of this tab's history were a sheet's, by the linking's entry id, with the
// sheet's name ("" for one that cannot show again): a reload keeps the history but not the
// navigation state.
const STORAGE_KEY = 'kivora.sheetEntries';

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

type Entry = [id: string, name: string, path: string];

const readEntries = (): Entry[] =>
  readList(STORAGE_KEY).filter(
    (entry): entry is Entry =>
      Array.isArray(entry) && entry.length === 3 && entry.every((x) => typeof x === 'string'),
  );

function rememberEntry(name: string) {
  const id = entryId();
  if (typeof id !== 'string') return;
  writeList(STORAGE_KEY, [...readEntries().filter(([other]) => other !== id), [id, name, here()]]);
}

/** The named sheet shown when the page was reloaded, until its hook takes it back. */
let reloadedOver: { name: string; moved: Promise<boolean> } | null = null;

/**
 * A reload while a sheet shows starts on the sheet's entry, with the page's own entry, at the
 * same address, just behind it: a Back would show the same page again. The app starts on the
 * page's entry instead; a sheet that can show again opens over it as a new entry, which
 * replaces the old one, and the page covers the old entry of one that cannot.
 */
export function startBelowReloadedSheet(): void {
  if (typeof window === 'undefined' || !window.history || !window.sessionStorage) return;
  const id = entryId();
  // The same entry at another address was taken over by a page opened from the sheet.
  const name = readEntries().find(([other, , path]) => other === id && path === here())?.[1];
  if (name === undefined) return;
  const moved = nextMove();
  window.history.back();
  if (name) reloadedOver = { name, moved };
  else
    void moved.then((went) => {
      if (went) coverEntriesAhead();
    });
}

/** Whether the sheet `key` is held along the focused routes, and by which navigator. */
function holderOf(key: string): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return shownSheets(navigationRef.getRootState()).find((sheet) => sheet.key === key)?.holder;
}

// Every mounted sheet hears each change of the navigation state: the sheets shown are found once
// for all of them, not once per sheet (a feed page mounts dozens).
const followers = new Map<string, (holder: string | undefined) => void>();
let following = false;

function followSheets(key: string, follow: (holder: string | undefined) => void): () => void {
  if (!following) {
    following = true;
    navigationRef.addListener('state', () => {
      const holders = new Map(
        shownSheets(navigationRef.getRootState()).map((sheet) => [sheet.key, sheet.holder]),
      );
      for (const [sheet, react] of [...followers]) react(holders.get(sheet));
    });
  }
  followers.set(key, follow);
  return () => followers.delete(key);
}

/**
 * While `open`, the sheet is one entry of the browser's history, kept in the navigation state
 * (sheetEntries): the browser's Back runs `close` and stays on the page, Forward onto the entry
 * runs `reopen`; closing otherwise takes the entry off again. A navigation away runs `close` and
 * leaves the entry where it is, so coming back to it shows the sheet again.
 */
export function useSheetHistory(
  open: boolean,
  close: () => void,
  { reopen, name, keepsForward = false, overPages = false }: SheetOptions = {},
): void {
  const [key] = useState(() => `sheet-${(lastKey += 1)}`);
  const latest = useRef({ open, close, reopen, overPages });
  useEffect(() => {
    latest.current = { open, close, reopen, overPages };
  });
  const held = useRef(false);

  useEffect(() => {
    const unfollow = followSheets(key, (holder) => {
      const now = holder !== undefined;
      const was = held.current;
      held.current = now;
      const { open: shown, close: hide, reopen: show, overPages: stays } = latest.current;
      if (was && !now && shown) {
        if (stays && Date.now() > browserMoveUntil) {
          held.current = true;
          navigationRef.dispatch(SheetActions.open(key));
        } else hide();
      } else if (!was && now && !shown) {
        // An entry whose sheet cannot come back is not left standing: take it off again.
        if (show) show();
        else navigationRef.dispatch(SheetActions.close(key, holder));
      }
    });
    return () => {
      unfollow();
      // Gone with its sheet shown (its post deleted, say): its entry goes too, and once the
      // linking has stepped back from it, it is not left ahead as a dead Forward.
      const holder = holderOf(key);
      if (holder === undefined) return;
      const moved = nextMove();
      navigationRef.dispatch(SheetActions.close(key, holder));
      void moved.then((went) => {
        if (went) setTimeout(coverEntriesAhead, 0);
      });
    };
  }, [key]);

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (open && !held.current) {
      if (keepsForward && canGoForward()) {
        // Without an entry of its own: the browser's next move takes it away.
        const onMove = () => latest.current.close();
        window.addEventListener('popstate', onMove, { once: true });
        return () => window.removeEventListener('popstate', onMove);
      }
      held.current = true;
      navigationRef.dispatch(SheetActions.open(key));
      // After the linking has pushed the sheet's entry.
      setTimeout(() => rememberEntry(name ?? ''), 0);
    } else if (!open && held.current) {
      held.current = false;
      const holder = holderOf(key);
      if (holder !== undefined) navigationRef.dispatch(SheetActions.close(key, holder));
    }
  }, [open, key, name, keepsForward]);

  useEffect(() => {
    const reloaded = reloadedOver;
    if (!name || reloaded?.name !== name) return;
    reloadedOver = null;
    void reloaded.moved.then(() => latest.current.reopen?.());
  }, [name]);
}
