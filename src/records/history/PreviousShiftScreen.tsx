// The range of days whose recorded activity the driver wants to see again.
import React from 'react';

import { DayRangeForm } from './DayRangeForm';

export function PreviousShiftScreen() {
  return (
    <DayRangeForm
      heading="Previous Shift Details "
      buttonLabel="Go"
      list="PreviousShiftHistory"
      place="previousShift"
    />
  );
}
