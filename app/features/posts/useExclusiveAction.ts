import { useCallback, useRef, useState } from 'react';

export interface ExclusiveAction {
  /** True from the start of an action until it has ended, however it ended. */
  busy: boolean;
  /** Runs the action unless one is already running; a failure ends it quietly. */
  run: (action: () => Promise<void>) => Promise<void>;
}

/**
 * One action at a time for a control. The ref, not the state, guards: two presses within one
 * frame both see the state before either has redrawn.
 */
export function useExclusiveAction(): ExclusiveAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // The card shows no failure: the control simply takes presses again.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
