// The driver's dashboard: the schedule banner, the four cards that open the day's other screens, and
// the shift buttons. Each focus reloads the shift and break state and makes sure the office polls run;
// from the first focus on, a return to the foreground brings the break state up to date, may put the
// screen saver up, and shows an office message not yet confirmed.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { openRoute, type PlainRoute } from '../../common/navigation';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { colours, fontSize, semibold, space } from '../../base/theme';
import { anyUnread } from '../driverNotice';
import { startNotificationPolls } from '../notificationPolls';
import { ScheduleBanner } from '../ScheduleBanner';
import { useShiftScreen } from '../useShiftScreen';
import { endShift, getData, startBreak, type HomeControls } from './homeSequence';
import { shiftButtons, type ShiftButton } from './shiftButtons';
import { Screen } from '../../common/ui/Screen';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails at compile
 * time rather than showing a blank.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export function HomeScreen() {
  const [notice, setNotice] = useState<unknown[]>([]);
  const own: HomeControls = { showNoticeFlags: setNotice };
  const { screen, shift, schedule, refreshing, onRefresh } = useShiftScreen({
    own,
    load: getData,
    atFocus: () => setNotice([]),
    alsoAtFocus: () => void startNotificationPolls(),
  });

  // Its button's press guard keeps a second press from sending a second record while this one runs.
  const onFinishDriving = () => endShift(shift.CompanyID, screen);

  const buttonActions: Record<ShiftButton, { label: string; press: () => unknown }> = {
    changeRego: { label: 'Change Vehicle Rego', press: () => openRoute('StartShiftRego') },
    breaks: { label: 'Breaks', press: startBreak },
    finishDriving: { label: 'Finish Driving', press: onFinishDriving },
    resumeDriving: { label: 'Resume Driving', press: () => openRoute('StartShift') },
    startDriving: { label: 'Start Driving', press: () => openRoute('StartShift') },
  };

  return (
    <Screen
      padded={false}
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="home"
    >
      <ScheduleBanner schedule={schedule} />
      <View style={styles.row}>
        <Destination testID="home.futureJobs" icon="truck-outline" label="Future Jobs" route="FutureJob" />
        <Destination
          testID="home.todaysJobs"
          icon="truck-delivery-outline"
          label="Todays Jobs "
          route="TodaysJob"
        />
      </View>
      <View style={styles.row}>
        <Destination
          testID="home.acknowledgeMessages"
          icon="email-multiple-outline"
          label="Acknowledge Messages"
          route="Notice"
          flagged={anyUnread(notice)}
        />
        <Destination
          testID="home.reportFault"
          icon="truck-delivery-outline"
          label="Report Fault"
          route="ReportFault"
        />
      </View>
      {shiftButtons(shift).map((button) => (
        <Button
          key={button}
          label={buttonActions[button].label}
          onPress={buttonActions[button].press}
          testID={`home.${button}`}
          style={styles.shiftButton}
        />
      ))}
    </Screen>
  );
}

/** A card that opens one of the day's other screens. */
function Destination({
  testID,
  icon,
  label,
  route,
  flagged = false,
}: {
  testID: string;
  icon: IconName;
  label: string;
  route: PlainRoute;
  flagged?: boolean;
}) {
  return (
    <Card testID={testID} onPress={() => openRoute(route)} style={styles.card}>
      {flagged ? (
        <MaterialCommunityIcons
          name="flag"
          size={18}
          color={colours.warning}
          style={styles.flag}
          testID={`${testID}.flag`}
        />
      ) : null}
      <MaterialCommunityIcons name={icon} size={44} color={colours.navy} />
      <Text style={styles.cardText}>{label}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
  row: { flexDirection: 'row', paddingHorizontal: space.sm, paddingTop: space.md },
  card: { flex: 1, marginHorizontal: space.xs, paddingVertical: 22, alignItems: 'center', elevation: 2 },
  cardText: { marginTop: space.sm, fontSize: fontSize.body, fontWeight: semibold, color: colours.navy },
  flag: { position: 'absolute', top: space.sm, right: space.sm },
  shiftButton: { marginHorizontal: space.ml, marginTop: space.ml, paddingVertical: space.ml },
});
