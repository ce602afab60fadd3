import { useWindowDimensions } from 'react-native';

export type DeviceKind = 'desktop' | 'tablet' | 'mobile';

export function useDevice(): DeviceKind {
  // Re-renders on every window resize, so the kind follows the width.
  const { width } = useWindowDimensions();
  if (width >= 1224) return 'desktop';
  if (width >= 768) return 'tablet';
  return 'mobile';
}
