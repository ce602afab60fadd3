type StateLike = {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
};

/** The name of the deepest focused route of a navigation state, or null when there is none. */
export function getActiveRouteName(state: StateLike | undefined | null): string | null {
  if (!state?.routes || state.index === undefined) return null;
  const route = state.routes[state.index];
  if (!route) return null;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
