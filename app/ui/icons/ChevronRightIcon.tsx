/*
 * Draws a right-pointing chevron directly with Svg elements, taking its size as two props.
 */
import Svg, { Path } from 'react-native-svg';

import { parseLength, type Length } from '@/ui/parseLength';

export interface ChevronRightIconProps {
  width?: Length;
  height?: Length;
  color?: string;
}

/**
 * Each side falls back on its own: width 20 alone gives a box of 20 by 13.
 */
export function ChevronRightIcon({ width, height, color = '#D3D3D3' }: ChevronRightIconProps) {
  return (
    <Svg width={parseLength(width) ?? 8} height={parseLength(height) ?? 13} viewBox="0 0 8 13" fill="none">
      <Path
        d="M1.5 1.5L6.5 6.5L1.5 11.5"
        stroke={color}
        strokeWidth={2.083}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
