// A drop-down too long to scroll through: a Select whose open list has a box above it, keeping only
// the options whose label holds every word typed (in any case).
//
//   <SearchableSelect label="Site" options={sites} value={site} onChange={setSite} testID="plan.site" />
//   // test ids as Select's, and .search for the box
import React from 'react';

import { Select, type SelectProps } from './Select';

export function SearchableSelect(props: Omit<SelectProps, 'searchable'>) {
  return <Select {...props} searchable />;
}
