// The two site forms: the client site added from a task form, and the client form of the job form.
import type { SiteFormRules } from './siteFormModel';

export interface SiteFormConfig extends SiteFormRules {
  /** Used for test ids and the log. */
  name: 'addSite' | 'client';
  /** The route whose hand-over names the job. */
  route: 'AddSite' | 'Client';
  heading: string;
  /** The label of the site-name field. */
  nameLabel: string;
  /** Whether the state is picked from the abbreviations (else typed). */
  statePicker: boolean;
  /** Whether the labels of the required fields carry the red mark. */
  marksRequired: boolean;
  /** Whether the contact name comes before the address search (else after the postcode). */
  contactFirst: boolean;
}

export const addSiteForm: SiteFormConfig = {
  name: 'addSite',
  route: 'AddSite',
  heading: 'Add Client Site',
  nameLabel: 'Site Name',
  statePicker: true,
  marksRequired: true,
  contactFirst: false,
  addressFrom: 'name',
  abbreviateState: true,
  suburb: true,
  required: [
    ['siteName', 'Site Name is required!'],
    ['address', 'Address is required!'],
    ['state', 'State is required!'],
    ['suburb', 'Suburb is required!'],
    ['postcode', 'Postcode  is required!'],
  ],
};

export const clientForm: SiteFormConfig = {
  name: 'client',
  route: 'Client',
  heading: 'Add Client',
  nameLabel: 'Client Name',
  statePicker: false,
  marksRequired: false,
  contactFirst: true,
  addressFrom: 'formatted_address',
  abbreviateState: false,
  suburb: false,
  required: [
    ['siteName', 'Client Name is required!'],
    ['address', 'Address is required!'],
    ['state', 'State is required!'],
    ['postcode', 'Postcode is required!'],
  ],
};
