import type { SheetOptions } from './sheetEntries';

/**
 * On the phone a sheet's back is the system back, which each sheet answers through its modal's
 * close request; nothing to keep in a history. The web variant makes a shown sheet one entry of
 * the browser's history.
 */
export function useSheetHistory(
  _open: boolean,
  _close: () => void,
  _options?: SheetOptions,
): void {}

export function startBelowReloadedSheet(): void {}
