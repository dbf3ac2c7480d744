/** An option of a picker: the label shown, and the value kept and sent. */
export interface PickerOption {
  Text: string;
  Value: string;
}

/** The lists that the phone's licence pickers offer in place of the loaded ones. */
export interface FixedPickerLists {
  licenceTypes: readonly PickerOption[];
  issuingStates: readonly PickerOption[];
}
