import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { replayToast } from './showToast';
import { toastConfig } from './toastConfig';

/**
 * A toast host inside a full-screen overlay, which covers the app's own host: while the overlay
 * is up, toasts land here, above its dim layer. A toast still up when it opens moves in with it,
 * and one still up when it closes goes back to the app's host for the time it has left.
 */
export function OverlayToastHost() {
  // The library sends toasts to the host mounted last; its ref is set before this effect runs,
  // and dropped before its cleanup does.
  useEffect(() => {
    replayToast();
    return replayToast;
  }, []);
  return <Toast config={toastConfig} />;
}
