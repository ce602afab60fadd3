import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

export { Toast };

/** The app's own host, loaded after the first screen; it says when its ref is set. */
export function LoadedToastHost({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return <Toast config={toastConfig} />;
}
