// The driver's jobs of the range picked, each with the button that opens it with its tasks.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { heading } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { HistoryCard, NothingFound } from './HistoryCard';
import { LabelOver } from './LabelOver';
import { getData, viewJob } from './previousJobs';
import { FixedScreen, Screen } from '../../common/ui/Screen';

/**
 * Label and field name of each entry, in the order shown. The field name is also the React key, so
 * it must not appear twice.
 */
const jobFields = [
  ['Job : ', 'JobCode'],
  ['Client : ', 'clientName'],
  ['Site Name : ', 'SiteName'],
  ['Booking : ', 'CustomerBooking'],
  ['Actual Job Date : ', 'ActualStartDate'],
  ['Total Completed Task : ', 'Tasks'],
] as const;

const place = { card: 'previousJobHistory.job', view: 'previousJobHistory.view' };

export function PreviousJobHistoryScreen() {
  const controls = useScreenControls(true);
  // Null means no list has arrived, an empty array that the range holds no jobs; the two lead to
  // different screens.
  const [jobs, setJobs] = useState<Record<string, unknown>[] | null>(null);
  // Keeps one object for `getData` across renders while `setLoading` stays the same.
  const screen = useMemo(
    () => ({ setLoading: controls.setLoading, showJobs: setJobs }),
    [controls.setLoading],
  );
  useFocusReload(() => void getData(screen));

  // The order matters: loading hides whatever list is held, null must be ruled out before `length`
  // is read, and a load that failed ends on the blank screen instead of claiming there are no
  // jobs.
  if (controls.isLoading) return <LoadingOverlay />;
  if (!jobs) return <FixedScreen testID="previousJobHistory.blank" />;
  if (jobs.length === 0) return <NothingFound text="No Job Found !!" />;
  return (
    <Screen>
      <Text style={styles.heading}>{'Job History '}</Text>
      {jobs.map((job, index) => (
        <HistoryCard key={index} index={index} place={place} onView={() => viewJob(job)}>
          {jobFields.map(([label, field]) => (
            <LabelOver key={field} label={label} value={job[field]} />
          ))}
        </HistoryCard>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading,
});
