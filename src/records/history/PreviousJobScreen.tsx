// The range of days whose jobs the driver wants to see again.
import React from 'react';

import { DayRangeForm } from './DayRangeForm';

export function PreviousJobScreen() {
  return (
    <DayRangeForm
      heading="Previous Job History "
      buttonLabel="View Jobs"
      list="PreviousJobHistory"
      place="previousJob"
    />
  );
}
