export type Length = number | string;

/**
 * Reads a size given as a number, a pixel text ("16px") or a percentage ("100%").
 * Pixel texts become numbers because native styles reject "px"; 0, "" and anything
 * unreadable count as not given.
 */
export function parseLength(value: Length | null | undefined): number | `${number}%` | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d*\.?\d+)\s*(px|%)?\s*$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  if (amount === 0) return undefined;
  return match[2] === '%' ? `${amount}%` : amount;
}
