/** Rows of the question ticker: the list drawn twice, so a whole cycle ends where it began. */
export const ROW_HEIGHT = 50;
export const FRAME_HEIGHT = 150;
/** The row whose top edge stands here is fully shown. */
const FOCUS = 75;
const MS_PER_ROW = 2500;

export function tickerTravel(questionCount: number) {
  return { distance: ROW_HEIGHT * questionCount, durationMs: MS_PER_ROW * questionCount };
}

/** Where row `index` stands, and how it looks, when the driving value is `v`. */
export function tickerRow(index: number, v: number) {
  const offset = ROW_HEIGHT * index - v;
  const distance = Math.min(Math.abs(offset - FOCUS), FOCUS);
  return { offset, opacity: 1 - distance / FOCUS, scale: 1 - (0.2 * distance) / FOCUS };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The row's whole cycle as CSS keyframes. Offset, opacity and scale are linear in v between the
 * moments the row reaches the focus band's edges and centre, so keyframes at those moments with
 * linear timing give the exact curve, drawn by the browser with no script work per frame.
 */
export function tickerKeyframes(index: number, questionCount: number) {
  const { distance } = tickerTravel(questionCount);
  const top = ROW_HEIGHT * index;
  const moments = [0, distance, top - 2 * FOCUS, top - FOCUS, top]
    .filter((v) => v >= 0 && v <= distance)
    .sort((a, b) => a - b)
    .filter((v, i, all) => i === 0 || v !== all[i - 1]);
  const frames: Record<string, { transform: string; opacity: number }> = {};
  for (const v of moments) {
    const row = tickerRow(index, v);
    frames[`${round((v / distance) * 100)}%`] = {
      transform: `translateY(${round(row.offset)}px) scale(${round(row.scale)})`,
      opacity: round(row.opacity),
    };
  }
  return frames;
}
