// The break timer: starts a break (with the delay reason when the backend reports it late), shows the
// stopwatch while it runs, raises the reminder and offers "Finish Break" once the stopwatch shows 15
// whole minutes, ends the break, and lists the day's breaks. Each focus reloads from the backend; from
// the first focus on, a return to the foreground may put the screen saver up, shows an office message
// not yet confirmed and brings the break state up to date, and the stopwatch stops in the background.
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { Button } from '../../common/ui/Button';
import { Stopwatch } from '../../common/ui/Stopwatch';
import { colours, fontSize, heading, space } from '../../base/theme';
import { raiseBreakReminder } from '../breakReminder';
import { ScheduleBanner } from '../ScheduleBanner';
import { ShiftStatus } from '../shiftStateLoad';
import { useShiftScreen } from '../useShiftScreen';
import {
  breakEndReached,
  finishBreak,
  getData,
  startBreakWithCheck,
  type CounterPageOwnControls,
} from './counterPageSequence';
import { FixedScreen, Screen } from '../../common/ui/Screen';

export function CounterPageScreen() {
  const [ShowBreakEnd, setShowBreakEnd] = useState(false);
  // Read and set at once by each report of the stopwatch, so the reminder is raised once per visit.
  const breakEndReady = useRef(false);
  const [breakTexts, setBreakTexts] = useState<string[]>([]);

  const forgetBreakEnd = useCallback(() => {
    breakEndReady.current = false;
    setShowBreakEnd(false);
  }, []);
  const own: CounterPageOwnControls = { showBreaks: setBreakTexts, forgetBreakEnd };
  const {
    screen,
    shift,
    schedule,
    refreshing,
    onRefresh,
    isLoading: busy,
  } = useShiftScreen({
    own,
    load: getData,
    atFocus: () => {
      forgetBreakEnd();
      setBreakTexts([]);
    },
    stopsStopwatch: true,
  });

  const checkBreakEnd = (elapsedMs: number) => {
    if (!breakEndReached(elapsedMs) || breakEndReady.current) return;
    breakEndReady.current = true;
    setShowBreakEnd(true);
    void raiseBreakReminder();
  };

  const running = shift.driving === ShiftStatus.Start;
  const timerShown = running && shift.breakKnown && shift.ShowTimer && shift.BreakStart;

  return (
    <FixedScreen testID="counterPage">
      {busy ? <LoadingOverlay plain /> : null}
      {/* Hidden, not unmounted, while busy: the stopwatch keeps its count. */}
      <Screen
        hidden={busy}
        padded={false}
        contentStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="counterPage.content"
      >
        <ScheduleBanner schedule={schedule} />
        {timerShown ? (
          <View style={styles.timer}>
            <Text style={styles.heading}>Current Break Timer</Text>
            <Stopwatch
              running={shift.timerStart}
              startMs={shift.totalBreakDisplayTime}
              onElapsed={checkBreakEnd}
              testID="counterPage.stopwatch"
            />
          </View>
        ) : null}
        {running && shift.breakKnown && !shift.BreakStart ? (
          <Button
            label="Start Break"
            onPress={() => startBreakWithCheck(screen)}
            testID="counterPage.startBreak"
            style={styles.button}
          />
        ) : null}
        {running && shift.breakKnown && shift.BreakStart && ShowBreakEnd ? (
          <Button
            label="Finish Break"
            onPress={() => finishBreak(screen)}
            testID="counterPage.finishBreak"
            style={styles.button}
          />
        ) : null}
        <View style={styles.rest}>
          <Text style={styles.label}>Accumulating Rest Duration : </Text>
          <Text style={styles.breaks} testID="counterPage.breaks">{`Break : ${breakTexts.join('')}`}</Text>
        </View>
      </Screen>
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xl },
  timer: { alignItems: 'center', marginTop: space.xl },
  heading: { ...heading, marginBottom: space.md },
  button: { marginHorizontal: space.ml, marginTop: space.xl, paddingVertical: space.ml },
  rest: { marginHorizontal: space.ml, marginTop: space.xl },
  label: { fontSize: fontSize.body, fontWeight: 'bold', color: colours.navy },
  breaks: { fontSize: fontSize.body, color: colours.text, marginTop: space.sm },
});
