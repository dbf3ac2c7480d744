// The end of a job: the job's summary with the quantities picked up, dropped off and held; the driver
// enters the odometer reading, the tolls and the total loads from the client, and "Finish" closes the
// job on the backend. "Cancel" goes back without sending anything. Everything is reset at each focus,
// but for a job whose end is not all sent: its figures and the steps accepted come back.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { received } from '../../common/handOver';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { FormField } from '../../common/ui/FormField';
import { LabelledField } from '../../common/ui/LabelledField';
import { Stepper } from '../../common/ui/Stepper';
import { space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { Section, SummarySections, summaryStyles, Value, type JobSummary } from '../jobSummary';
import { VehicleFields } from '../vehicleFields';
import { nothingAccepted, type EndJobProgress } from '../unsentJobEnd';
import {
  endJobFocus,
  finishJob,
  heldQuantity,
  type EndedJob,
  type EndJobControls,
  type EndJobValuesAll,
} from './endJobSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * The figures that "Finish" sends, together with what is only shown or edited on this screen: the
 * loaded summaries and the registration.
 */
type EndJobState = EndJobValuesAll & { summaries: JobSummary[]; registration: string };

/**
 * One shared object for every reset. It must not be changed in place; fill copies the state before
 * altering it, so these empty values last.
 */
const atFocus: EndJobState = {
  summaries: [],
  registration: '',
  odometer: '',
  cityLink: '',
  eastLink: '',
  totalLoads: '',
};

/**
 * Holds the form's figures in state, and the job and its accepted steps in refs. The work itself
 * is done by endJobFocus and finishJob, which act on this component through the screen object.
 */
export function EndJobScreen() {
  const controls = useScreenControls(true);
  const [state, setState] = useState<EndJobState>(atFocus);
  // Merges into the latest state rather than the state of the render it was created in, so two
  // fills in a row both take effect. It keeps one identity, which lets the screen object below
  // stay the same between renders.
  const fill = useCallback((part: Partial<EndJobState>) => setState((now) => ({ ...now, ...part })), []);
  // A ref, because finishJob runs across several requests and has to see a step as accepted at
  // once, without waiting for a render. Nothing on the screen is drawn from it.
  const progress = useRef<EndJobProgress>(nothingAccepted);
  // The job handed over, read once at each focus; "Finish" ends that one.
  const job = useRef<EndedJob>({ JobId: null });
  const screen: EndJobControls = useMemo(
    () => ({
      ...controls,
      fill,
      // A function rather than the value: the memoised object outlives many changes of the ref,
      // and a value copied here would go stale.
      progress: () => progress.current,
      accepted: (step) => {
        // Makes a new object with one step marked. The ref starts out pointing at the shared
        // nothingAccepted, and marking that in place would make the step look accepted for the
        // next job as well.
        progress.current = { ...progress.current, [step]: true };
      },
      // Replaces the whole progress with what was kept, so that the next "Finish" skips the steps
      // already accepted.
      restore: (kept) => {
        progress.current = kept;
      },
    }),
    [controls, fill],
  );

  // The order matters. Figures and progress are cleared first, and endJobFocus runs only once the
  // handed-over job has arrived, so anything it restores is not wiped again. The job goes into its
  // ref before that call, which keeps the button and the loaded summary on the same job.
  useFocusReload(() => {
    setState(atFocus);
    progress.current = nothingAccepted;
    void received('EndJob').then((handed) => {
      job.current = handed;
      return endJobFocus(handed, screen);
    });
  });

  // This return stands after all the hooks, since React needs them to run in the same order at
  // each render. The fields are unmounted meanwhile, but their values live in this component's
  // state and are there when the form returns.
  if (controls.isLoading) return <LoadingOverlay />;

  // One card is drawn per summary, so an empty list leaves no fields and no "Finish". The cards
  // read and write the same state, so a second summary would show the same figures. "Finish"
  // passes the state of the latest render, which is why the checks see exactly what the fields
  // show.
  return (
    <Screen padded={false} testID="endJob">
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
          <FormField label="Total Loads from Client" style={styles.loads}>
            <Stepper
              typed
              label="Total Loads from Client"
              value={state.totalLoads}
              onChange={(totalLoads) => fill({ totalLoads })}
              testID="endJob.totalLoads"
            />
          </FormField>
          <Button
            label="Finish"
            onPress={() => finishJob(job.current, state, screen)}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  tolls: { marginTop: space.md },
  loads: { marginTop: space.md, marginBottom: 0 },
});
