/**
 * Answers come back in any order. Two rules put them in order:
 *
 * - repeated reads of one thing (the deck, the matches, a school re-read): `latestSuccess`. The
 *   newest read that succeeds wins, an older answer never replaces a newer one already shown, and a
 *   failure keeps what a success brought;
 * - reads keyed by an input (a search text, a slug): `inputGuard`. Only the answer asked for the
 *   input held now may show, and the input's mark moves at each change, not when the read starts.
 */

/** Counts the reads that run, so that a loading flag lowers only once none runs. */
export interface RunningCount {
  /** One read starts; the function returned ends it (once, however often it is called). */
  begin(): () => void;
}

export function runningCount(onChange: (running: boolean) => void): RunningCount {
  let running = 0;
  return {
    begin() {
      running += 1;
      onChange(true);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        onChange(running > 0);
      };
    },
  };
}

export interface LatestSuccess {
  /**
   * Runs one read. `show` gets its answer unless the answer of a read started later has shown
   * already. A read that rejects is a failure: nothing shows, what is shown stays. Resolves with
   * whether the answer showed; a failed read does not reject it.
   */
  run<T>(read: () => Promise<T>, show: (answer: T) => void, count?: RunningCount): Promise<boolean>;
  /** What is shown now is newer than every read still running: their answers land nowhere. */
  drop(): void;
}

/** `count`, when given, counts every read that names no count of its own. */
export function latestSuccess(count?: RunningCount): LatestSuccess {
  let started = 0;
  let shown = 0;
  return {
    async run<T>(read: () => Promise<T>, show: (answer: T) => void, reads = count) {
      const order = ++started;
      const end = reads?.begin();
      let answer: T;
      try {
        answer = await read();
      } catch {
        end?.();
        return false;
      }
      try {
        if (order <= shown) return false;
        shown = order;
        show(answer);
        return true;
      } finally {
        // After `show`, in the same turn: the flag never lowers a frame before the answer shows.
        end?.();
      }
    },
    drop() {
      shown = started;
    },
  };
}

export interface InputGuard {
  /** The input changed: what was asked for earlier inputs will not show. Gives the new mark. */
  change(): number;
  /** The mark of the input held now. */
  current(): number;
  /** Whether an answer asked under `mark` is for the input held now. */
  holds(mark: number): boolean;
}

export function inputGuard(): InputGuard {
  let mark = 0;
  return {
    change: () => ++mark,
    current: () => mark,
    holds: (asked) => asked === mark,
  };
}
