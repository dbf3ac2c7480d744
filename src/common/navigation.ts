// The one navigation handle that code outside a screen (session ends, polls, late replies) uses to
// open a route of the drawer shown in this run.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function openRoute(route: string): void {
  if (navigationRef.isReady()) navigationRef.navigate(route);
}
