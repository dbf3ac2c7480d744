// One notice in full, as "Details" on the list opened it. Each focus starts blank and loads the notice
// afresh, so a failed load never shows the notice opened before under this one.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shortDayMonthYear } from '../../base/dates';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { noticeStatus } from '../driverNotice';
import { getNotice, type ShownNotice } from './noticeSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * The state has three forms: 'nothing' leaves only the Back button, 'none' says there is no such
 * notice, and a notice object fills the card. Keeping 'nothing' apart from 'none' lets a failed
 * load stay silent instead of denying that the notice exists.
 */
export function NoticeDetailsScreen() {
  const screen = useScreenControls(true);
  const [notice, setNotice] = useState<ShownNotice>('nothing');

  // The reset has to come before the load: getNotice returns without calling showNotice when its
  // request is not accepted, so whatever the state held at that moment stays on screen.
  useFocusReload(() => {
    setNotice('nothing');
    void getNotice({ ...screen, showNotice: setNotice });
  });

  // The overlay takes the place of the whole screen, Back button included. The notice state sits
  // above this return, so it outlives the overlay and is drawn once loading ends.
  if (screen.isLoading) return <LoadingOverlay />;
  return (
    <Screen contentStyle={styles.content} testID="noticeDetails">
      {notice === 'none' ? (
        <Text style={styles.none} testID="noticeDetails.none">
          No data Found !!
        </Text>
      ) : notice !== 'nothing' ? (
        <Card outlined style={styles.card} testID="noticeDetails.card">
          <Line label="Date : " value={shortDayMonthYear(notice.StartDate)} testID="noticeDetails.date" />
          <Line label="Subject : " value={String(notice.Notes ?? '')} testID="noticeDetails.subject" />
          <Line label="Status : " value={noticeStatus(notice.IsViewd)} testID="noticeDetails.status" />
          <Line label="Created By : " value="Admin" testID="noticeDetails.createdBy" />
          <Text selectable style={styles.notice} testID="noticeDetails.notice">
            {String(notice.Notice ?? '')}
          </Text>
        </Card>
      ) : null}
      <Button label="Back" onPress={screen.goBack} testID="noticeDetails.back" style={styles.back} />
    </Screen>
  );
}

/**
 * One labelled row of the card. The testID sits on the value alone, so a lookup by it yields the
 * bare text, such as "Admin" without "Created By : ". Only the value can be selected.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md },
  none: { textAlign: 'center', fontSize: fontSize.body, color: colours.text, marginVertical: space.xl },
  card: { padding: space.lg },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space.sm },
  label: { fontSize: fontSize.body, fontWeight: semibold, color: colours.navy },
  value: { flex: 1, fontSize: fontSize.body, color: colours.text },
  notice: { marginTop: space.md, fontSize: fontSize.body, color: colours.text },
  back: { marginTop: space.lg },
});
