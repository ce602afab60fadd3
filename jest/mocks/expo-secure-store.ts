/**
 * Keeps the pairs in one module-level map, so they outlive a test until `__reset` empties it.
 */
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  // An absent key reads as null, not the map's undefined.
  return items.has(key) ? (items.get(key) as string) : null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}
export function __reset(): void {
  items.clear();
}
