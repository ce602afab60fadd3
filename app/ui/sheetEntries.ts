import type { NavigationAction } from '@react-navigation/native';

/**
 * On web a shown sheet is one entry of the browser's history, held in the navigation state like
 * a page: the navigator in front when it opened lists it under `sheets` and counts it in its
 * `history`, so the container's linking pushes an entry for it, its Back takes it off (the sheet
 * closes and the page stays), and Forward onto that entry puts it back (the sheet shows again).
 */

type SheetEntry = { type: 'sheet'; key: string };
type HistoryEntry = { type: string; key: string };
type Route = { key: string; name: string; state?: unknown };
type AnyState = {
  key: string;
  index: number;
  routes: Route[];
  history?: HistoryEntry[];
  sheets?: string[];
};

/** How a sheet keeps its entry (useSheetHistory). */
export interface SheetOptions {
  /** Shows the sheet again: the browser's Forward onto its entry. */
  reopen?: () => void;
  /** A name it keeps across a reload, for a sheet that can show again after one. */
  name?: string;
  /**
   * For a sheet that opens by itself: where the browser could go forward, it takes no entry of
   * its own (that would drop the pages ahead) and closes at the browser's next move instead.
   */
  keepsForward?: boolean;
  /**
   * For an overlay over every page rather than a sheet of one: a navigation of the app under it
   * leaves it shown, with its entry over the new page.
   */
  overPages?: boolean;
}

export const OPEN_SHEET = 'OPEN_SHEET';
export const CLOSE_SHEET = 'CLOSE_SHEET';

export const SheetActions = {
  open: (key: string) => ({ type: OPEN_SHEET, payload: { key } }),
  close: (key: string, target?: string) => ({ type: CLOSE_SHEET, payload: { key }, target }),
};

const isSheetEntry = (entry: HistoryEntry): entry is SheetEntry => entry.type === 'sheet';

/** The navigator's own state, without the sheets. */
function withoutSheets<S extends AnyState>(state: S, ownHistory: boolean): S {
  if (!state.sheets && !state.history?.some(isSheetEntry)) return state;
  const rest = { ...state };
  delete rest.sheets;
  if (ownHistory) delete rest.history;
  else if (rest.history) rest.history = rest.history.filter((entry) => !isSheetEntry(entry));
  return rest;
}

/** The navigator's state with `sheets` shown over its focused route. */
function withSheetsOver<S extends AnyState>(state: S, sheets: string[], ownHistory: boolean): S {
  const bare = withoutSheets(state, ownHistory);
  if (sheets.length === 0) return bare;
  // A stack counts its entries by its routes: it gets a history of its own while a sheet shows.
  const pages: HistoryEntry[] = ownHistory
    ? bare.routes.slice(0, bare.index + 1).map((route) => ({ type: 'route', key: route.key }))
    : (bare.history ?? []);
  return {
    ...bare,
    sheets,
    history: [...pages, ...sheets.map((key): SheetEntry => ({ type: 'sheet', key }))],
  };
}

const focusedKey = (state: AnyState) => state.routes[state.index]?.key;

/**
 * The router that `createRouter` makes, with sheets: opening one adds an entry; the browser's
 * Back (a back without a source, as the linking dispatches it) closes the newest; a navigation
 * to another route takes the sheets' place, as a page opened from a sheet takes its entry.
 */
export function withSheets<F extends (options: never) => object>(
  createRouter: F,
  kind: 'stack' | 'tabs',
): F {
  return ((options: never) => sheetRouter(createRouter(options), kind)) as F;
}

function sheetRouter(router: object, kind: 'stack' | 'tabs'): object {
  const ownHistory = kind === 'stack';
  type State = AnyState;
  const base = router as unknown as {
    getStateForAction: (state: State, action: NavigationAction, options: unknown) => State | null;
    getStateForRouteFocus: (state: State, key: string) => State;
    getStateForRouteNamesChange: (state: State, options: unknown) => State;
    getRehydratedState: (state: State, options: unknown) => State;
  };
  // Keeps the sheets while the same route stays in front; a move to another route drops them.
  const follow = (before: State, after: State): State => {
    const sheets = before.sheets ?? [];
    if (sheets.length === 0 || focusedKey(after) !== focusedKey(before)) {
      return withoutSheets(after, ownHistory);
    }
    return withSheetsOver(after, sheets, ownHistory);
  };
  const wrapped = {
    ...router,
    getStateForAction(state: State, action: NavigationAction, options: unknown) {
      const sheets = state.sheets ?? [];
      const payload = (action as { payload?: { key?: string } }).payload;
      if (action.type === OPEN_SHEET && payload?.key) {
        if (sheets.includes(payload.key)) return state;
        return withSheetsOver(state, [...sheets, payload.key], ownHistory);
      }
      if (action.type === CLOSE_SHEET) {
        if (!payload?.key || !sheets.includes(payload.key)) return null;
        return withSheetsOver(
          state,
          sheets.filter((key) => key !== payload.key),
          ownHistory,
        );
      }
      if (action.type === 'GO_BACK' && action.source === undefined && sheets.length > 0) {
        return withSheetsOver(state, sheets.slice(0, -1), ownHistory);
      }
      const next = base.getStateForAction(withoutSheets(state, ownHistory), action, options);
      return next === null ? null : follow(state, next);
    },
    getStateForRouteFocus(state: State, key: string) {
      return follow(state, base.getStateForRouteFocus(withoutSheets(state, ownHistory), key));
    },
    getStateForRouteNamesChange(state: State, options: unknown) {
      return follow(
        state,
        base.getStateForRouteNamesChange(withoutSheets(state, ownHistory), options),
      );
    },
    getRehydratedState(state: State, options: unknown) {
      return follow(state, base.getRehydratedState(withoutSheets(state, ownHistory), options));
    },
  };
  return wrapped;
}

/** The sheets listed along the focused routes of `state`, from the root down. */
export function shownSheets(state: unknown): { key: string; holder: string }[] {
  const shown: { key: string; holder: string }[] = [];
  let current = state as AnyState | undefined;
  while (current && Array.isArray(current.routes)) {
    for (const key of current.sheets ?? []) shown.push({ key, holder: current.key });
    current = current.routes[current.index ?? current.routes.length - 1]?.state as
      AnyState | undefined;
  }
  return shown;
}
