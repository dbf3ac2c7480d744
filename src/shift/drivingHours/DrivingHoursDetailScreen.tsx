// The figures of the day stored under `date`, its adjustment comment, and the sending of a new one.
// Each visit starts from empty figures and an empty comment and reloads both for the day stored then,
// so a failed load never shows another day's figures under this one.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { Card } from '../../common/ui/Card';
import { FieldLabel } from '../../common/ui/FormField';
import { TextBox } from '../../common/ui/TextBox';
import { colours, fontSize, heading, space } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import {
  figuresAtFocus,
  getComment,
  getData,
  handleSubmit,
  type DayFigures,
  type DrivingHoursControls,
} from './drivingHoursSequence';
import { Screen } from '../../common/ui/Screen';

/**
 * The work is done by the sequence functions; this component holds their results as state and
 * draws them. The day shown comes back through `showDay`, read from the store, so the screen takes
 * no route parameter.
 */
export function DrivingHoursDetailScreen() {
  const controls = useScreenControls(true);
  const [day, setDay] = useState('');
  // `figuresAtFocus` is a ready value shared by every visit, so it must be replaced through
  // `setFigures` and not changed in place.
  const [figures, setFigures] = useState<DayFigures>(figuresAtFocus);
  const [comment, setComment] = useState('');

  // Hands the state setters to the sequence under its own names, so `getData` and `getComment` can
  // report without knowing about React state.
  const screen: DrivingHoursControls = {
    showDay: setDay,
    showFigures: setFigures,
    showComment: setComment,
    setLoading: controls.setLoading,
  };

  useFocusReload(() => {
    controls.setLoading(true);
    // The reset has to come before the requests: `getData` calls `showFigures` only when it has
    // read figures, and `getComment` calls `showComment` only for a comment that exists, so
    // whatever stands here stays after a failed load.
    setFigures(figuresAtFocus);
    setComment('');
    // Both run side by side, and only `getData` lowers the loading flag. The comment may therefore
    // fill in after the figures are already on view.
    void getData(screen);
    void getComment(screen);
  });

  // This return must stay below the hooks, which React needs in the same order at each render. The
  // overlay replaces the whole screen, but the state lives in this component and outlasts it.
  if (controls.isLoading) return <LoadingOverlay />;

  // Each row is label, value and an id that serves as React key and as the end of the testID. The
  // two lists join on an empty string because their entries already end in a line break: "a\n" and
  // "b\n" give two lines.
  const rows: [string, string, string][] = [
    ['Long Rest Duration : ', figures.LongRestDuration, 'longRest'],
    ['Shift Start at ', figures.ShiftStart, 'shiftStart'],
    ['Shift end at ', figures.ShiftEnd, 'shiftEnd'],
    ['Accumulating Shift Duration : ', figures.workDurations.join(''), 'workDurations'],
    ['Accumulating Rest Duration : ', figures.breaks.join(''), 'breaks'],
    ['Total Hours Worked : ', figures.TotalShiftDuration, 'totalShift'],
    ['Total days Worked In Week ', figures.Cnt7Day, 'days7'],
    ['Total Hours Worked In 14 Days ', figures.TotalHours14Day, 'hours14'],
  ];

  // `handleSubmit` gets just the comment and reads the day and the driver from storage itself.
  return (
    <Screen testID="drivingHoursDetail">
      <Text style={styles.heading} testID="drivingHoursDetail.heading">{`Driving Hours of ${day} `}</Text>
      <Card style={styles.card}>
        {rows.map(([label, value, id]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`drivingHoursDetail.${id}`}>
              {value}
            </Text>
          </View>
        ))}
        <FieldLabel>Comments</FieldLabel>
        <TextBox
          label="Comments"
          value={comment}
          onChange={setComment}
          multiline
          style={styles.comment}
          testID="drivingHoursDetail.comment"
        />
      </Card>
      <View style={styles.buttons}>
        <Button
          label="Submit Adjustments"
          onPress={() => handleSubmit(comment)}
          testID="drivingHoursDetail.submit"
          style={styles.button}
        />
        <Button
          label="Exit"
          kind="outline"
          onPress={controls.goBack}
          testID="drivingHoursDetail.exit"
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { ...heading },
  card: { padding: space.lg },
  row: { marginBottom: space.md },
  label: { fontSize: fontSize.body, fontWeight: 'bold', color: colours.navy },
  value: { fontSize: fontSize.body, color: colours.text, marginTop: 2 },
  comment: { minHeight: 90, padding: space.sm },
  buttons: { flexDirection: 'row', marginTop: space.xl },
  button: { flex: 1, marginHorizontal: space.xs },
});
