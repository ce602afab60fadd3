import { useWindowDimensions } from 'react-native';

export type DeviceKind = 'desktop' | 'tablet' | 'mobile';

/** The window width from which the app counts as on a tablet or wider. */
export const TABLET_FROM = 768;

export function useDevice(): DeviceKind {
  // Re-renders on every window resize, so the kind follows the width.
  const { width } = useWindowDimensions();
  if (width >= 1224) return 'desktop';
  if (width >= TABLET_FROM) return 'tablet';
  return 'mobile';
}
