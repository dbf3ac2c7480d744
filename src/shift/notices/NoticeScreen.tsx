// The driver's notices from the office, each with its status and "Details", which acknowledges the
// notice and opens it. The texts can be selected and copied. Reloads on every focus, so a notice
// opened shows "Acknowledged" on the way back.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { noticeStatus, type DriverNotice } from '../driverNotice';
import { getData, handleSubmit } from './noticeSequence';
import { FixedScreen, Screen } from '../../common/ui/Screen';

export function NoticeScreen() {
  const screen = useScreenControls(true);
  // Null until a list has come: a load that failed before any did shows neither cards nor "none".
  const [notices, setNotices] = useState<DriverNotice[] | null>(null);

  useFocusReload(() => void getData({ ...screen, showNotices: setNotices }));

  if (screen.isLoading) return <LoadingOverlay />;
  if (notices === null) return <FixedScreen centred testID="notice.notLoaded" />;
  if (notices.length === 0) {
    return (
      <FixedScreen centred testID="notice.empty">
        <Text style={styles.text}>No data Found !!</Text>
      </FixedScreen>
    );
  }
  return (
    <Screen contentStyle={styles.content} testID="notice">
      {notices.map((notice, index) => (
        <Card key={index} outlined style={styles.card} testID={`notice.card.${index}`}>
          <Text selectable style={styles.subject}>
            {`${String(notice.Notes ?? '')}  `}
          </Text>
          <Text selectable style={styles.text}>
            {String(notice.Notice ?? '')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.status}>{`Status : ${noticeStatus(notice.IsViewd)}`}</Text>
            <Button
              label="Details"
              onPress={() => handleSubmit(notice.Id, screen)}
              testID={`notice.details.${index}`}
              style={styles.details}
            />
          </View>
        </Card>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.md },
  card: { padding: space.lg, marginBottom: space.md },
  subject: { fontSize: fontSize.body, fontWeight: semibold, color: colours.navy, marginBottom: space.xs },
  text: { fontSize: fontSize.body, color: colours.text },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  status: { flex: 1, fontSize: fontSize.body, color: colours.text },
  details: { paddingHorizontal: space.lg, paddingVertical: space.sm },
});
