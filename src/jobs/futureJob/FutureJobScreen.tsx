// Future jobs: the driver's jobs beyond today as read-only cards; a card opens into its tasks. The
// screen keeps its state between visits; each focus reloads the job list alone.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { sameId, type Job, type Task } from '../jobRecords';
import { shown } from '../../common/received';
import { useScreenControls } from '../../common/screenControls';
import { colours, fontSize, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { cardStyles, Field, JobToggle, Row } from '../cardParts';
import {
  futureJobsAtFirst,
  loadFutureJobs,
  toggleFutureJob,
  type FutureJobControls,
  type FutureJobState,
} from './futureJobSequence';
import { FixedScreen } from '../../common/ui/Screen';

/** The site address of a future task: the state comes before the suburb. */
export function futureTaskAddress(task: Task): string {
  // The names on the left match the fields by position alone, so both orders must change together.
  const [street1, street2, state, suburb, postCode] = (
    ['Street1', 'Street2', 'State', 'Suburb', 'PostCode'] as const
  ).map((field) => shown(task[field]));
  // The separators are fixed and the closing blank is part of the text. For example, "9 Quarry
  // Rd", "Gate 2", "VIC", "Lilydale" and "3140" give "9 Quarry Rd Gate 2, VIC, Lilydale, 3140 ".
  return `${street1} ${street2}, ${state}, ${suburb}, ${postCode} `;
}

const FutureTaskCard = memo(function FutureTaskCard({ task }: { task: Task }) {
  return (
    <View style={[cardStyles.card, styles.task]} testID={`futureJob.task.${shown(task.TaskID)}`}>
      <Row>
        <Field label="Task : " value={task.TaskID} />
        <Field label="Type : " value={task.Type} />
        <Field label="P Qty : " value={task.PQty} />
      </Row>
      <Row>
        <Field label="Status : " value={task.TaskStatus} />
        <Field label="Site Name : " value={task.siteName} />
        <Field label="D Qty : " value={task.DQty} />
      </Row>
      <Field label="Site Address : " value={futureTaskAddress(task)} />
      <Field label="Notes : " value={task.Notes} />
    </View>
  );
});

/**
 * Skips a redraw while its props stay identical. Closed cards get null for `tasks` before and
 * after a toggle, so only the cards that open or close, or whose tasks change, draw again. This
 * depends on `onToggle` keeping its identity.
 */
const FutureJobCard = memo(function FutureJobCard({
  job,
  tasks,
  onToggle,
}: {
  job: Job;
  /** The tasks of the expanded card; null for the others. */
  tasks: readonly Task[] | null;
  onToggle(job: Job): unknown;
}) {
  const id = shown(job.JobID);
  return (
    <View style={cardStyles.card} testID={`futureJob.job.${id}`}>
      <Row>
        <Field label="Job : " value={job.JobCode} />
        <Field label="Customer : " value={job.clientName} />
        <Field label="Site Name : " value={job.SiteName} />
      </Row>
      <Row>
        <Field label="Site Address : " value={job.SiteAddress} />
        <Field label="Booking : " value={job.CustomerBooking} />
      </Row>
      <Field label="Job Description : " value={job.Description} />
      <Row>
        <Field label="Status : " value={job.JobStatus} />
        <Field label="Time : " value={job.StartTime} />
        <Field label="Date : " value={job.StartDate} />
      </Row>
      <JobToggle
        open={tasks !== null}
        onPress={() => void onToggle(job)}
        testID={`futureJob.job.${id}.toggle`}
      />
      {tasks?.map((task) => (
        <FutureTaskCard key={shown(task.TaskID)} task={task} />
      ))}
    </View>
  );
});

export function FutureJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<FutureJobState>(futureJobsAtFirst);
  // Holds the newest state outside rendering. The load and toggle sequences run across awaits,
  // where the state captured by an earlier render would be out of date.
  const latest = useRef(state);
  // Merges into the ref first and then hands the result to React, so updates in a row build on
  // each other: a toggle sets `status` and `tasks`, then `JobID`, and the second call keeps what
  // the first one set.
  const update = useCallback((part: Partial<FutureJobState>) => {
    latest.current = { ...latest.current, ...part };
    setState(latest.current);
  }, []);
  // Memoised because `onToggle` depends on this object; a new one on each render would defeat the
  // memo of the cards.
  const screen: FutureJobControls = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      update,
      // A function rather than a snapshot: after its reply, the toggle compares the `JobID` held
      // at that moment with the one it asked for.
      current: () => latest.current,
    }),
    [controls.setLoading, controls.goBack, update],
  );
  useFocusReload(() => void loadFutureJobs(screen));
  const onToggle = useCallback((job: Job) => toggleFutureJob(job, screen), [screen]);

  const { jobs, tasks, status, JobID } = state;
  // A card is open only when the single flag is set and its id equals the kept one, so a tap on
  // 3002 while 3101 is open clears the flag and closes both. The dependencies matter too: a toggle
  // leaves `jobs` unchanged, and it is the new `renderItem` that makes the list draw its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: Job }) => (
      <FutureJobCard
        job={item}
        tasks={status && sameId(item.JobID, JobID) ? tasks : null}
        onToggle={onToggle}
      />
    ),
    [status, JobID, tasks, onToggle],
  );

  // Must stay below the hooks, since React needs the same hooks on each render. The overlay
  // replaces the list during a reload, but the open card survives because its state is held in
  // this component.
  if (controls.isLoading) return <LoadingOverlay />;
  // The row keys add the index to the job id, so a list that names one job twice still has
  // distinct keys.
  return (
    <FixedScreen testID="futureJob">
      {jobs.length === 0 ? (
        <Text style={styles.empty}>No Job Found !!</Text>
      ) : (
        <FlatList
          data={jobs}
          keyExtractor={(job, index) => `${shown(job.JobID)}.${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: space.lg },
  task: { marginHorizontal: 0, backgroundColor: colours.ground },
  empty: { textAlign: 'center', marginTop: space.lg, fontSize: fontSize.body, color: colours.text },
});
