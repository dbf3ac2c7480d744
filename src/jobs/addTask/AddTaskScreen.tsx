// A task added by the driver to a job under way, at one of the client's sites.
import React from 'react';

import { addTaskForm } from '../taskForm/taskForms';
import { TaskFormScreen } from '../taskForm/TaskFormScreen';

export function AddTaskScreen() {
  return <TaskFormScreen config={addTaskForm} />;
}
