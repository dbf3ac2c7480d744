// What the screen's sections share: the form they show, its one change handler, and the memo rule
// by which a section renders again only when one of the fields it shows has changed.
import { memo, type ComponentType } from 'react';

import type { EditableField } from './endTaskChanges';
import type { EndTaskForm } from './endTaskForm';

export type { EditableField, EndTaskForm };
export type FieldName = keyof EndTaskForm & string;

/** The form's one change handler: the field by name and a value of its kind. Stable for the screen's life. */
export type Change = <F extends EditableField>(field: F, value: EndTaskForm[F]) => void;

/** The controls' fields that take a value of a kind: a control hands each only what it can hold. */
type FieldsTaking<Value> = { [F in EditableField]: Value extends EndTaskForm[F] ? F : never }[EditableField];

export type AnswerField = FieldsTaking<'' | 'yes' | 'no'>;
export type CountField = FieldsTaking<number>;
export type TextField = FieldsTaking<string>;
export type TickField = FieldsTaking<boolean>;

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
