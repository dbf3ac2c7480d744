// The driver's dashboard: the schedule banner, the four cards that open the day's other screens, and
// the shift buttons. Each focus reloads the shift and break state and makes sure the office polls run;
// from the first focus on, a return to the foreground brings the break state up to date, may put the
// screen saver up, and shows an office message not yet confirmed.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../common/navigation';
import type { RouteName } from '../../common/routes';
import { ScreenSaverTrigger } from '../../common/screenSaverTrigger';
import { store } from '../../common/store';
import { StoreKeys } from '../../common/storeKeys';
import { useFocusReload } from '../../common/useFocusReload';
import { appStateSource } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState/types';
import { startNotificationPolls } from '../notificationPolls';
import { ScheduleBanner } from '../ScheduleBanner';
import {
  scheduleAtFocus,
  shiftBreakStateAtFocus,
  type ShiftBreakState,
  type ShiftSchedule,
} from '../shiftStateLoad';
import { useResumeWatch } from '../useResumeWatch';
import {
  endShift,
  getBreakTime,
  getdata,
  reloadAtResume,
  startBreak,
  type HomeScreenControls,
} from './homeSequence';
import { shiftButtons, type ShiftButton } from './shiftButtons';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export function HomeScreen() {
  const [shift, setShift] = useState<ShiftBreakState>(shiftBreakStateAtFocus);
  const [notice, setNotice] = useState<unknown[]>([]);
  const [schedule, setSchedule] = useState<ShiftSchedule>(scheduleAtFocus);
  const [refreshing, setRefreshing] = useState(false);
  const appState = useRef<AppStateName>(appStateSource.current());
  // A second press while the end of the shift is on its way would send a second record.
  const finishing = useRef(false);

  const update = useCallback(
    (part: Partial<ShiftBreakState>) => setShift((now) => ({ ...now, ...part })),
    [],
  );
  const screen: HomeScreenControls = { update, showNoticeFlags: setNotice, showSchedule: setSchedule };

  const handleAppStateChange = (next: AppStateName) => {
    void ScreenSaverTrigger(appState.current, next);
    appState.current = next;
    if (next === 'active') void reloadAtResume(screen);
  };
  const startResumeWatch = useResumeWatch(handleAppStateChange);

  useFocusReload(() => {
    void store.remove(StoreKeys.screenscrollposition);
    setShift(shiftBreakStateAtFocus);
    setNotice([]);
    setSchedule(scheduleAtFocus);
    setRefreshing(false);
    appState.current = appStateSource.current();
    startResumeWatch();
    void getdata(screen);
    void startNotificationPolls();
    void getBreakTime(screen);
  });

  const onRefresh = async () => {
    setRefreshing(true);
    await getdata(screen);
    setRefreshing(false);
  };

  const onFinishDriving = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await endShift(shift.CompanyID, screen);
    } finally {
      finishing.current = false;
    }
  };

  const buttonActions: Record<ShiftButton, { label: string; press: () => void }> = {
    changeRego: { label: 'Change Vehicle Rego', press: () => openRoute('StartShiftRego') },
    breaks: { label: 'Breaks', press: () => void startBreak() },
    finishDriving: { label: 'Finish Driving', press: () => void onFinishDriving() },
    resumeDriving: { label: 'Resume Driving', press: () => openRoute('StartShift') },
    startDriving: { label: 'Start Driving', press: () => openRoute('StartShift') },
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID="home"
    >
      <ScheduleBanner schedule={schedule} />
      <View style={styles.row}>
        <Card testID="home.futureJobs" icon="truck-outline" label="Future Jobs" route="FutureJob" />
        <Card testID="home.todaysJobs" icon="truck-delivery-outline" label="Todays Jobs " route="TodaysJob" />
      </View>
      <View style={styles.row}>
        <Card
          testID="home.acknowledgeMessages"
          icon="email-multiple-outline"
          label="Acknowledge Messages"
          route="Notice"
          flagged={notice.includes(false)}
        />
        <Card
          testID="home.reportFault"
          icon="truck-delivery-outline"
          label="Report Fault"
          route="ReportFault"
        />
      </View>
      {shiftButtons(shift).map((button) => (
        <Pressable
          key={button}
          accessibilityRole="button"
          testID={`home.${button}`}
          onPress={buttonActions[button].press}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonActions[button].label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Card({
  testID,
  icon,
  label,
  route,
  flagged = false,
}: {
  testID: string;
  icon: IconName;
  label: string;
  route: RouteName;
  flagged?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => openRoute(route)}
      style={styles.card}
    >
      {flagged ? (
        <MaterialCommunityIcons
          name="flag"
          size={18}
          color="#d0021b"
          style={styles.flag}
          testID={`${testID}.flag`}
        />
      ) : null}
      <MaterialCommunityIcons name={icon} size={44} color={cardColour} />
      <Text style={styles.cardText}>{label}</Text>
    </Pressable>
  );
}

const cardColour = '#0d2c4a';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingBottom: 24 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 12 },
  card: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 22,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    elevation: 2,
  },
  cardText: { marginTop: 8, fontSize: 15, fontWeight: '600', color: cardColour },
  flag: { position: 'absolute', top: 8, right: 8 },
  button: {
    marginHorizontal: 14,
    marginTop: 14,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: cardColour,
    borderRadius: 6,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
