// The start of a job: the driver confirms the vehicle, the odometer reading and the trailer, and
// "Start Job" records the start on the backend and goes back to today's jobs. The odometer and the
// trailer stay from the last opening until a reply replaces them; the summary and the registration
// are cleared at each focus, so that a failed load never shows the previous job's card.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { LabelledField } from '../../common/ui/LabelledField';
import { colours } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { shown } from '../../common/received';
import { SummarySections, summaryStyles, type JobSummary } from '../jobSummary';
import type { StartJobValues } from './startJobChecks';
import { startJob, startJobFocus, type StartJobControls } from './startJobSequence';

type StartJobState = StartJobValues & { summaries: JobSummary[] };

const firstOpening: StartJobState = { registration: '', odometer: 0, trailer: '', summaries: [] };

export function StartJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<StartJobState>(firstOpening);
  const fill = useCallback((part: Partial<StartJobState>) => setState((now) => ({ ...now, ...part })), []);
  const screen: StartJobControls = useMemo(() => ({ ...controls, fill }), [controls, fill]);

  useFocusReload(() => {
    fill({ summaries: [], registration: '' });
    void startJobFocus(screen);
  });

  if (controls.isLoading) return <LoadingOverlay />;

  const { registration, odometer, trailer } = state;
  return (
    <ScrollView style={summaryStyles.screen} testID="startJob">
      {state.summaries.map((summary, index) => (
        <View key={index} style={summaryStyles.card}>
          <View style={summaryStyles.pair}>
            <View style={summaryStyles.half}>
              <View style={summaryStyles.iconLabel}>
                <MaterialCommunityIcons name="form-select" size={28} color={colours.navy} />
              </View>
              <LabelledField
                label="Vehicle Registration"
                value={registration}
                onChange={(text) => fill({ registration: text })}
                testID="startJob.registration"
              />
            </View>
            <View style={summaryStyles.half}>
              <View style={summaryStyles.iconLabel}>
                <MaterialCommunityIcons name="speedometer" size={28} color={colours.navy} />
              </View>
              <LabelledField
                label="Odometer Reading"
                value={shown(odometer)}
                onChange={(text) => fill({ odometer: text })}
                numberPad
                testID="startJob.odometer"
              />
            </View>
          </View>
          <LabelledField
            label="Trailor Registration"
            value={trailer}
            onChange={(text) => fill({ trailer: text })}
            testID="startJob.trailer"
          />
          <SummarySections summary={summary} />
          <Button
            label="Start Job"
            onPress={() => startJob({ registration, odometer, trailer }, screen)}
            testID="startJob.start"
            style={summaryStyles.button}
          />
        </View>
      ))}
    </ScrollView>
  );
}
