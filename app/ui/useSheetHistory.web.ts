import { useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/core/session';

import { SheetActions, type SheetOptions, shownSheets } from './sheetEntries';

let lastKey = 0;

// Until when a state change follows the browser's own Back or Forward rather than the app.
let browserMoveUntil = 0;
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => (browserMoveUntil = Date.now() + 500), true);
}

/** Where the browser tells (its Navigation API), whether an entry lies ahead of this one. */
const canGoForward = (): boolean =>
  (window as { navigation?: { canGoForward?: boolean } }).navigation?.canGoForward === true;

// Which entries of this tab's history were a named sheet's, by the linking's entry id: a reload
// keeps the history but not the navigation state.
const STORAGE_KEY = 'kivora.sheetEntries';
const KEPT = 50;

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

type Entry = [id: string, name: string, path: string];
const here = () => window.location.pathname + window.location.search;

function readEntries(): Entry[] {
  try {
    const entries: unknown = JSON.parse(window.sessionStorage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(entries)
      ? entries.filter(
          (entry): entry is Entry =>
            Array.isArray(entry) && entry.length === 3 && entry.every((x) => typeof x === 'string'),
        )
      : [];
  } catch {
    return [];
  }
}

function rememberEntry(name: string) {
  const id = entryId();
  if (typeof id !== 'string') return;
  const entries = readEntries().filter(([other]) => other !== id);
  entries.push([id, name, here()]);
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(entries.slice(-KEPT)));
  } catch {
    // Storage full or refused: a reload then shows the page alone.
  }
}

/** The named sheet shown when the page was reloaded, until its hook takes it back. */
let reloadedOver: { name: string; moved: Promise<void> } | null = null;

/**
 * A reload while a sheet shows starts on the sheet's entry, with the page's own entry, at the
 * same address, just behind it: a Back would show the same page again. The app starts on the
 * page's entry instead, and a sheet that can show again opens over it as a new entry, which
 * replaces the old one.
 */
export function startBelowReloadedSheet(): void {
  if (typeof window === 'undefined' || !window.history || !window.sessionStorage) return;
  const id = entryId();
  // The same entry at another address was taken over by a page opened from the sheet.
  const name = readEntries().find(([other, , path]) => other === id && path === here())?.[1];
  if (!name) return;
  const moved = new Promise<void>((done) => {
    const finish = () => {
      window.removeEventListener('popstate', finish);
      done();
    };
    window.addEventListener('popstate', finish);
    setTimeout(finish, 1000);
  });
  reloadedOver = { name, moved };
  window.history.back();
}

/** Whether the sheet `key` is held along the focused routes, and by which navigator. */
function holderOf(key: string): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return shownSheets(navigationRef.getRootState()).find((sheet) => sheet.key === key)?.holder;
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
    const follow = () => {
      const now = holderOf(key) !== undefined;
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
        else navigationRef.dispatch(SheetActions.close(key, holderOf(key)));
      }
    };
    const unsubscribe = navigationRef.addListener('state', follow);
    return () => {
      unsubscribe();
      // Gone with its sheet shown: its entry goes too.
      const holder = holderOf(key);
      if (holder !== undefined) navigationRef.dispatch(SheetActions.close(key, holder));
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
      if (name) setTimeout(() => rememberEntry(name), 0);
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
