/** One line's drawn width at the font size it was drawn with. */
export interface LineMeasure {
  width: number;
  fontSize: number;
}

/** Never smaller than this, whatever the column: the line then overflows rather than vanish. */
export const MIN_FONT_SIZE = 12;
// Measured widths come rounded to whole pixels: keep this much room so the line never touches
// the column's edge and gets cut.
const ROOM_PX = 2;
// Sizes move in half pixels; a grow smaller than this is rounding noise, not a wider column.
const STEP = 0.5;
const GROW_AT_LEAST = 1;

/**
 * The font size at which every line fits `available` pixels on one line, at most `base`.
 * Text width grows in step with the font size, so each line's width per pixel of size gives
 * the size at which it just fits. Unknown widths keep `base`.
 */
export function fittedFontSize(base: number, available: number, lines: LineMeasure[]): number {
  const perPixel = Math.max(
    0,
    ...lines.filter((line) => line.fontSize > 0).map((line) => line.width / line.fontSize),
  );
  if (!(available > 0) || !(perPixel > 0)) return base;
  const fits = Math.floor((available - ROOM_PX) / perPixel / STEP) * STEP;
  return Math.min(base, Math.max(MIN_FONT_SIZE, fits));
}

/**
 * The size to draw next: a smaller fit is taken at once (the line would be cut), a larger one
 * only when it is worth a redraw, so that rounded measures cannot make the size flicker.
 */
export function nextFontSize(current: number, fitted: number): number {
  return fitted < current || fitted - current >= GROW_AT_LEAST ? fitted : current;
}
