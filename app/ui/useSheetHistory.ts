/**
 * On the phone a sheet's back is the system back, which each sheet answers through its modal's
 * close request; nothing to keep in a history. The web variant makes a shown sheet one entry of
 * the browser's history.
 */
export function useSheetHistory(
  _open: boolean,
  _close: () => void,
  _reopen?: () => void,
  _name?: string,
): void {}

export function startBelowReloadedSheet(): void {}
