// The end of a job: the job's summary with the quantities picked up, dropped off and held; the driver
// enters the odometer reading, the tolls and the total loads from the client, and "Finish" closes the
// job on the backend. "Cancel" goes back without sending anything. Everything is reset at each focus.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { IconButton } from '../../common/ui/IconButton';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { LabelledField } from '../../common/ui/LabelledField';
import { colours, corner, fontSize, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { Section, SummarySections, summaryStyles, Value, type JobSummary } from '../jobSummary';
import { VehicleFields } from '../vehicleFields';
import {
  endJobFocus,
  finishJob,
  heldQuantity,
  nothingAccepted,
  type EndJobControls,
  type EndJobProgress,
  type EndJobValuesAll,
} from './endJobSequence';

type EndJobState = EndJobValuesAll & { summaries: JobSummary[]; registration: string };

const atFocus: EndJobState = {
  summaries: [],
  registration: '',
  odometer: '',
  cityLink: '',
  eastLink: '',
  totalLoads: '',
};

export function EndJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<EndJobState>(atFocus);
  const fill = useCallback((part: Partial<EndJobState>) => setState((now) => ({ ...now, ...part })), []);
  const progress = useRef<EndJobProgress>(nothingAccepted);
  const screen: EndJobControls = useMemo(
    () => ({
      ...controls,
      fill,
      progress: () => progress.current,
      accepted: (step) => {
        progress.current = { ...progress.current, [step]: true };
      },
    }),
    [controls, fill],
  );

  useFocusReload(() => {
    setState(atFocus);
    progress.current = nothingAccepted;
    void endJobFocus(screen);
  });

  if (controls.isLoading) return <LoadingOverlay />;

  return (
    <ScrollView style={summaryStyles.screen} testID="endJob">
      {state.summaries.map((summary, index) => (
        <View key={index} style={summaryStyles.card}>
          <VehicleFields
            registration={state.registration}
            odometer={state.odometer}
            onRegistration={(text) => fill({ registration: text })}
            onOdometer={(text) => fill({ odometer: text })}
            labels={{ registration: 'Vehicle \nRegistration', odometer: 'Odometer \nReading' }}
            screen="endJob"
          />
          <SummarySections summary={summary} />
          <Section heading="Qty Picked Up">
            <Value value={summary.PickupQty} />
          </Section>
          <Section heading="Qty Dropped Off">
            <Value value={summary.DropOffupQty} />
          </Section>
          <Section heading="Qty Held">
            <Value value={heldQuantity(summary)} testID="endJob.held" />
          </Section>
          <View style={[summaryStyles.pair, styles.tolls]}>
            <View style={summaryStyles.half}>
              <LabelledField
                label="City Link"
                value={state.cityLink}
                onChange={(text) => fill({ cityLink: text })}
                numeric
                testID="endJob.cityLink"
              />
            </View>
            <View style={summaryStyles.half}>
              <LabelledField
                label="East Link"
                value={state.eastLink}
                onChange={(text) => fill({ eastLink: text })}
                numeric
                testID="endJob.eastLink"
              />
            </View>
          </View>
          <Text style={styles.stepperLabel}>Total Loads from Client</Text>
          <Stepper value={state.totalLoads} onChange={(totalLoads) => fill({ totalLoads })} />
          <Button
            label="Finish"
            onPress={() => finishJob(state, screen)}
            testID="endJob.finish"
            style={summaryStyles.button}
          />
          <Button
            label="Cancel"
            kind="outline"
            onPress={controls.goBack}
            testID="endJob.cancel"
            style={summaryStyles.button}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** A whole number of 0 or more, stepped by 1; empty until the driver steps or types it. */
function Stepper({ value, onChange }: { value: number | ''; onChange(value: number | ''): void }) {
  const step = (by: number) => onChange(Math.max(0, (value === '' ? 0 : value) + by));
  return (
    <View style={styles.stepper}>
      <IconButton
        icon="minus"
        label="Fewer Total Loads from Client"
        onPress={() => step(-1)}
        colour={colours.navy}
        testID="endJob.totalLoads.down"
      />
      <TextInput
        value={value === '' ? '' : String(value)}
        onChangeText={(text) => {
          const n = parseInt(text, 10);
          onChange(text === '' || !Number.isFinite(n) ? '' : Math.max(0, n));
        }}
        keyboardType="number-pad"
        accessibilityLabel="Total Loads from Client"
        testID="endJob.totalLoads"
        style={styles.stepperInput}
      />
      <IconButton
        icon="plus"
        label="More Total Loads from Client"
        onPress={() => step(1)}
        colour={colours.navy}
        testID="endJob.totalLoads.up"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tolls: { marginTop: space.md },
  stepperLabel: { marginTop: space.md, fontSize: fontSize.body, color: colours.navy },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  stepperInput: {
    minWidth: 60,
    marginHorizontal: space.sm,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: corner.field,
    textAlign: 'center',
    fontSize: fontSize.button,
    paddingVertical: space.xs,
  },
});
