/** Calls `onSwipe` when the driver swipes right from the left edge of the screen. */
export type EdgeSwipeHook = (onSwipe: () => void) => void;
