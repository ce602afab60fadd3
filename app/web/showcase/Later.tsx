import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

import { whenIdle } from '@/core/whenIdle';

// What a long page holds below its first screen is drawn after the first paint, one piece per
// idle moment in the order of the page: no long task holds the first screen back, and each
// piece is in place long before a visitor scrolls to it.

let nextTicket = 0;
/** Tickets of the pieces mounted and not drawn yet. */
const waiting = new Set<number>();
const drawn = new Set<number>();
const listeners = new Set<() => void>();
let scheduled = false;

// A page kept busy still draws its next piece within this.
const IDLE_TIMEOUT_MS = 1000;

function drawNext() {
  scheduled = false;
  if (waiting.size === 0) return;
  const ticket = Math.min(...waiting);
  waiting.delete(ticket);
  drawn.add(ticket);
  for (const listener of listeners) listener();
  schedule();
}

function schedule() {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  whenIdle(drawNext, IDLE_TIMEOUT_MS);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws `children` once the pieces before it on the page are drawn and the page is idle. */
export function Later({ children }: { children: ReactNode }) {
  // Drawn in the page's order: a ticket is taken at the first render.
  const [ticket] = useState(() => nextTicket++);
  const shown = useSyncExternalStore(subscribe, () => drawn.has(ticket));
  useEffect(() => {
    if (!drawn.has(ticket)) {
      waiting.add(ticket);
      schedule();
    }
    return () => {
      waiting.delete(ticket);
      drawn.delete(ticket);
    };
  }, [ticket]);
  return shown ? children : null;
}
