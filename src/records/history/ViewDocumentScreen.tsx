// One previous job with its totals, then each of its tasks with its quantities by type. Every value is
// shown as the backend gave it.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Card } from '../../common/ui/Card';
import { FieldLabel } from '../../common/ui/LabelledField';
import { colours, corner, heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { shown } from '../../common/received';
import { Beside, LabelOver } from './LabelOver';
import { loadJobDetail, quantitiesOf, taskAddress, type JobRecord } from './jobDetail';
import { Screen } from '../../common/ui/Screen';

/**
 * Loads one job on focus and draws it from two pieces of state: `job` for the upper card and
 * `tasks` for the cards below. loadJobDetail fills both through the setters in `screen` and
 * switches the overlay through setLoading.
 */
export function ViewDocumentScreen() {
  const controls = useScreenControls(true);
  const [job, setJob] = useState<JobRecord | null>(null);
  const [tasks, setTasks] = useState<JobRecord[]>([]);
  // Only setLoading comes from outside, so it is the one dependency; React keeps the two state
  // setters the same across renders.
  const screen = useMemo(
    () => ({ setLoading: controls.setLoading, showJob: setJob, showTasks: setTasks }),
    [controls.setLoading],
  );
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render.
  useFocusReload(() => void loadJobDetail(screen));

  // The overlay replaces the whole page, so no half-filled cards are drawn during a load.
  if (controls.isLoading) return <LoadingOverlay />;
  // Without a job each field is undefined, which `shown` writes as empty text: the heading then
  // ends after "Job Detail of ".
  const of = (field: string) => job?.[field];
  // The two kinds of record spell their fields differently: a job has `clientName` and `SiteName`,
  // a task `ClientName` and `siteName`. A name copied from one card to the other reads undefined.
  // A job also carries its address in one field, while taskAddress joins a task's from parts.
  // quantitiesOf picks the label and field pairs by type, four for 'B' and two for 'P'.
  return (
    <Screen testID="viewDocument">
      <Text
        style={styles.heading}
        testID="viewDocument.jobHeading"
      >{`Job Detail of ${shown(of('JobCode'))}`}</Text>
      <Card outlined style={styles.card} testID="viewDocument.job">
        <Beside>
          <LabelOver label="Job : " value={of('JobCode')} />
          <LabelOver label="Client : " value={of('clientName')} />
        </Beside>
        <LabelOver label="Site Name : " value={of('SiteName')} />
        <Beside>
          <LabelOver label="Booking : " value={of('CustomerBooking')} />
          <LabelOver label="Started on : " value={of('StartDate')} />
          <LabelOver label="Ended on : " value={of('EndDate')} />
        </Beside>
        <LabelOver label="Site Address : " value={of('SiteAddress')} />
        <LabelOver label="Description : " value={of('Description')} />
        <Beside>
          <LabelOver label={'Number of Total\nTask : '} value={of('Tasks')} />
          <LabelOver label={'Number of Finished\nTask : '} value={of('FinishedTasks')} />
        </Beside>
      </Card>
      <Text style={styles.heading}>{`Task Detail of ${shown(of('JobCode'))}`}</Text>
      {tasks.map((task, index) => (
        <Card key={index} outlined style={styles.card} testID={`viewDocument.task.${index}`}>
          <Beside>
            <Text style={styles.title}>{`Task: ${shown(task.TaskID)}-${shown(task.TaskStatus)}`}</Text>
            <LabelOver label="Type : " value={task.Type} />
          </Beside>
          <LabelOver label="Client Name : " value={task.ClientName} />
          <LabelOver label="Site Name : " value={task.siteName} />
          <Beside>
            <LabelOver label="Started on : " value={task.StartDate} />
            <LabelOver label="Ended on : " value={task.EndDate} />
          </Beside>
          <FieldLabel>{'Site Address : '}</FieldLabel>
          <Text style={styles.value}>{taskAddress(task, shown)}</Text>
          <Beside>
            {quantitiesOf(task.Type).map(([label, field]) => (
              <LabelOver key={field} label={label} value={task[field]} />
            ))}
          </Beside>
          <LabelOver label="Notes : " value={task.Notes} />
        </Card>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading,
  card: { padding: space.md, marginBottom: space.md, borderRadius: corner.button },
  title: { fontWeight: 'bold', color: colours.navy, marginBottom: space.sm },
  value: { color: colours.ink, marginBottom: space.sm },
});
