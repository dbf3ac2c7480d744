// On the phone the drawer's own gesture opens it from the edge: nothing to add.
import type { EdgeSwipeHook } from './types';

export const useEdgeSwipe = ((_onSwipe: () => void) => undefined) satisfies EdgeSwipeHook;
