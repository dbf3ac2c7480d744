// The task form, as the added-task screen and the job form configure it: the client's sites in
// searchable drop-downs, the type with its quantities, and "Save" and "Cancel". No overlay: the form
// stays on screen while the sites load and while the task is sent.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openWith } from '../../common/handOver';
import { useScreenControls } from '../../common/screenControls';
import { FormActions } from '../../common/ui/FormActions';
import { FieldLabel, LabelledField } from '../../common/ui/LabelledField';
import { Link } from '../../common/ui/Link';
import { calendarRange, DayField } from '../../common/ui/DayField';
import { Select } from '../../common/ui/Select';
import { Stepper } from '../../common/ui/Stepper';
import { colours, heading, space, textBox } from '../../base/theme';
import type { DayText } from '../../base/storeKeys';
import { shown } from '../../common/received';
import { useFocusReload } from '../../common/useFocusReload';
import { Required } from '../formLabels';
import {
  saveTask,
  taskFormAtFocus,
  taskFormFocus,
  type TaskFormControls,
  type TaskFormState,
} from './taskFormSequence';
import type { TaskFormConfig } from './taskForms';
import {
  pickSite,
  quantitiesShown,
  stateShown,
  taskTypes,
  type ClientSite,
  type TaskFormValues,
  type TaskType,
} from './taskFormModel';
import { Screen } from '../../common/ui/Screen';

/** A link with a plus before it, to the form that adds what the drop-downs offer. */
function AddLink({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return <Link icon="plus" label={label} onPress={onPress} testID={testID} style={styles.link} />;
}

function ReadOnly({
  label,
  value,
  testID,
  marked,
}: {
  label: string;
  value: string;
  testID: string;
  marked?: boolean;
}) {
  return (
    <View style={styles.field}>
      {marked ? <Required>{label}</Required> : <FieldLabel>{label}</FieldLabel>}
      <Text style={styles.readOnly} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The job form's fields that travel nowhere: held while the form is open. */
const extraFields = [
  ['loadDescription', 'Load Description'],
  ['customerBooking', 'Customer Booking #: '],
  ['reference', 'DEPT/REF Name:'],
  ['driverNotes', 'Driver Notes'],
  ['notificationEmail', 'Notification EmailID'],
] as const;

/**
 * The keys come from the first entry of each row above, so a row added there does not compile
 * until noExtras gives it a starting text.
 */
type Extras = Record<(typeof extraFields)[number][0], string>;
const noExtras: Extras = {
  loadDescription: '',
  customerBooking: '',
  reference: '',
  driverNotes: '',
  notificationEmail: '',
};

/**
 * Draws from state but builds every change on the ref beside it, which the sequence functions read
 * through the screen object as well. The config decides the layout, the number of site searches
 * and whether the quantity labels carry the required mark.
 */
export function TaskFormScreen({ config }: { config: TaskFormConfig }) {
  const controls = useScreenControls();
  const [state, setState] = useState<TaskFormState>(taskFormAtFocus);
  // The newest form state, ahead of what is drawn. If PQty goes from 0 to 1 and ConNote changes
  // before the next render, the second change still starts from PQty 1; spreading the rendered
  // state would put the 0 back.
  const latest = useRef(state);
  // A ref rather than state: a change to it can be read at once, before any render, and draws
  // nothing.
  const sending = useRef(false);
  // Bumped on each focus, so that the search boxes empty with the form.
  const [visit, setVisit] = useState(0);
  // The ref is written first, then the same object becomes the state, so the two never differ once
  // a render is done. The merge is one level deep: a part that holds a form replaces the whole
  // form, so callers spread the current one into it.
  const update = useCallback((part: Partial<TaskFormState>) => {
    latest.current = { ...latest.current, ...part };
    setState(latest.current);
  }, []);
  // Depends on the two functions taken from controls, not on the controls object, so a change
  // elsewhere in controls leaves this object as it was.
  const screen: TaskFormControls = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      update,
      // A function rather than a value, so that code resuming after an await gets the form as it
      // is then, with whatever the driver entered meanwhile.
      current: () => latest.current,
      sending,
    }),
    [controls.setLoading, controls.goBack, update],
  );
  useFocusReload(() => {
    setVisit((n) => n + 1);
    void taskFormFocus(config, screen);
  });

  const { form, sites } = state;
  const change = (part: Partial<TaskFormValues>) => update({ form: { ...latest.current.form, ...part } });
  const onPick = (site: ClientSite) => update({ form: pickSite(latest.current.form, site) });
  // The search text doubles as the form's site name, so the added-task layout shows its "Site
  // Name" box as soon as something is typed and drops it when the text is empty.
  const onType = (text: string) => change({ siteName: text });
  // Which quantities show follows quantitiesFor, kept apart from the form's own Type; choosing a
  // type below sets both together.
  const shownQty = quantitiesShown(state.quantitiesFor);
  const openFromForm = (route: 'AddSite' | 'Client') =>
    openWith(route, { JobId: latest.current.handed.JobId });
  const id = config.name;

  // Select works with strings, so each ID goes in as shown text, and onChoose has to compare in
  // the same form: an ID held as the number 12 would never equal '12' under ===. Should two sites
  // share an ID, the first is picked.
  const siteOptions = useMemo(
    () => sites.map((site) => ({ Text: shown(site.SiteLocation), Value: shown(site.ClientSiteID) })),
    [sites],
  );
  const onChoose = (Value: string) => {
    const site = sites.find((candidate) => shown(candidate.ClientSiteID) === Value);
    if (site) onPick(site);
  };
  // A new visit changes the key, so React discards the old Select together with its search text.
  // The placeholder is part of the key as well, so the placeholders of one config must differ.
  // Test IDs run siteSearch, then siteSearch2. Every search is bound to the one ClientSiteID, so a
  // site picked in either is the value of both.
  const searches = config.siteSearches.map((placeholder, index) => (
    <View key={`${visit}.${placeholder}`} style={styles.field}>
      <Select
        searchable
        label={placeholder}
        placeholder={placeholder}
        searchPlaceholder={placeholder}
        options={siteOptions}
        value={shown(form.ClientSiteID)}
        onChange={onChoose}
        onSearch={onType}
        listHeight={140}
        testID={`${id}.siteSearch${index ? index + 1 : ''}`}
      />
    </View>
  ));
  const quantity = (name: 'PQty' | 'DQty', label: string) => {
    // The form spells its second quantity DQuty, while the test ID and the quantitiesShown result
    // use DQty; this line bridges the two.
    const field = name === 'PQty' ? 'PQty' : 'DQuty';
    return (
      <View style={styles.field}>
        {config.quantitiesMarked ? <Required>{label}</Required> : <FieldLabel>{label}</FieldLabel>}
        <Stepper
          label={label}
          value={form[field]}
          min={0}
          onChange={(value) => change({ [field]: value })}
          testID={`${id}.${name}`}
        />
      </View>
    );
  };

  return (
    <Screen ground="white" contentStyle={styles.content} testID={id}>
      <Text style={heading}>{config.heading}</Text>
      {config.name === 'addTask' ? (
        <>
          <AddLink label="Add New Site" onPress={() => openFromForm('AddSite')} testID={`${id}.addSite`} />
          {searches[0]}
          {form.siteName ? (
            <ReadOnly label="Site Name" value={form.siteName} testID={`${id}.siteName`} marked />
          ) : null}
          <ReadOnly label="Street1" value={form.street} testID={`${id}.street`} />
          <ReadOnly label="State" value={stateShown(form.state)} testID={`${id}.state`} />
          <ReadOnly label="Suburb" value={form.suburb} testID={`${id}.suburb`} />
          <ReadOnly label="PostCode" value={form.postcode} testID={`${id}.postcode`} />
          <LabelledField
            label="ConNote"
            value={form.ConNote}
            onChange={(ConNote) => change({ ConNote })}
            testID={`${id}.ConNote`}
          />
          <LabelledField
            label="TransferNo"
            value={form.TransferNo}
            onChange={(TransferNo) => change({ TransferNo })}
            testID={`${id}.TransferNo`}
          />
          <Required>Type</Required>
        </>
      ) : (
        <>
          <AddLink label="Client" onPress={() => openFromForm('Client')} testID={`${id}.client`} />
          {searches[0]}
          <AddLink label="Add New Site" onPress={() => openFromForm('AddSite')} testID={`${id}.addSite`} />
          {searches[1]}
          <FieldLabel>Type : </FieldLabel>
        </>
      )}
      <View style={styles.field}>
        <Select
          label="Type"
          options={taskTypes}
          value={form.Type ?? ''}
          onChange={(value) => {
            // The cast rests on the options being taskTypes. Type and quantitiesFor go in one
            // update, so no render shows the new type with the previous type's quantities.
            const Type = value as TaskType;
            update({ form: { ...latest.current.form, Type }, quantitiesFor: Type });
          }}
          testID={`${id}.type`}
        />
      </View>
      {shownQty.PQty ? quantity('PQty', 'PQty') : null}
      {shownQty.DQty ? quantity('DQty', 'DQty') : null}
      {config.name === 'createJob' ? <JobFormExtras key={visit} /> : null}
      <FormActions
        label="Save"
        onPress={() => saveTask(config, screen)}
        onCancel={controls.goBack}
        testID={id}
      />
    </Screen>
  );
}

