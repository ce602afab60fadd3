/** The phone has no address bar to follow. */
export function followAddressOnBrowserMoves(): () => void {
  return () => {};
}
