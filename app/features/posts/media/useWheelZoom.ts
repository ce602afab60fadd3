import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelZoomTarget {
  zoomBy(factor: number): void;
}

/** Zoom by the mouse wheel exists in the browser only (useWheelZoom.web.ts). */
export function useWheelZoom(_frame: RefObject<View | null>, _target: WheelZoomTarget): void {}
