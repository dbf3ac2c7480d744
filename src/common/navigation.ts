// The one navigation handle that code outside a screen (session ends, polls, late replies) uses to
// open a route of the drawer shown in this run.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Opens a route of the drawer; before the drawer shows there is nowhere to go, and nothing happens. */
export function openRoute(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
}
