import type { ToastShowParams } from 'react-native-toast-message';

import { withToasts } from './toastHost';

/** The library's own default time on screen. */
const VISIBILITY_MS = 4000;

type Shown = { params: ToastShowParams; until: number };

// The toast last shown, while it is still up: an overlay opening over it shows it again.
let current: Shown | null = null;

const forget = (shown: Shown) => () => {
  if (current === shown) current = null;
};

/**
 * Shows a toast, remembered until the toast goes, so that an overlay drawn over the app's toast
 * host (a modal is its own window on a phone, a later layer on web) can show it above its dim layer.
 */
export function showToast(params: ToastShowParams): void {
  const visibilityTime = params.visibilityTime ?? VISIBILITY_MS;
  const shown: Shown = { params, until: Date.now() + visibilityTime };
  current = params.autoHide === false ? null : shown;
  withToasts((toast) =>
    toast.show({
      ...params,
      visibilityTime,
      onHide: () => {
        forget(shown)();
        params.onHide?.();
      },
    }),
  );
}

/**
 * Shows the remembered toast again, in the host that now takes toasts, for the time it has left.
 * Its own show and hide callbacks ran with the first showing and do not run again.
 */
export function replayToast(): void {
  const shown = current;
  if (!shown) return;
  const left = shown.until - Date.now();
  if (left <= 0) {
    current = null;
    return;
  }
  withToasts((toast) =>
    toast.show({ ...shown.params, visibilityTime: left, onShow: undefined, onHide: forget(shown) }),
  );
}
