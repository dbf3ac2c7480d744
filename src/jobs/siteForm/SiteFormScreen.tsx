// The site form, as the client-site screen and the client form configure it: the site's name, an
// address search that fills the address, the address fields the driver can correct, and "Save".
// While the site is sent the overlay takes the form's place; the entries are kept.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { FieldLabel } from '../../common/ui/FormField';
import { Select } from '../../common/ui/Select';
import { TextBox } from '../../common/ui/TextBox';
import type { NumberText } from '../../base/storeKeys';
import { heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { Required } from '../formLabels';
import { AddressSearchBox } from './AddressSearchBox';
import { pickAddress, saveSite, siteFormFocus, type SiteFormControls } from './siteFormSequence';
import type { SiteFormConfig } from './siteForms';
import { emptySiteForm, stateItems, type SiteFormValues } from './siteFormModel';
import { Screen } from '../../common/ui/Screen';

/**
 * Text and value are both the abbreviation, the same form that `abbreviateState` leaves in
 * `form.state`, so a state filled by the search matches an option.
 */
const stateOptions = stateItems.map((item) => ({ Text: item, Value: item }));

export function SiteFormScreen({ config }: { config: SiteFormConfig }) {
  const controls = useScreenControls();
  const [form, setFormState] = useState<SiteFormValues>(emptySiteForm);
  // The same values as `form`, readable by steps that run across an await; the `form` of a render
  // stays as it was when that render was made.
  const latest = useRef(form);
  // Bumped on each focus, so that the search box empties with the form.
  const [visit, setVisit] = useState(0);
  // The ref is written before the state, so a `form()` read straight after `setForm` already gives
  // the new values, without waiting for the next render. Writing only the state would leave
  // `pickAddress` and `saveSite` with older entries.
  const setForm = useCallback((next: SiteFormValues) => {
    latest.current = next;
    setFormState(next);
  }, []);
  // The job and the pick count are refs because nothing drawn depends on them; the sequence
  // functions write them directly.
  const job = useRef<NumberText | null>(null);
  const picks = useRef(0);
  const screen: SiteFormControls = useMemo(
    () => ({
      setLoading: controls.setLoading,
      goBack: controls.goBack,
      // A function, not the values themselves: `pickAddress` calls it before and after its look-up
      // and must see what the driver typed in between.
      form: () => latest.current,
      setForm,
      job,
      picks,
    }),
    [controls.setLoading, controls.goBack, setForm],
  );
  // Each focus gives the search box a new key, which mounts it afresh and empty, while
  // `siteFormFocus` clears the fields and fetches the job.
  useFocusReload(() => {
    setVisit((n) => n + 1);
    void siteFormFocus(config, screen);
  });

  // This return stands below the hooks, so the same hooks run with and without the overlay. The
  // entries live in this component's state and outlast the form's absence while a save runs.
  if (controls.isLoading) return <LoadingOverlay />;
  const id = config.name;
  // Merges into the latest values, not those of this render, so two changes made before the next
  // render both stay.
  const change = (part: Partial<SiteFormValues>) => setForm({ ...latest.current, ...part });
  const label = (text: string) =>
    config.marksRequired ? <Required>{text}</Required> : <FieldLabel>{text}</FieldLabel>;
  // `name` picks the value, the key that is changed and the end of the test id. The contact name
  // keeps the plain label also where `marksRequired` is set, as neither form requires it.
  const text = (name: keyof SiteFormValues, title: string, numberPad?: boolean) => (
    <View style={styles.field}>
      {name === 'contactName' ? <FieldLabel>{title}</FieldLabel> : label(title)}
      <TextBox
        label={title}
        value={form[name]}
        onChange={(value) => change({ [name]: value })}
        kind={numberPad ? 'digits' : 'text'}
        testID={`${id}.${name}`}
      />
    </View>
  );
  return (
    <Screen ground="white" contentStyle={styles.content} testID={id}>
      <Text style={heading}>{config.heading}</Text>
      {text('siteName', config.nameLabel)}
      {config.contactFirst ? text('contactName', 'Contact Name') : null}
      <AddressSearchBox
        key={visit}
        onPick={(suggestion) => pickAddress(config, suggestion, screen)}
        testID={`${id}.search`}
      />
      {text('address', 'Address')}
      {config.statePicker ? (
        <View style={styles.field}>
          {label('')}
          <Select
            label="State"
            options={stateOptions}
            value={form.state}
            onChange={(state) => change({ state })}
            testID={`${id}.state`}
          />
        </View>
      ) : (
        text('state', 'State')
      )}
      {config.suburb ? text('suburb', 'Suburb') : null}
      {text('postcode', 'PostCode', true)}
      {config.contactFirst ? null : text('contactName', 'Contact Name')}
      <Button label="Save" onPress={() => saveSite(config, screen)} testID={`${id}.save`} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
  field: { marginBottom: space.ml },
});
