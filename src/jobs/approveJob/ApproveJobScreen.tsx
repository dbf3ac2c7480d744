// The job-approval view: one job's code, client, times, break, hours and notes, with an edit mode in
// which the two times are picked and the notes changed. It sends nothing but the load of the job.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '../jobRecords';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { shown } from '../../common/received';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { TextBox } from '../../common/ui/TextBox';
import { colours, fontSize, heading, semibold, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { arrivalShown, pickedArrival } from '../arrivalTime';
import { ArrivalPicker } from '../ArrivalPicker';
import { loadApproveJob } from './approveJobSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * The view reads the job when it gains focus and keeps three things apart: the job as loaded, the
 * two times picked by the driver, and an editable copy of the notes. The edit mode decides which
 * times are shown, the picked ones or the loaded ones, so ending it brings the loaded times back
 * without changing the picked ones. At most one clock is open at a time, since a single state
 * value names it. The load reports back through a small object of setters, which also fills the
 * notes.
 */
type Which = 'start' | 'end';

export function ApproveJobScreen() {
  const controls = useScreenControls();
  // Stays null until a load delivers a job; the labels then stand with nothing after them.
  const [job, setJob] = useState<Job | null>(null);
  // Kept across visits, as the edit mode is.
  const [editing, setEditing] = useState(false);
  // Both times begin at the moment the view is first rendered, not at the job's own times, and a
  // load does not touch them. The function form makes the dates once instead of on each render.
  const [times, setTimes] = useState(() => ({ start: new Date(), end: new Date() }));
  // The time whose clock is shown, and how many times one was opened: each touch opens it anew.
  const [picking, setPicking] = useState<{ which: Which; opening: number } | null>(null);
  // The count serves as the picker's `key`: a second touch while the clock is open takes it from 1
  // to 2, and React then mounts a fresh clock. After a close it may start at 1 again, because the
  // old clock is gone by then.
  const openPicker = (which: Which) => setPicking((open) => ({ which, opening: (open?.opening ?? 0) + 1 }));
  const [notes, setNotes] = useState('');
  // The state setters keep their identity in React, so the two controls are the only dependencies
  // needed.
  const screen = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      // Each job delivered overwrites the notes, so text typed but not loaded from the backend is
      // lost on the next successful load, and a null job empties them. When no answer comes this
      // is not called, and the previous job and notes stay.
      setJob: (loaded: Job | null) => {
        setJob(loaded);
        setNotes(shown(loaded?.Description));
      },
    }),
    [controls.setLoading, controls.goBack],
  );
  // The promise is deliberately not waited for; the load reports through `screen`.
  useFocusReload(() => void loadApproveJob(screen));

  // Has to stay below the hooks, which React needs to run in the same order on each render. Only
  // the output is replaced, so the edit mode and picked times outlast the overlay.
  if (controls.isLoading) return <LoadingOverlay />;
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount its clock every time. With 07:15 picked, the
  // edit mode shows '07:15 AM', and after "Save" the row shows `received` again.
  const time = (which: Which, label: string, received: unknown) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {editing ? (
        <Text style={styles.value} onPress={() => openPicker(which)} testID={`approveJob.${which}Time`}>
          {arrivalShown(times[which])}
        </Text>
      ) : (
        <Text style={styles.value} testID={`approveJob.${which}Time`}>
          {shown(received)}
        </Text>
      )}
      {editing && picking?.which === which ? (
        <ArrivalPicker
          key={picking.opening}
          startAt={times[which]}
          onPick={(picked) => setTimes((now) => ({ ...now, [which]: pickedArrival(picked, now[which]) }))}
          // The start time's clock stays open while the edit mode lasts, where the phone can keep it
          // open; the end time's closes with its pick.
          staysOpen={which === 'start'}
          onClose={() => setPicking(null)}
          testID={`approveJob.${which}Picker`}
        />
      ) : null}
    </View>
  );
  return (
    <Screen testID="approveJob">
      <Text style={heading}>{`Job Detail of ${shown(job?.JobCode)}`}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>Client Name : </Text>
          <Text style={styles.value}>{shown(job?.clientName)}</Text>
          <Button
            label={editing ? 'Save' : 'Edit'}
            onPress={() => {
              // The new mode is worked out from the current one, as the same button both starts
              // and ends editing.
              setEditing((on) => !on);
              // Without this a clock left open would come back with the next edit mode, because
              // `picking` outlives the switch.
              setPicking(null);
            }}
            testID="approveJob.edit"
            style={styles.edit}
          />
        </View>
        {time('start', 'Client Start Time : ', job?.StartTime)}
        {time('end', 'Client End Time : ', job?.EndTime)}
        <View style={styles.row}>
          <Text style={styles.label}>Total Break : </Text>
          <Text style={styles.value}> 00:30 </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Total Hours : </Text>
          <Text style={styles.value}> 4 Hours </Text>
        </View>
        <Text style={styles.label}>Client Notes :</Text>
        <TextBox
          label="Client Notes"
          value={notes}
          onChange={setNotes}
          editable={editing}
          testID="approveJob.notes"
        />
      </View>
      <Button label="Approve" onPress={() => undefined} testID="approveJob.approve" style={styles.action} />
      <Button
        label="Email Client Runsheet"
        onPress={controls.goBack}
        testID="approveJob.email"
        style={styles.action}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    padding: space.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.line,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: space.sm },
  label: { fontWeight: semibold, color: colours.navy, fontSize: fontSize.small },
  value: { color: colours.text, fontSize: fontSize.small, flexShrink: 1 },
  edit: { marginLeft: 'auto', paddingHorizontal: space.lg, paddingVertical: space.xs },
  action: { marginTop: space.md, paddingVertical: space.md },
});
