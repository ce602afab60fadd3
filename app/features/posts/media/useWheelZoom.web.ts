import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoomTarget } from './useWheelZoom';

// One notch of a common mouse wheel (100 units) zooms by about 20 %.
const FACTOR_PER_UNIT = 0.002;

/** Zooms the picture under the mouse wheel; the page itself does not scroll meanwhile. */
export function useWheelZoom(frame: RefObject<View | null>, target: WheelZoomTarget): void {
  useEffect(() => {
    // On the web build a View's ref is its DOM element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      target.zoomBy(Math.exp(-event.deltaY * FACTOR_PER_UNIT));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [frame, target]);
}
