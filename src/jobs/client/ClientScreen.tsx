// The client form of the job form: a shorter site form without a suburb.
import React from 'react';

import { clientForm } from '../siteForm/siteForms';
import { SiteFormScreen } from '../siteForm/SiteFormScreen';

export function ClientScreen() {
  return <SiteFormScreen config={clientForm} />;
}
