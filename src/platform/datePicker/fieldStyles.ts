import { StyleSheet } from 'react-native';

import { colours, corner, fontSize, space } from '../../base/theme';

/** The picker's field, alike on the phone and the web. */
export const fieldStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: corner.field,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    backgroundColor: colours.white,
    minHeight: 44,
    justifyContent: 'center',
  },
  value: { fontSize: fontSize.body, color: colours.text },
  placeholder: { fontSize: fontSize.body, color: colours.placeholder },
});
