// The job form: the longer task form, posting a new task to the stored job.
import React from 'react';

import { createJobForm } from '../taskForm/taskForms';
import { TaskFormScreen } from '../taskForm/TaskFormScreen';

export function CreateJobScreen() {
  return <TaskFormScreen config={createJobForm} />;
}
