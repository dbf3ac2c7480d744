// What Home and the break timer share: the shift and break state and the schedule, reset and reloaded
// at each focus and by a pull to refresh; the app-state watch, started at the first focus, that puts
// the screen saver up, shows a pending office message and reloads the break state on a return to the
// foreground; and the screen's controls with its loading flag.
import { useCallback, useRef, useState } from 'react';

import { useScreenControls } from '../common/screenControls';
import { store } from '../common/store';
import { StoreKeys } from '../base/storeKeys';
import { useFocusReload } from '../common/useFocusReload';
import { appStateSource } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { loadSchedule, loadTarget, type ShiftScreenControls } from './shiftScreen';
import {
  handleAppStateChange,
  scheduleAtFocus,
  shiftBreakStateAtFocus,
  type ShiftBreakState,
  type ShiftSchedule,
} from './shiftStateLoad';
import { useResumeWatch } from './useResumeWatch';

export interface ShiftScreenOptions<Own> {
  /** The screen's own controls, beside the shared ones. */
  own: Own;
  /** The screen's own reads, at each focus and for a pull to refresh; resolves once they are sent. */
  load(screen: ShiftScreenControls & Own): Promise<void>;
  /** Resets the screen's own state at each focus, before its reads start. */
  atFocus(): void;
  /** What the screen starts at each focus besides its reads: after them, before the schedule's. */
  alsoAtFocus?(): void;
  /** The screen shows the break stopwatch, which stops in the background. */
  stopsStopwatch?: boolean;
}

export function useShiftScreen<Own extends object>({
  own,
  load,
  atFocus,
  alsoAtFocus,
  stopsStopwatch = false,
}: ShiftScreenOptions<Own>) {
  const controls = useScreenControls();
  const { setLoading } = controls;
  const [shift, setShift] = useState<ShiftBreakState>(shiftBreakStateAtFocus);
  const [schedule, setSchedule] = useState<ShiftSchedule>(scheduleAtFocus);
  const [refreshing, setRefreshing] = useState(false);
  const appState = useRef<AppStateName>(appStateSource.current());

  const update = useCallback(
    (part: Partial<ShiftBreakState>) => setShift((now) => ({ ...now, ...part })),
    [],
  );
  const screen: ShiftScreenControls & Own = {
    ...own,
    setLoading,
    goBack: controls.goBack,
    update,
    showSchedule: setSchedule,
  };

  const startResumeWatch = useResumeWatch((next) =>
    handleAppStateChange(appState, next, loadTarget(screen, stopsStopwatch)),
  );

  useFocusReload(() => {
    void store.remove(StoreKeys.screenscrollposition);
    setShift(shiftBreakStateAtFocus);
    setSchedule(scheduleAtFocus);
    setLoading(false);
    setRefreshing(false);
    atFocus();
    appState.current = appStateSource.current();
    startResumeWatch();
    void load(screen);
    alsoAtFocus?.();
    void loadSchedule(screen);
  });

  const onRefresh = async () => {
    setRefreshing(true);
    await load(screen);
    setRefreshing(false);
  };

  return { screen, shift, schedule, refreshing, onRefresh, isLoading: controls.isLoading };
}
