// The iPhone: the licence pickers offer fixed lists in place of the loaded ones, labels as they are
// written there (misspelling included).
import type { FixedPickerLists, PickerOption } from './types';

const named = (Value: string): PickerOption => ({ Text: Value, Value });

export const fixedPickerLists: FixedPickerLists | null = {
  licenceTypes: [
    { Text: 'Car(C)', Value: 'C' },
    { Text: 'Light Rigid(LR)', Value: 'LR' },
    { Text: 'Heavy Rigid(HR)', Value: 'HR' },
    { Text: 'Medium Rigid(MR)', Value: 'MR' },
    { Text: 'Multi Combination(MC)', Value: 'MC' },
    { Text: 'Hevy Combination(HC)', Value: 'HC' },
    { Text: 'Other', Value: 'O' },
  ],
  issuingStates: ['ACT', 'NSW', 'WA', 'SA', 'NT', 'VIC', 'QLD', 'OTH', 'TAS'].map(named),
};
