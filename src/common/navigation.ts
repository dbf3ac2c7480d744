// The one navigation handle that code outside a screen (session ends, polls, late replies) uses to
// open a route of the drawer shown in this run.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { HandOverRoute, RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** A route that receives nothing from its opener. */
export type PlainRoute = Exclude<RouteName, HandOverRoute>;

/**
 * Opens a route of the drawer; before the drawer shows there is nowhere to go, and nothing happens.
 * A route that receives values opens through `openWith` or a hand-over's gate (handOver.ts).
 */
export function openRoute(route: PlainRoute): void {
  openAnyRoute(route);
}

/** Any route, values or not: for the hand-over module and the test harness only. */
export function openAnyRoute(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
}
