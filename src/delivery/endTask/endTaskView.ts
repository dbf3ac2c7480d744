// What the screen's sections share: the form they show, its one change handler, and the memo rule
// by which a section renders again only when one of the fields it shows has changed.
import { memo, type ComponentType } from 'react';

import type { EditableField } from './changeRules';
import type { EndTaskForm } from './form';

export type { EditableField, EndTaskForm };
export type FieldName = keyof EndTaskForm & string;

/** The form's one change handler: the field by name and its new value. Stable for the screen's life. */
export type Change = (field: EditableField, value: unknown) => void;

export interface SectionProps {
  form: EndTaskForm;
  change: Change;
}

/**
 * A section of the form, memoised on the fields it reads: a change to any other field leaves it as
 * it was drawn.
 */
export function section<Extra extends object = object>(
  reads: readonly FieldName[],
  Body: ComponentType<SectionProps & Extra>,
  extras: readonly (keyof Extra)[] = [],
) {
  return memo(
    Body,
    (before, after) =>
      before.change === after.change &&
      reads.every((field) => before.form[field] === after.form[field]) &&
      extras.every((key) => before[key] === after[key]),
  );
}
