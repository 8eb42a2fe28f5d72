// Reading the navigation state tree: the focused screen and a stack's depth.

export interface RouteLike {
  name: string;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

// A partial state (as built from a link, before its navigator has mounted)
// carries no index; its focused route is then the last one.
function focusedIndex(state: StateLike): number {
  return state.index ?? state.routes.length - 1;
}

/** The deepest focused route's name, or undefined without a state. */
export function activeRouteName(state: StateLike | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[focusedIndex(state)];
  if (!route) return undefined;
  return route.state ? (activeRouteName(route.state) ?? route.name) : route.name;
}

/** A tab's stack is on its first route while it has no state yet or sits at index 0. */
export function isOnFirstRoute(route: object | undefined): boolean {
  // The route objects handed to screen options carry the nested state untyped.
  const state = (route as { state?: StateLike } | undefined)?.state;
  return !state || focusedIndex(state) <= 0;
}
