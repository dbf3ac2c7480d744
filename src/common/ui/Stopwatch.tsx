// A stopwatch: large white digits on a black box, hours, minutes and seconds of the elapsed time.
//
//   <Stopwatch running={timerStart} startMs={totalBreakDisplayTime} onElapsed={checkBreakEnd} testID="counterPage.stopwatch" />
//
// While `running` it counts from `startMs` (the time it starts at when it comes into view, or when a
// new start is handed to it while it runs); when `running` turns false it stops and keeps showing the
// time it had reached. `onElapsed` hears the elapsed milliseconds each time the display changes, the
// first display included. It is never reset from outside.
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { repeatingTimers } from '../../platform/timers';
import { colours } from '../../base/theme';

/** How often the clock is read: the display changes once a second. */
const readEveryMs = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Elapsed milliseconds as HH:MM:SS, the remainder of a second dropped. */
export function stopwatchText(elapsedMs: number): string {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export interface StopwatchProps {
  running: boolean;
  startMs: number;
  onElapsed(elapsedMs: number): void;
  testID: string;
}

export function Stopwatch({ running, startMs, onElapsed, testID }: StopwatchProps) {
  const [elapsedMs, setElapsedMs] = useState(startMs);
  const report = useEffectEvent(onElapsed);

  useEffect(() => {
    if (!running) return;
    const since = Date.now();
    let shownSecond: number | null = null;
    const read = () => {
      const elapsed = startMs + (Date.now() - since);
      const second = Math.floor(elapsed / 1000);
      if (second === shownSecond) return;
      shownSecond = second;
      setElapsedMs(elapsed);
      report(elapsed);
    };
    read();
    const timer = repeatingTimers.every(readEveryMs, read);
    return () => timer.stop();
  }, [running, startMs]);

  return (
    <View style={styles.box}>
      <Text style={styles.digits} testID={testID}>
        {stopwatchText(elapsedMs)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.black,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignSelf: 'center',
  },
  digits: { color: colours.white, fontSize: 30, fontVariant: ['tabular-nums'] },
});
