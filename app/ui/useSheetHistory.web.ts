import { useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/core/session';

import { SheetActions, shownSheets } from './sheetEntries';

let lastKey = 0;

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
export function useSheetHistory(open: boolean, close: () => void, reopen?: () => void): void {
  const [key] = useState(() => `sheet-${(lastKey += 1)}`);
  const latest = useRef({ open, close, reopen });
  useEffect(() => {
    latest.current = { open, close, reopen };
  });
  const held = useRef(false);

  useEffect(() => {
    const follow = () => {
      const now = holderOf(key) !== undefined;
      const was = held.current;
      held.current = now;
      const { open: shown, close: hide, reopen: show } = latest.current;
      if (was && !now && shown) hide();
      else if (!was && now && !shown) {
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
      held.current = true;
      navigationRef.dispatch(SheetActions.open(key));
    } else if (!open && held.current) {
      held.current = false;
      const holder = holderOf(key);
      if (holder !== undefined) navigationRef.dispatch(SheetActions.close(key, holder));
    }
  }, [open, key]);
}
