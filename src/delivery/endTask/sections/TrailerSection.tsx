// "Trailer Collected / Preloaded", and for a collected or preloaded trailer its registration and the
// seven vehicle checks.
import React from 'react';
import { View } from 'react-native';

import { trailerChecksShown } from '../endTaskLayout';
import { VehicleChecks } from '../endTaskForm';
import { section } from '../endTaskView';
import { YesNoRow, TextRow } from './formParts';

/**
 * The check fields come from `VehicleChecks`, the same array the rows are drawn from, so adding or
 * removing a check there changes the field list and the screen together.
 */
export const TrailerSection = section(
  ['Preloaded', 'ConfirmTrailorRego', ...VehicleChecks.map(({ field }) => field)],
  function TrailerSection({ form, change }) {
    // The registration and the checks appear or vanish as one group. Hiding them leaves their
    // answers in the form, since only a driver's input reaches `change`.
    return (
      <View testID="endTask.trailer">
        <YesNoRow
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
            {VehicleChecks.map(({ field, question }) => (
              <YesNoRow key={field} field={field} value={form[field]} change={change} label={question} />
            ))}
          </>
        ) : null}
      </View>
    );
  },
);
