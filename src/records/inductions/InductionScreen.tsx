// The driver's inductions: a search by name and one card per induction with its status badge, its
// document or certificate, and the submission its status allows. Reloaded on each focus.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from '../../base/dates';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { FieldLabel } from '../../common/ui/FormField';
import { TextBox } from '../../common/ui/TextBox';
import { colours, corner, fontSize, heading, semibold, space, statusColours, textOn } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import {
  loadInductions,
  submitInduction,
  viewCertificate,
  viewDocument,
  type InductionRecord,
} from './inductionList';
import { statusLook } from './inductionStatus';
import { Screen } from '../../common/ui/Screen';

/**
 * Focus and typing both end in `fetchData`, which fills `records`. The list, the search text and
 * the request counter live here, above the overlay, so they survive while the overlay is shown in
 * place of the form.
 */
export function InductionScreen() {
  const screen = useScreenControls(true);
  const [records, setRecords] = useState<InductionRecord[]>([]);
  const [search, setSearch] = useState('');
  // Only the reply to the latest request may fill the list, so it always matches the search text.
  const latest = useRef(0);

  const fetchData = async (InductionName: string) => {
    // The number is taken before the wait and compared after it. If the first load is 1, 'Chain' 2
    // and 'Forklift' 3, a late reply to 'Chain' finds 3 in the counter and is dropped.
    const request = ++latest.current;
    const shown = await loadInductions(InductionName);
    // An overtaken request leaves before touching the overlay too, so the overlay comes down with
    // the newest request, not with an older one.
    if (request !== latest.current) return;
    screen.setLoading(false);
    // A load that yields no list keeps the cards already shown. An empty array counts as a list
    // and clears them.
    if (shown) setRecords(shown);
  };

  // The search text is emptied together with the request for the whole list, so box and cards
  // agree after a return. The overlay is raised here and not in `searchFor`.
  useFocusReload(() => {
    setSearch('');
    screen.setLoading(true);
    void fetchData('');
  });

  // No overlay while typing: it would take the place of the text box and unmount it at each
  // letter.
  const searchFor = (text: string) => {
    setSearch(text);
    void fetchData(text);
  };

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (screen.isLoading) return <LoadingOverlay />;

  return (
    <Screen testID="induction">
      <Text style={styles.heading}>Induction From Company </Text>
      <TextBox
        label="Search"
        placeholder="Search"
        value={search}
        onChange={searchFor}
        testID="induction.search"
        style={styles.search}
      />
      {records.map((record, index) => (
        <InductionCard key={index} record={record} testID={`induction.card.${index}`} />
      ))}
    </Screen>
  );
}

/**
 * `statusLook` decides the badge, both labels and the kind of submission; the card only draws the
 * result. A status may give a second button without a `submitType`: it is drawn, but pressing it
 * does nothing.
 */
function InductionCard({ record, testID }: { record: InductionRecord; testID: string }) {
  const look = statusLook(record.StatusName);
  const second = look.secondButton;
  const submitType = second?.submitType ?? null;
  // The choice follows the label, so a changed wording of 'View Certificate' in the status table
  // must be changed here as well, or the button would open the document.
  const openFirst = () =>
    look.firstButton === 'View Certificate' ? viewCertificate(record) : viewDocument(record);
  return (
    <Card style={styles.card} testID={testID}>
      {look.badge ? (
        <View style={[styles.badge, { backgroundColor: look.badge.colour }]} testID={`${testID}.badge`}>
          <Text style={[styles.badgeText, { color: textOn(look.badge.colour) }]}>{look.badge.text}</Text>
        </View>
      ) : null}
      <Line label="Induction Name : " value={record.InductionName} />
      <Line label="Induction For : " value={record.InductionFor} />
      <Line label="Site Name : " value={record.CompanyName} />
      <Line label="Expiry Date : " value={dayMonthYear(record.ExpiryDateMoment)} />
      <Text style={styles.value}>{record.Comment}</Text>
      <View style={styles.buttons}>
        <Button
          label={look.firstButton}
          onPress={openFirst}
          testID={`${testID}.first`}
          ground={statusColours.blue}
          style={styles.button}
          labelStyle={styles.buttonLabel}
        />
        {second ? (
          <Button
            label={second.text}
            onPress={() => submitType && submitInduction(record, submitType)}
            testID={`${testID}.second`}
            ground={second.colour}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        ) : null}
      </View>
    </Card>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <FieldLabel>{label}</FieldLabel>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The white of `badgeText` is a default: the card puts `textOn` of the badge's colour after it in
 * the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  heading,
  search: { marginBottom: space.md },
  card: { padding: space.md, marginBottom: space.md },
  badge: {
    alignSelf: 'center',
    borderRadius: corner.button,
    paddingHorizontal: space.md,
    paddingVertical: 4,
    marginBottom: space.sm,
  },
  badgeText: { color: colours.white, fontWeight: semibold, fontSize: fontSize.small },
  line: { marginBottom: space.sm },
  value: { fontSize: fontSize.body, color: colours.ink },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, marginTop: space.sm },
  button: { paddingHorizontal: space.md, paddingVertical: space.sm, minWidth: 80 },
  buttonLabel: { fontSize: fontSize.small },
});