/** The job form's extra fields and start date: held while the form is open, sent nowhere. */
function JobFormExtras() {
  // These values never leave this component, so saveTask cannot see them. The parent keys it by
  // visit, which brings back the empty start at each focus, including a return from the site or
  // client form.
  const [values, setValues] = useState<Extras>(noExtras);
  const [startDate, setStartDate] = useState<DayText | ''>('');
  const picker = (placeholder: string, testID: string) => (
    <View style={styles.half}>
      <DayField
        label={placeholder}
        value={startDate}
        placeholder={placeholder}
        {...calendarRange}
        onChange={setStartDate}
        testID={testID}
      />
    </View>
  );
  return (
    <View>
      {extraFields.map(([name, label]) => (
        <LabelledField
          key={name}
          label={label}
          value={values[name]}
          onChange={(text) => setValues((now) => ({ ...now, [name]: text }))}
          testID={`createJob.${name}`}
        />
      ))}
      <FieldLabel>Start Date : </FieldLabel>
      <View style={styles.pair}>
        {picker('select date', 'createJob.startDate')}
        {picker('select time', 'createJob.startTime')}
      </View>
    </View>
  );
}

/**
 * In readOnly, the undefined height comes after the textBox spread and so cancels any height set
 * there: the box grows with a long value that wraps.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
  field: { marginBottom: space.ml },
  link: { marginBottom: space.md },
  pair: { flexDirection: 'row', columnGap: space.sm, marginBottom: space.ml },
  half: { flex: 1 },
  readOnly: { ...textBox, paddingVertical: 12, height: undefined, backgroundColor: colours.ground },
});
