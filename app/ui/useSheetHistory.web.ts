import { useEffect, useRef } from 'react';

/**
 * On web a shown sheet is one step of the browser's history: its back closes the sheet and keeps
 * the page. The step is an entry of our own on top of the page's entry, carrying the page's
 * history state (React Navigation's `id`) plus our mark, so the navigator finds the same page on
 * both and stays where it is; when this module loads before the navigator, the move between the
 * two is hidden from it altogether. A navigation from under a shown sheet takes the sheet's entry
 * over instead of stacking behind it, and a programmatic step back skips it, so the navigator's
 * count of entries holds.
 */

const MARK = '__kivoraSheet';

type Step = { token: number; onBack: (() => void) | null };

/** Our entries in the browser's history above the page's own entry, oldest first. */
let steps: Step[] = [];
let lastToken = 0;
let ownPops = 0;
// Steps back asked by the navigator itself: the traversals that follow are not the browser's.
let navigatorMoves = 0;
const browserMoveListeners = new Set<() => void>();
// The entry in front as we last moved it: a replace by the navigator in answer to a traversal may
// run before our listener does, so a replace never changes which entry we think we left.
let frontToken: number | undefined;
let frontPage: unknown;
let frontUrl = '';
let browser: {
  push: History['pushState'];
  replace: History['replaceState'];
  go: History['go'];
} | null = null;

type StateRecord = Record<string, unknown>;
const asRecord = (state: unknown): StateRecord | null =>
  typeof state === 'object' && state !== null && !Array.isArray(state)
    ? (state as StateRecord)
    : null;
const tokenOf = (state: unknown): number | undefined => {
  const token = asRecord(state)?.[MARK];
  return typeof token === 'number' ? token : undefined;
};
const pageOf = (state: unknown): unknown => asRecord(state)?.id;
const withoutMark = (state: unknown): unknown => {
  const record = asRecord(state);
  if (!record || !(MARK in record)) return state;
  const rest = { ...record };
  delete rest[MARK];
  return rest;
};
const markedWith = (state: unknown, token: number) => ({
  ...(asRecord(withoutMark(state)) ?? {}),
  [MARK]: token,
});

function remember() {
  frontToken = tokenOf(window.history.state);
  frontPage = pageOf(window.history.state);
  frontUrl = window.location.href;
}

/** The shown (or just closed) sheet whose entry is the one in front. */
function stepInFront(): Step | undefined {
  const token = tokenOf(window.history.state);
  return token === undefined ? undefined : steps.find((step) => step.token === token);
}

function closeSteps(gone: Step[]) {
  steps = steps.filter((step) => !gone.includes(step));
  for (const step of gone) step.onBack?.();
}

function onPopState(event: PopStateEvent) {
  const leftToken = frontToken;
  const leftPage = frontPage;
  const leftUrl = frontUrl;
  remember();
  const landed = window.history.state;
  const samePage = leftPage === pageOf(landed);
  const ours = ownPops > 0;
  if (ours) ownPops -= 1;
  else if (navigatorMoves > 0) navigatorMoves -= 1;
  else browserMoveListeners.forEach((listener) => listener());
  const landedToken = tokenOf(landed);
  if (!ours && leftToken === undefined && landedToken === undefined) return;

  // The navigator never hears of a move between a page and its own sheet steps.
  if (samePage) event.stopImmediatePropagation();

  const landedAt = steps.findIndex((step) => step.token === landedToken);
  if (landedToken === undefined) {
    closeSteps(steps);
  } else {
    // Steps opened after the one landed on are behind us now.
    closeSteps(steps.filter((step) => step.token > landedToken));
  }
  const landedOnLiveStep = landedAt >= 0 && steps[landedAt]?.onBack;
  if (landedToken !== undefined && !landedOnLiveStep) {
    // A step whose sheet is gone (reached by forward, or left behind): move on to the page.
    ownPops += 1;
    browser?.go(-1);
    return;
  }
  // A replace while a sheet was shown changed only the sheet's entry: give it to the page's.
  if (samePage && leftToken !== undefined && leftUrl !== window.location.href) {
    browser?.replace(landed, '', leftUrl);
    remember();
  }
}

function install() {
  if (browser || typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  browser = {
    push: history.pushState.bind(history),
    replace: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const own = browser;
  // A reload while a sheet showed: that sheet is gone, its entry is the page's again.
  if (tokenOf(history.state) !== undefined) own.replace(withoutMark(history.state), '');
  remember();

  history.pushState = (state, unused, url) => {
    const front = stepInFront();
    if (front) {
      // Navigating on from under a sheet: the new page takes the sheet's entry.
      steps = steps.filter((step) => step !== front);
      own.replace(state, unused, url);
    } else {
      own.push(state, unused, url);
    }
    remember();
  };
  history.replaceState = (state, unused, url) => {
    const front = stepInFront();
    own.replace(front ? markedWith(state, front.token) : state, unused, url);
    if (front) frontUrl = window.location.href;
  };
  history.go = (delta?: number) => {
    if (delta) navigatorMoves += 1;
    const front = stepInFront();
    if (front && delta !== undefined && delta < 0) {
      // A step back of the navigator lands where it meant to, past the sheets' entries.
      const index = steps.indexOf(front);
      steps = steps.slice(index + 1);
      own.go(delta - (index + 1));
      return;
    }
    own.go(delta);
  };
  window.addEventListener('popstate', onPopState, true);
}

// Loaded early (the app's root imports this module), the listener comes before the navigator's.
install();

function openStep(onBack: () => void): Step {
  install();
  lastToken += 1;
  const step: Step = { token: lastToken, onBack };
  browser?.push(markedWith(window.history.state, step.token), '', window.location.href);
  remember();
  steps.push(step);
  return step;
}

function releaseStep(step: Step) {
  step.onBack = null;
  // After the current turn: a navigation started with the close takes the entry over instead.
  setTimeout(() => {
    if (!steps.includes(step)) return;
    const front = stepInFront() === step;
    steps = steps.filter((other) => other !== step);
    if (front) {
      ownPops += 1;
      browser?.go(-1);
    }
  }, 0);
}

/**
 * Runs `listener` at each move the browser's own back or forward makes (not at the navigator's
 * programmatic steps, nor at a sheet's own step); answers the unsubscribe.
 */
export function onBrowserMove(listener: () => void): () => void {
  install();
  browserMoveListeners.add(listener);
  return () => browserMoveListeners.delete(listener);
}

/**
 * While `open`, the sheet is one step of the browser's history: the browser's back runs `close`
 * and stays on the page; closing otherwise takes the step off again.
 */
export function useSheetHistory(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const step = openStep(() => closeRef.current());
    return () => releaseStep(step);
  }, [open]);
}

/** Test hook: forget every step (the browser's history is the test's own). */
export function resetSheetHistoryForTests(): void {
  steps = [];
  ownPops = 0;
  navigatorMoves = 0;
  if (typeof window !== 'undefined') remember();
}
