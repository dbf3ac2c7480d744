// The app-state watch of the screens that handle a return to the foreground (Home, the break timer):
// started once, at the screen's first focus, it hears every change of the application's state for as
// long as the screen exists, also while other screens show. It always runs the latest handler.
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { appStateSource } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';

/** Gives the function that starts the watch; calling it again changes nothing. */
export function useResumeWatch(onChange: (next: AppStateName) => void): () => void {
  const [watching, setWatching] = useState(false);
  const handleChange = useEffectEvent(onChange);
  useEffect(() => {
    if (!watching) return;
    return appStateSource.subscribe((next) => handleChange(next));
  }, [watching]);
  return useCallback(() => setWatching(true), []);
}
