// The start of a job: the driver confirms the vehicle, the odometer reading and the trailer, and
// "Start Job" records the start on the backend and goes back to today's jobs. The odometer and the
// trailer stay from the last opening until a reply replaces them; the summary and the registration
// are cleared at each focus, so that a failed load never shows the previous job's card.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { received } from '../../common/handOver';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { LabelledField } from '../../common/ui/LabelledField';
import { useFocusReload } from '../../common/useFocusReload';
import { shown } from '../../common/received';
import { SummarySections, summaryStyles, type JobSummary } from '../jobSummary';
import { VehicleFields } from '../vehicleFields';
import type { StartJobValues } from './startJobChecks';
import { startJob, startJobFocus, type StartedJob, type StartJobControls } from './startJobSequence';
import { Screen } from '../../common/ui/Screen';

type StartJobState = StartJobValues & { summaries: JobSummary[] };

const firstOpening: StartJobState = { registration: '', odometer: 0, trailer: '', summaries: [] };

export function StartJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<StartJobState>(firstOpening);
  const fill = useCallback((part: Partial<StartJobState>) => setState((now) => ({ ...now, ...part })), []);
  const screen: StartJobControls = useMemo(() => ({ ...controls, fill }), [controls, fill]);
  // The job handed over, read once at each focus; "Start Job" starts that one.
  const job = useRef<StartedJob>({ JobId: null });

  useFocusReload(() => {
    fill({ summaries: [], registration: '' });
    void received('StartJob').then((handed) => {
      job.current = handed;
      return startJobFocus(handed, screen);
    });
  });

  if (controls.isLoading) return <LoadingOverlay />;

  const { registration, odometer, trailer } = state;
  return (
    <Screen padded={false} testID="startJob">
      {state.summaries.map((summary, index) => (
        <View key={index} style={summaryStyles.card}>
          <VehicleFields
            registration={registration}
            odometer={shown(odometer)}
            onRegistration={(text) => fill({ registration: text })}
            onOdometer={(text) => fill({ odometer: text })}
            labels={{ registration: 'Vehicle Registration', odometer: 'Odometer Reading' }}
            screen="startJob"
          />
          <LabelledField
            label="Trailor Registration"
            value={trailer}
            onChange={(text) => fill({ trailer: text })}
            testID="startJob.trailer"
          />
          <SummarySections summary={summary} />
          <Button
            label="Start Job"
            onPress={() => startJob(job.current, { registration, odometer, trailer }, screen)}
            testID="startJob.start"
            style={summaryStyles.button}
          />
        </View>
      ))}
    </Screen>
  );
}
