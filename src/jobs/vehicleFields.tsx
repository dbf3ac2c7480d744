// The vehicle registration and the odometer reading side by side, each under its icon, as the start
// and the end of a job ask for them; the odometer opens the number pad. The end of a job writes its
// labels on two lines.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { LabelledField } from '../common/ui/LabelledField';
import { colours } from '../base/theme';
import { summaryStyles } from './jobSummary';

export interface VehicleFieldsProps {
  registration: string;
  odometer: string;
  onRegistration(text: string): void;
  onOdometer(text: string): void;
  labels: { registration: string; odometer: string };
  /** The screen's test ids: `<screen>.registration` and `<screen>.odometer`. */
  screen: 'startJob' | 'endJob';
}

export function VehicleFields({
  registration,
  odometer,
  onRegistration,
  onOdometer,
  labels,
  screen,
}: VehicleFieldsProps) {
  return (
    <View style={summaryStyles.pair}>
      <IconField icon="form-select">
        <LabelledField
          label={labels.registration}
          value={registration}
          onChange={onRegistration}
          testID={`${screen}.registration`}
        />
      </IconField>
      <IconField icon="speedometer">
        <LabelledField
          label={labels.odometer}
          value={odometer}
          onChange={onOdometer}
          numberPad
          testID={`${screen}.odometer`}
        />
      </IconField>
    </View>
  );
}

function IconField({ icon, children }: { icon: 'form-select' | 'speedometer'; children: React.ReactNode }) {
  return (
    <View style={summaryStyles.half}>
      <View style={summaryStyles.iconLabel}>
        <MaterialCommunityIcons name={icon} size={28} color={colours.navy} />
      </View>
      {children}
    </View>
  );
}
