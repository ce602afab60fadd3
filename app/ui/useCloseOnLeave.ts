import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `close` when the screen that holds an open sheet is no longer the one in front (a page
 * pushed over it, a step back, a tab change), so a sheet never stays over another page; a screen
 * that goes away takes its sheets along. Outside a screen there is nothing to follow.
 */
export function useCloseOnLeave(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !navigation) return;
    const unsubscribe = navigation.addListener('blur', () => closeRef.current());
    return unsubscribe;
  }, [open, navigation]);
}
