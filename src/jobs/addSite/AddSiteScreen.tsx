// A new site of the current job's client, found through the address search.
import React from 'react';

import { addSiteForm } from '../siteForm/siteForms';
import { SiteFormScreen } from '../siteForm/SiteFormScreen';

export function AddSiteScreen() {
  return <SiteFormScreen config={addSiteForm} />;
}
