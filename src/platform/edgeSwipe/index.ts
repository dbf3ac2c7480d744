// The drawer has no swipe gesture in the browser, so the page watches pointers itself: a drag that
// starts at the left edge and goes right, more than it goes up or down, is the swipe. Listening on
// the document never takes a press away from the buttons near the edge.
import { useEffect, useEffectEvent } from 'react';

import type { EdgeSwipeHook } from './types';

const edgeWidth = 24;
const swipeDistance = 40;

export const useEdgeSwipe = ((onSwipe: () => void) => {
  const swiped = useEffectEvent(onSwipe);
  useEffect(() => {
    let start: { x: number; y: number; pointer: number } | null = null;
    const down = (event: PointerEvent) => {
      start =
        event.clientX <= edgeWidth ? { x: event.clientX, y: event.clientY, pointer: event.pointerId } : null;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointer) return;
      const across = event.clientX - start.x;
      if (across >= swipeDistance && Math.abs(event.clientY - start.y) < across) {
        start = null;
        swiped();
      }
    };
    const end = () => {
      start = null;
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', end],
      ['pointercancel', end],
    ] as const;
    for (const [name, listener] of listeners) document.addEventListener(name, listener, true);
    return () => {
      for (const [name, listener] of listeners) document.removeEventListener(name, listener, true);
    };
  }, []);
}) satisfies EdgeSwipeHook;
