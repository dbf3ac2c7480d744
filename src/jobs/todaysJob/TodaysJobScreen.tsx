// Today's jobs: the driver's work list for the day. Each focus re-checks compliance, reads the break
// state, the day's safety answer and fitness, and loads the jobs; the cards offer the job actions the
// gates allow, and the expanded card its tasks with their step buttons. The list is virtualised, and
// the cards memoised, so a reply renders only the cards it changes.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { Link } from '../../common/ui/Link';
import { navigationRef, openRoute } from '../../common/navigation';
import { useScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { numberText, StoreKeys } from '../../base/storeKeys';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { backButton } from '../../platform/backButton';
import { ScheduleBanner } from '../../shift/ScheduleBanner';
import { isZero, sameId, type Job, type JobButton, type Task, type TaskStepName } from '../jobRecords';
import { shown } from '../../common/received';
import type { JobActions } from '../cardParts';
import { JobCard } from './JobCard';
import { finishTask, taskStep, viewProduct } from './taskSteps';
import {
  addTask,
  etaPlan,
  finishJobGate,
  focusLoad,
  startJobGate,
  todaysJobAtFocus,
  toggleJob,
  type TodaysJobControls,
  type TodaysJobState,
} from './todaysJobSequence';
import { FixedScreen } from '../../common/ui/Screen';

/** The hardware back button goes back one step, from the first showing of this screen on. */
function useHardwareBack(): void {
  useEffect(
    () =>
      backButton.listen(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        return true;
      }),
    [],
  );
}

/**
 * How far below the window the list draws its cards ahead of a scroll: half a card. The list's own
 * 250 drew four cards out of sight at each focus, which a day of many jobs waited for each time.
 */
const cardsAheadDistance = 120;

export function TodaysJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<TodaysJobState>(todaysJobAtFocus);
  const latest = useRef(state);
  const list = useRef<FlashListRef<Job>>(null);
  // A scroll asked for while the list is hidden under the overlay waits for it to show.
  const pendingScroll = useRef<number | null>(null);
  useHardwareBack();
  useEffect(() => {
    if (pendingScroll.current === null || !list.current || controls.isLoading) return;
    list.current.scrollToOffset({ offset: pendingScroll.current, animated: true });
    pendingScroll.current = null;
  });

  const update = useCallback((part: Partial<TodaysJobState>) => {
    latest.current = { ...latest.current, ...part };
    setState(latest.current);
  }, []);

  const screen: TodaysJobControls = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      update,
      current: () => latest.current,
      scrollTo: (offset: number) => {
        pendingScroll.current = offset;
        setState((now) => ({ ...now }));
      },
    }),
    [controls.setLoading, controls.goBack, update],
  );

  // Each focus mounts a list of its own: the list keeps the sizes it measured of the cards, and after
  // a visit whose cards had another size (expanded, or without their buttons) it showed none at all.
  const [visit, setVisit] = useState(0);
  useFocusReload(() => {
    setVisit((count) => count + 1);
    focusLoad(screen);
  });

  // One object for the whole run (the controls do not change), so that the memoised cards see the
  // same actions on every render.
  const actions = useMemo<JobActions>(() => {
    const jobButton: Record<JobButton, (job: Job) => unknown> = {
      start: (job) => startJobGate(job, screen),
      addTask,
      finish: finishJobGate,
      etaPlan,
    };
    return {
      onJobButton: (button, job) => jobButton[button](job),
      onToggle: (job) => toggleJob(job, screen),
      onStep: (step: TaskStepName, task: Task, job?: Job) =>
        job ? taskStep(step, task, job, screen) : undefined,
      onFinish: finishTask,
      onViewProduct: viewProduct,
    };
  }, [screen]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (Number.isFinite(offset)) void store.set(StoreKeys.screenscrollposition, numberText(offset));
  }, []);

  const { jobs, tasks, status, JobID, SafetyAns, fitness, breakStart, schedule, jobListKnown } = state;
  const renderItem = useCallback(
    ({ item }: { item: Job }) => (
      <JobCard
        job={item}
        tasks={status && sameId(item.JobID, JobID) ? tasks : null}
        SafetyAns={SafetyAns}
        fitness={fitness}
        breakStart={breakStart}
        actions={actions}
      />
    ),
    [status, JobID, tasks, SafetyAns, fitness, breakStart, actions],
  );

  const notices = (
    <View>
      {SafetyAns === 0 ? (
        <Notice text="To Start Job Fill Safety Answer" onPress={() => openRoute('StartShift')} />
      ) : isZero(fitness) ? (
        <Notice text="Not Fit to Complete Jobs " onPress={() => openRoute('StartShift')} />
      ) : null}
      {breakStart ? <Text style={styles.line}>Break is running</Text> : null}
    </View>
  );

  return (
    <FixedScreen testID="todaysJob">
      {/* Hidden, not unmounted, under the overlay: the cards keep their layout and scroll position. */}
      <View
        style={[styles.body, controls.isLoading && styles.hidden]}
        pointerEvents={controls.isLoading ? 'none' : 'auto'}
        importantForAccessibility={controls.isLoading ? 'no-hide-descendants' : 'auto'}
      >
        {SafetyAns !== 0 && !isZero(fitness) ? <ScheduleBanner schedule={schedule} /> : null}
        <FlashList
          key={visit}
          ref={list}
          data={jobs}
          renderItem={renderItem}
          keyExtractor={(job, index) => shown(job.JobID) || `job-${index}`}
          extraData={renderItem}
          ListHeaderComponent={notices}
          ListEmptyComponent={jobListKnown ? <Text style={styles.line}>No Job Found !!</Text> : null}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="todaysJob.list"
          drawDistance={cardsAheadDistance}
        />
      </View>
      {controls.isLoading ? <LoadingOverlay /> : null}
    </FixedScreen>
  );
}

function Notice({ text, onPress }: { text: string; onPress: () => void }) {
  return <Link label={text} onPress={onPress} style={styles.noticeBox} labelStyle={styles.notice} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { opacity: 0 },
  line: { textAlign: 'center', marginTop: space.lg, fontSize: fontSize.body, color: colours.text },
  noticeBox: { justifyContent: 'center', marginTop: space.lg },
  notice: {
    textAlign: 'center',
    textDecorationLine: 'none',
    fontSize: fontSize.body,
    fontWeight: semibold,
    color: colours.warning,
  },
});
