import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export type ToastApi = typeof Toast;

/** The app's own toast host. */
export function RootToastHost() {
  return <Toast config={toastConfig} />;
}

/** Runs `show` once a host can show a toast: at once on a phone. */
export function withToasts(show: (toast: ToastApi) => void): void {
  show(Toast);
}

/** Whether the app's own host is there, so that a host drawn over it can take its place. */
export function useToastsReady(): boolean {
  return true;
}
