/** The phone app has no page address: its links arrive as route parameters. */
export function pageQueryToken(): string | null {
  return null;
}
