import { parseLength, type Length } from '@/ui/parseLength';

export interface IconStyle {
  width?: Length;
  height?: Length;
}

export interface IconSize {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

const FILL_PARENT: IconSize = { width: '100%', height: '100%' };

/** The drawn size of an icon: the given style, else the icon's default (its parent's whole box). */
export function iconSize(style: IconStyle | undefined, fallback: IconSize = FILL_PARENT): IconSize {
  return {
    width: parseLength(style?.width) ?? fallback.width,
    height: parseLength(style?.height) ?? fallback.height,
  };
}
