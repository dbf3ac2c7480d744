// What a site form asks: the address search as the driver types and picks, and the new site on
// "Save". A search that fails is logged and changes nothing; a reply only counts for the text still
// in the box, so a slow answer to an older text is dropped. A save whose reply never came reads the
// client's sites: a site there under its name is the one sent.
import { showMessage } from '../../common/alerts';
import { log } from '../../base/log';
import { recordsOf } from '../../common/received';
import { received } from '../../common/handOver';
import { answerOf, noReadableReply, request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { settings } from '../../base/settings';
import type { NumberText } from '../../base/storeKeys';
import { addressSearch } from '../../platform/addressSearch';
import type { PlaceSuggestion, PlacesService } from '../../platform/addressSearch/types';
import type { SiteFormConfig } from './siteForms';
import {
  clientSiteBody,
  emptySiteForm,
  placeFields,
  siteListedAs,
  siteReplyAlert,
  siteSaveAlert,
  type ClientSiteBody,
  type SiteFormValues,
} from './siteFormModel';

export interface SiteFormControls extends ScreenControls {
  form(): SiteFormValues;
  setForm(form: SiteFormValues): void;
  /** The job of this visit, as the focus received it. */
  job: { current: NumberText | null };
  /** Counts the address picks, so that only the last one's answer fills the form. */
  picks: { current: number };
}

/** Each focus: the form empty, and the job it was handed. */
export async function siteFormFocus(config: SiteFormConfig, screen: SiteFormControls): Promise<void> {
  screen.setForm(emptySiteForm);
  screen.picks.current++;
  screen.job.current = (await received(config.route)).JobId;
}

/** The places service of this build, asked in English. */
export function placesService(): PlacesService {
  const { PlacesApiUrl, PlacesApiKey } = settings();
  return { url: PlacesApiUrl.replace(/\/+$/, ''), key: PlacesApiKey, language: 'en' };
}

/** Suggestions for the typed text; none for a blank text or a failed search. */
export async function searchAddress(input: string): Promise<PlaceSuggestion[]> {
  if (input.trim() === '') return [];
  try {
    return await addressSearch.suggestions(placesService(), input);
  } catch (error) {
    log.error('address search', error);
    return [];
  }
}

/** The fields a picked address fills, as the form holds them. */
const addressOf = ({ address, state, suburb, postcode }: SiteFormValues) =>
  JSON.stringify([address, state, suburb, postcode]);

/**
 * A picked suggestion fills the address fields together. A failed look-up, or one that finds no
 * place, changes nothing; nor does an answer that comes after the driver typed into the address
 * fields or picked another suggestion: what the driver did since stays.
 */
export async function pickAddress(
  config: SiteFormConfig,
  suggestion: PlaceSuggestion,
  screen: SiteFormControls,
): Promise<void> {
  const pick = ++screen.picks.current;
  const before = addressOf(screen.form());
  let details: Record<string, unknown> | null;
  try {
    details = await addressSearch.details(placesService(), suggestion.placeId);
  } catch (error) {
    log.error('address details', error);
    return;
  }
  if (!details || pick !== screen.picks.current || addressOf(screen.form()) !== before) return;
  const { suburb, ...fields } = placeFields(details, config);
  screen.setForm({ ...screen.form(), ...fields, ...(config.suburb ? { suburb } : {}) });
}

/** "Save": the checks, then the site; the driver hears how it went. */
export async function saveSite(config: SiteFormConfig, screen: SiteFormControls): Promise<void> {
  const form = screen.form();
  const alert = siteSaveAlert(form, config);
  if (alert) return showMessage(alert);
  const JobId = screen.job.current;
  const body = clientSiteBody(form, config, JobId);
  screen.setLoading(true);
  const outcome = await request('InsertClientSite', { body }, { expiry: 'full' });
  const listed = noReadableReply(outcome) ? await listedAs(JobId, body) : null;
  screen.setLoading(false);
  // `success` is not read: the `data` word alone says how the save went.
  const reply = answerOf(outcome);
  if (outcome.status === 'expired') return;
  const saved = siteReplyAlert(listed ?? reply?.data);
  showMessage(saved.alert);
  if (saved.added) screen.goBack();
}

/** After a save without a reply: the `data` word the client's sites as listed give, or null. */
async function listedAs(JobID: NumberText | null, body: ClientSiteBody): Promise<string | null> {
  const outcome = await request(
    'GetClientSiteByJobID',
    { query: { JobID: JobID ?? '' } },
    { expiry: 'full' },
  );
  if (outcome.status !== 'accepted') return null;
  const listed = siteListedAs(recordsOf(outcome.reply.data), body);
  return listed === 'absent' ? null : listed;
}
