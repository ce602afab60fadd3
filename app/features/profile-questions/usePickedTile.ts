import { useState } from 'react';

/**
 * The id of the tile shown as picked. The wizard hands in the answer it holds (null for none), so a
 * dependent answer cleared by a new parent answer is no longer shown; without one (the editor, which
 * draws each page anew) the last tile pressed stays picked.
 */
export function usePickedTile(held?: number | null) {
  const [pressed, setPressed] = useState<number | null>(null);
  return [held !== undefined ? held : pressed, setPressed] as const;
}
