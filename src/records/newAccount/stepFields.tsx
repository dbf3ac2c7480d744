// The look every wizard step shares: large white titles, the form kit's fields in their on-image look
// at 80 % of the width, tick boxes, a drop-down, a picked picture, and the round arrows.
import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { DayText } from '../../base/storeKeys';
import { Button } from '../../common/ui/Button';
import { Checkbox } from '../../common/ui/Checkbox';
import { DayField } from '../../common/ui/DayField';
import { IconButton } from '../../common/ui/IconButton';
import { Select } from '../../common/ui/Select';
import { TextBox } from '../../common/ui/TextBox';
import { colours, fontSize, space } from '../../base/theme';
import type { WizardStep } from './StepWizard';
import { Screen } from '../../common/ui/Screen';

export function StepFrame({
  title,
  step,
  testID,
  children,
}: {
  title: string | null;
  step: WizardStep;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Screen ground="clear" padded={false} contentStyle={styles.frame} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.title}>{`Step ${step.position} of ${step.total}`}</Text>
      {children}
      <View style={styles.arrows}>
        {step.position > 1 ? <Arrow back onPress={step.back} testID={`${testID}.back`} /> : null}
        <Arrow onPress={step.next} testID={`${testID}.next`} />
      </View>
    </Screen>
  );
}

function Arrow({ back = false, onPress, testID }: { back?: boolean; onPress(): void; testID: string }) {
  return (
    <IconButton
      icon={back ? 'arrow-left' : 'arrow-right'}
      label={back ? 'Back' : 'Next'}
      size={26}
      colour={colours.white}
      onPress={onPress}
      testID={testID}
      style={styles.arrow}
    />
  );
}

export function WhiteField({
  placeholder,
  testID,
  secure,
}: {
  placeholder: string;
  testID: string;
  secure?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <TextBox
      label={placeholder}
      placeholder={placeholder}
      look="onImage"
      value={text}
      onChange={setText}
      kind={secure ? 'secret' : 'text'}
      testID={testID}
      style={styles.field}
    />
  );
}

export function WhiteDate({ label, testID }: { label: string; testID: string }) {
  const [day, setDay] = useState<DayText | ''>('');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <DayField label={label.trim()} value={day} onChange={setDay} testID={testID} />
    </View>
  );
}

export function TickBoxes({
  group,
  labels,
  testID,
}: {
  group: string;
  labels: readonly string[];
  testID: string;
}) {
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const toggle = (label: string) =>
    setTicked((now) => (now.includes(label) ? now.filter((one) => one !== label) : [...now, label]));
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{group}</Text>
      {labels.map((label) => (
        <Checkbox
          key={label}
          label={label}
          look="onImage"
          checked={ticked.includes(label)}
          onChange={() => toggle(label)}
          testID={`${testID}.${label}`}
        />
      ))}
    </View>
  );
}

export function DropDown({
  label,
  entries,
  testID,
}: {
  label: string;
  entries: readonly string[];
  testID: string;
}) {
  const [chosen, setChosen] = useState('');
  const options = entries.map((entry, index) => ({ Text: entry, Value: String(index) }));
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Select
        label={label.trim()}
        look="onImage"
        options={options}
        value={chosen}
        onChange={setChosen}
        testID={testID}
      />
    </View>
  );
}

/** A picked picture, 150 high and the window's width less 60, scaled to fit. */
export function PickedPicture({ uri, testID }: { uri: string | null; testID: string }) {
  const { width } = useWindowDimensions();
  if (!uri) return null;
  return (
    <Image source={{ uri }} style={{ width: width - 60, height: 150 }} resizeMode="contain" testID={testID} />
  );
}

/** An upload button: one picker at a time, as every action button. */
export function UploadButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): unknown;
  testID: string;
}) {
  return (
    <Button
      label={label}
      kind="onImage"
      onPress={onPress}
      testID={testID}
      style={styles.upload}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: space.xl },
  title: { color: colours.white, fontSize: fontSize.display, marginBottom: space.sm, textAlign: 'center' },
  field: { width: '80%', marginBottom: space.md },
  block: { width: '80%', marginBottom: space.md },
  label: { color: colours.white, fontSize: fontSize.body },
  upload: {
    width: '80%',
    borderWidth: 1,
    borderRadius: 0,
    paddingVertical: space.sm,
    paddingHorizontal: space.sm,
    marginBottom: space.md,
  },
  arrows: { flexDirection: 'row', gap: space.xl, marginTop: space.lg },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
