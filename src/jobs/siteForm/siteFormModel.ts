// A new site of the job's client: the form's values, what a picked address fills in, the checks of
// "Save" and the body posted. The client-site form and the shorter client form share it; each form's
// configuration says which address line it takes, whether the state is abbreviated, which fields it
// requires in which order, and whether the suburb travels.
import { isRecord } from '../../common/backend';
import type { NumberText } from '../../base/storeKeys';

export interface SiteFormValues {
  siteName: string;
  address: string;
  state: string;
  suburb: string;
  postcode: string;
  contactName: string;
}

export const emptySiteForm: SiteFormValues = {
  siteName: '',
  address: '',
  state: '',
  suburb: '',
  postcode: '',
  contactName: '',
};

/** The states and territories by the name the address search gives, with their abbreviations. */
export const stateAbbreviations: Readonly<Record<string, string>> = {
  Victoria: 'VIC',
  'New South Wales': 'NSW',
  'Northern Territory': 'NT',
  'South Australia': 'SA',
  Queensland: 'QLD',
  Tasmania: 'TAS',
  'Western Australia': 'WA',
  'Australian Capital Territory': 'ACT',
};

/** The state drop-down's items, in its order. */
export const stateItems = ['VIC', 'NSW', 'NT', 'SA', 'QLD', 'TAS', 'WA', 'ACT'] as const;

export function abbreviatedState(name: string): string {
  return Object.prototype.hasOwnProperty.call(stateAbbreviations, name) ? stateAbbreviations[name] : name;
}

export type SiteField = keyof SiteFormValues;

export interface SiteFormRules {
  /** The line of the place details that becomes the street address. */
  addressFrom: 'name' | 'formatted_address';
  abbreviateState: boolean;
  /** Whether the form has a suburb, filled by the search and sent. */
  suburb: boolean;
  required: readonly (readonly [SiteField, string])[];
}

/** The long name of the first component whose first type is `kind`; empty when the place has none. */
function componentOf(components: unknown, kind: string): string {
  if (!Array.isArray(components)) return '';
  const found = components.find(
    (component) => isRecord(component) && Array.isArray(component.types) && component.types[0] === kind,
  );
  return found && typeof found.long_name === 'string' ? found.long_name : '';
}

/** The address fields a picked place fills, all together, also with empty texts. */
export function placeFields(
  details: unknown,
  rules: Pick<SiteFormRules, 'addressFrom' | 'abbreviateState'>,
): Pick<SiteFormValues, 'address' | 'state' | 'suburb' | 'postcode'> {
  const place = isRecord(details) ? details : {};
  const line = place[rules.addressFrom];
  const stateName = componentOf(place.address_components, 'administrative_area_level_1');
  return {
    address: typeof line === 'string' ? line : '',
    state: rules.abbreviateState ? abbreviatedState(stateName) : stateName,
    suburb: componentOf(place.address_components, 'locality'),
    postcode: componentOf(place.address_components, 'postal_code'),
  };
}

/** The alert of the first required field left empty, or null. */
export function siteSaveAlert(form: SiteFormValues, rules: SiteFormRules): string | null {
  const missing = rules.required.find(([field]) => form[field] === '');
  return missing ? missing[1] : null;
}

/** The body of the new site, in the backend's key order. */
export function clientSiteBody(form: SiteFormValues, rules: SiteFormRules, JobId: NumberText | null) {
  return {
    JobID: JobId,
    Address: form.address,
    PostCode: form.postcode,
    State: form.state,
    ...(rules.suburb ? { Suburb: form.suburb } : {}),
    SiteLocation: form.siteName,
  };
}

export type ClientSiteBody = ReturnType<typeof clientSiteBody>;

/**
 * What the client's sites as listed say of a site sent without a reply: added when a site of its
 * name is there at its address, taken by another when the name is there elsewhere, not added when
 * the name is not there. Names compare as the backend compares them: letter case and surrounding
 * blanks aside.
 */
export function siteListedAs(
  sites: readonly Record<string, unknown>[],
  body: ClientSiteBody,
): 'Success' | 'Exists' | 'absent' {
  const name = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
  const named = sites.filter((site) => name(site.SiteLocation) === name(body.SiteLocation));
  if (!named.length) return 'absent';
  const sameText = (a: unknown, b: unknown) => typeof a === 'string' && a === b;
  const here = named.some(
    (site) =>
      sameText(site.Address, body.Address) &&
      sameText(site.State, body.State) &&
      sameText(String(site.PostCode ?? ''), body.PostCode) &&
      (!('Suburb' in body) || sameText(site.Suburb, body.Suburb)),
  );
  return here ? 'Success' : 'Exists';
}

/** What the backend's `data` word says of the save, and the driver's alert for it. */
export function siteReplyAlert(data: unknown): { added: boolean; alert: string } {
  if (data === 'Exists') return { added: false, alert: 'Site Name already exists!' };
  if (data === 'Success') return { added: true, alert: 'Site added successfully!' };
  return { added: false, alert: 'Some problem in adding site!' };
}
