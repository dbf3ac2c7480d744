// How a sequence drives the screen that started it: its loading overlay and the drawer's back step.
// Alerts go through src/common/alerts and other routes open through the hand-over module or
// `openRoute`, from the sequence itself. A sequence that needs more of its screen (clearing a pad,
// merging a reply into the screen's state) asks for it beside these, in its own controls type.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLoading } from './useLoading';

export interface ScreenControls {
  /** Raises (true) or takes down (false) the screen's loading overlay. */
  setLoading(on: boolean): void;
  /** The drawer's back step: to the screen shown before this one, when there is one. */
  goBack(): void;
}

/**
 * The controls of the screen that calls it, with its loading flag for the overlay; a screen that
 * loads as it first shows starts with the overlay up.
 */
export function useScreenControls(loadingAtFirst = false): ScreenControls & { isLoading: boolean } {
  const navigation = useNavigation();
  const { isLoading, setLoading } = useLoading(loadingAtFirst);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return useMemo(() => ({ isLoading, setLoading, goBack }), [isLoading, setLoading, goBack]);
}
