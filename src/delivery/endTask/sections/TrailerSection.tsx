// "Trailer Collected / Preloaded", and for a collected or preloaded trailer its registration and the
// seven vehicle checks.
import React from 'react';
import { View } from 'react-native';

import { trailerChecksShown } from '../endTaskLayout';
import { section, type FieldName } from '../endTaskView';
import { ChoiceRow, TextRow } from './formParts';

export const vehicleCheckQuestions: readonly [FieldName, string][] = [
  ['WearandTearsIssue', 'Appears roadworthy with no serious wear and tear issues ?'],
  ['TypePressure', 'Tyre Pressure and tread look good ?'],
  ['Turntable', 'Turntable and king Pin are hooked safely and correctly and SHUNT test performed ?'],
  ['NoAirLeaksVisible', 'No air leaks visible on hooked break lines ?'],
  ['LightsandIndicatos', 'Lights and indicators all working ?'],
  ['Gates', 'Gates(if any) in under carriage are restrained securely ?'],
  [
    'AllFaults',
    'All faults including minor faults have been added to the Fault report on the App Home page ?',
  ],
];

export const TrailerSection = section(
  ['Preloaded', 'ConfirmTrailorRego', ...vehicleCheckQuestions.map(([field]) => field)],
  function TrailerSection({ form, change }) {
    return (
      <View testID="endTask.trailer">
        <ChoiceRow
          field="Preloaded"
          value={form.Preloaded}
          change={change}
          label="Trailer Collected / Preloaded"
        />
        {trailerChecksShown(form) ? (
          <>
            <TextRow
              field="ConfirmTrailorRego"
              value={form.ConfirmTrailorRego}
              change={change}
              label="Confirm Trailor Rego"
            />
            {vehicleCheckQuestions.map(([field, question]) => (
              <ChoiceRow
                key={field}
                field={field}
                value={String(form[field] ?? '')}
                change={change}
                label={question}
              />
            ))}
          </>
        ) : null}
      </View>
    );
  },
);
