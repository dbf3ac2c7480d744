// Tests swipe by hand: the handler of the latest mounted user is called.
import { useEffect, useEffectEvent } from 'react';

import { registerFakeReset } from '../testing/fakeResets';
import type { EdgeSwipeHook } from './types';

let current: (() => void) | null = null;

export const useEdgeSwipe = ((onSwipe: () => void) => {
  const swiped = useEffectEvent(onSwipe);
  useEffect(() => {
    const handler = () => swiped();
    current = handler;
    return () => {
      if (current === handler) current = null;
    };
  }, []);
}) satisfies EdgeSwipeHook;

export const fakeEdgeSwipe = {
  /** The driver swipes in from the left edge. */
  swipe(): void {
    current?.();
  },
  reset(): void {
    current = null;
  },
};

registerFakeReset(() => fakeEdgeSwipe.reset());
