import { useEffect, useRef } from 'react';

import { onBrowserMove } from './useSheetHistory.web';

/**
 * For a sheet whose back does nothing and that lies over whatever page is in front: the browser's
 * back or forward changes that page, and the sheet goes along instead of staying over the next.
 */
export function useCloseOnBrowserBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    // The navigator's own steps (a tab left for the feed) leave the sheet where it is.
    return onBrowserMove(() => closeRef.current());
  }, [open]);
}
