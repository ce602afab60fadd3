import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { replayToast } from './showToast';
import { toastConfig } from './toastConfig';
import { useToastsReady } from './toastHost';

/**
 * A toast host inside a full-screen overlay, which covers the app's own host: while the overlay
 * is up, toasts land here, above its dim layer. A toast still up when it opens moves in with it,
 * and one still up when it closes goes back to the app's host for the time it has left.
 */
export function OverlayToastHost() {
  // The library sends toasts to the host mounted last, so this one waits for the app's own host (in
  // the browser, loaded after the first screen). Its ref is set before this effect runs, and
  // dropped before its cleanup does.
  const ready = useToastsReady();
  useEffect(() => {
    if (!ready) return;
    replayToast();
    return replayToast;
  }, [ready]);
  return ready ? <Toast config={toastConfig} /> : null;
}
