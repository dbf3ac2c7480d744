// The driver's licences: a line on the state of his latest, the button to the licence form, and one
// card per licence with its status, dates, class, issuing state and both photos. No overlay: each
// focus clears the screen and each part fills in as its reply comes.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayMonthYear } from '../../base/dates';
import { DocumentFolder, documentUrl } from '../../common/documents';
import { openRoute } from '../../common/navigation';
import { readSession } from '../../common/session';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { FieldLabel } from '../../common/ui/FormField';
import { colours, corner, fontSize, semibold, space, textOn } from '../../base/theme';
import { WebPicture } from '../../common/ui/WebPicture';
import { useFocusReload } from '../../common/useFocusReload';
import {
  expiredBadgeColour,
  loadLicenses,
  loadSummary,
  noSummary,
  showsExpired,
  statusColour,
  type LicenseRecord,
} from './licenseList';
import { Screen } from '../../common/ui/Screen';

/**
 * Three pieces of state feed the cards and the line above them. The fields of a record are already
 * text apart from its two dates and its expiry flag, so the dates pass through dayMonthYear on
 * their way to a Field.
 */
export function LicenseScreen() {
  const [records, setRecords] = useState<LicenseRecord[]>([]);
  // Starting from noSummary gives the button its "Add New License" label before the reply is in,
  // and loadSummary falls back to the same value when its request fails.
  const [summary, setSummary] = useState(noSummary);
  // Held in state because the photo addresses are built while rendering. It is set before the
  // licences are asked for, so no card is drawn with the first, empty value.
  const [companyId, setCompanyId] = useState('');
  // Replies to an earlier visit's requests are not this visit's.
  const visit = useRef(0);

  // Runs at each focus. If visit 1 is still waiting when the driver comes back, the counter goes
  // to 2, and the late replies of run 1 compare 1 with 2 and are dropped.
  const getData = async () => {
    // Raised before the first await, so an older run is out of date from the moment a new one
    // starts.
    const current = ++visit.current;
    setRecords([]);
    setSummary(noSummary);
    const { CompanyID } = await readSession();
    // Without this check an outdated run would still set the company and start two more requests.
    if (current !== visit.current) return;
    setCompanyId(String(CompanyID));
    // Neither load is awaited, so a slow list does not hold up the summary. A failed request
    // resolves to an empty list, which leaves the screen without cards.
    void loadLicenses().then((shown) => current === visit.current && setRecords(shown));
    void loadSummary().then((line) => current === visit.current && setSummary(line));
  };
  useFocusReload(() => void getData());

  // An attachment the backend gave as null arrives here as empty text, as licenseRecordsOf turns
  // null into ''.
  const photo = (file: string) => documentUrl(companyId, DocumentFolder.DriverLicense, file);

  // The two badges are decided separately: a card can read "Approved" and "Expired" at once, and a
  // flag of 1 or "true" shows no "Expired" badge. Cards are keyed by position, which is also the
  // number in their test IDs.
  return (
    <Screen testID="license">
      <Text style={styles.message} testID="license.message">
        {summary.message}
      </Text>
      <Button
        label={summary.buttonText}
        onPress={() => openRoute('LicenseSubmit')}
        testID="license.submit"
        style={styles.submit}
      />
      {records.map((record, index) => (
        <Card key={index} style={styles.card} testID={`license.card.${index}`}>
          <View style={styles.row}>
            <Field label="License Number" value={record.LicenseNumber} />
            <Field label="Expiry Date  " value={dayMonthYear(record.ExpiryDate)} />
            <View style={styles.badges}>
              <Badge
                text={record.statusName}
                colour={statusColour(record.statusName)}
                testID={`license.card.${index}.status`}
              />
              {showsExpired(record) ? (
                <Badge text="Expired" colour={expiredBadgeColour} testID={`license.card.${index}.expired`} />
              ) : null}
            </View>
          </View>
          <View style={styles.row}>
            <Field label="License Type" value={record.LicenseType} />
            <Field label="Issuing State  " value={record.IssuingState} />
            <Field label="DOB  " value={dayMonthYear(record.DOB)} />
          </View>
          <View style={styles.row}>
            <Text style={styles.value}>License : </Text>
            <WebPicture
              url={photo(record.LicAttachment)}
              style={styles.photo}
              testID={`license.card.${index}.front`}
            />
            <WebPicture
              url={photo(record.BackLicAttachment)}
              style={styles.photo}
              testID={`license.card.${index}.back`}
            />
          </View>
        </Card>
      ))}
    </Screen>
  );
}

/**
 * The flex of 1 makes the fields of a row share its width evenly.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The text colour follows the background through textOn. It comes last in the style array, so it
 * overrides the white of badgeText.
 */
function Badge({ text, colour, testID }: { text: string; colour: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
      <Text style={[styles.badgeText, { color: textOn(colour) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: fontSize.body, color: colours.warning, marginBottom: space.sm },
  submit: { alignSelf: 'center', paddingHorizontal: space.xl, marginBottom: space.lg },
  card: { padding: space.md, marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.sm },
  field: { flex: 1 },
  value: { fontSize: fontSize.body, color: colours.ink },
  badges: { gap: 4 },
  badge: { borderRadius: corner.button, paddingHorizontal: space.sm, paddingVertical: 4 },
  badgeText: { color: colours.white, fontWeight: semibold, fontSize: fontSize.small },
  photo: { width: 100, height: 80 },
});
