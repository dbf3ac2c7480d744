// The ETA plan: the job's tasks in the order the driver will work them, reordered by a long press
// and a drag, each with its estimated arrival time; "Save" sends the whole plan.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { shown } from '../../common/received';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import type { NumberText } from '../../base/storeKeys';
import { space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { DraggableList } from '../../platform/draggableList';
import { pickedArrival } from '../arrivalTime';
import { moved, type PlannedTask } from './etaPlanModel';
import { loadPlan, savePlan, type EtaPlanControls } from './etaPlanSequence';
import { PlanCard } from './PlanCard';
import { FixedScreen } from '../../common/ui/Screen';

export function ETAPlanScreen() {
  const controls = useScreenControls();
  const [plan, setPlanState] = useState<PlannedTask[]>([]);
  const latest = useRef<readonly PlannedTask[]>(plan);
  // The picker's task, and how many times a picker was opened: each press opens the clock anew.
  const [picker, setPicker] = useState<{ TaskID: string; opening: number } | null>(null);
  const openPicker = useCallback(
    (TaskID: string) => setPicker((open) => ({ TaskID, opening: (open?.opening ?? 0) + 1 })),
    [],
  );
  const job = useRef<NumberText | null>(null);
  const loaded = useRef(false);
  const setPlan = useCallback((next: PlannedTask[]) => {
    latest.current = next;
    setPlanState(next);
  }, []);
  const screen: EtaPlanControls = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      setPlan,
      plan: () => latest.current,
      closePicker: () => setPicker(null),
      job,
      loaded,
    }),
    [controls.setLoading, controls.goBack, setPlan],
  );
  useFocusReload(() => void loadPlan(screen));

  const onDrop = useCallback(
    (from: number, to: number) => setPlan(moved(latest.current, from, to)),
    [setPlan],
  );
  const onPicked = useCallback(
    (TaskID: string, time: { hours: number; minutes: number }) => {
      // Dated on the day of the pick, whenever the screen was first opened.
      const arrival = pickedArrival(time, new Date());
      setPlan(
        latest.current.map((item) => (shown(item.task.TaskID) === TaskID ? { ...item, arrival } : item)),
      );
    },
    [setPlan],
  );
  // Closing the picker without a pick keeps the time that was there.
  const onDismissed = useCallback(() => setPicker(null), []);
  const renderItem = useCallback(
    (planned: PlannedTask) => (
      <PlanCard
        planned={planned}
        picking={picker?.TaskID === shown(planned.task.TaskID) ? picker.opening : null}
        onOpenPicker={openPicker}
        onPicked={onPicked}
        onDismissed={onDismissed}
      />
    ),
    [picker, openPicker, onPicked, onDismissed],
  );
  const keyOf = useCallback((planned: PlannedTask) => shown(planned.task.TaskID), []);
  if (controls.isLoading) return <LoadingOverlay />;
  return (
    <FixedScreen testID="etaPlan">
      <View style={styles.list}>
        <DraggableList
          items={plan}
          keyOf={keyOf}
          renderItem={renderItem}
          onDrop={onDrop}
          testID="etaPlan.list"
        />
      </View>
      <Button label="Save" onPress={() => savePlan(screen)} testID="etaPlan.save" style={styles.save} />
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  save: { margin: space.lg },
});
