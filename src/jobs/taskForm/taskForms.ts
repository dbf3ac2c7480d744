// The two task forms: the added task of a running job, and the longer job form. Both post the same
// task; they differ in their heading, their site drop-downs, the fields they show and the order in
// which they require the site fields.
import type { TaskFormRules } from './taskFormModel';

export interface TaskFormConfig extends TaskFormRules {
  /** Used for test ids and the log. */
  name: 'addTask' | 'createJob';
  /** The route whose hand-over names the job. */
  route: 'AddTask' | 'CreateJob';
  heading: string;
  /** The placeholders of the site drop-downs, top to bottom; each lists the same sites. */
  siteSearches: readonly string[];
  /** Whether the picked site's address shows on the form. */
  showsAddress: boolean;
  /** Whether the quantity labels carry the required mark. */
  quantitiesMarked: boolean;
  /** Whether a reply clears the type choice. */
  replyClearsType: boolean;
}

export const addTaskForm: TaskFormConfig = {
  name: 'addTask',
  route: 'AddTask',
  heading: 'Create Task ',
  siteSearches: ['Search Site Name'],
  showsAddress: true,
  quantitiesMarked: true,
  replyClearsType: true,
  docket: true,
  required: [
    ['siteName', 'Site Name is required!'],
    ['state', 'State is required!'],
    ['street', 'Street1  is required!'],
    ['suburb', 'Suburb is required!'],
    ['postcode', 'Postcode is required!'],
    ['Type', 'Please select type.'],
  ],
};

export const createJobForm: TaskFormConfig = {
  name: 'createJob',
  route: 'CreateJob',
  heading: 'Create Job ',
  siteSearches: ['Client name', 'Site name'],
  showsAddress: false,
  quantitiesMarked: false,
  replyClearsType: false,
  docket: false,
  required: [
    ['state', 'Please select State!'],
    ['siteName', 'Site Name is required!'],
    ['Type', 'Please select type.'],
    ['suburb', 'Suburb is required!'],
  ],
};
