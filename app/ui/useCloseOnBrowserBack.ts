/** On the phone there is no browser history to follow: the sheet keeps its own back rule. */
export function useCloseOnBrowserBack(_open: boolean, _close: () => void): void {}
