// What the screen asks of the form model.
import { initialEndTaskForm, type EndTaskForm } from './form';

export type { EndTaskForm };

export const blankForm: EndTaskForm = initialEndTaskForm;
export declare function changeForm(form: EndTaskForm, field: keyof EndTaskForm, value: unknown): EndTaskForm;
export declare function padMayOpen(form: EndTaskForm): boolean;
export declare function saveSignature(form: EndTaskForm, signature: string): EndTaskForm;
export declare function submitEndTask(
  form: EndTaskForm,
  IsDelivered: boolean,
  screen: unknown,
): Promise<void>;
export type Draft = unknown;
export declare function readDraft(): Promise<Draft>;
export declare function openedForm(previous: EndTaskForm, draft: Draft, TaskId: string | null): EndTaskForm;
export declare function withTaskInfo(
  form: EndTaskForm,
  data: unknown,
  ids: { JobId: string; TaskId: string },
): EndTaskForm;
