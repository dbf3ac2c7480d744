// The driver's inductions: the list as the backend holds it, narrowed by name, and what each card's
// buttons hand to the viewers and the submission screen.
import { isRecord } from '../../common/backend';
import { DocumentFolder, documentUrl, inductionDocumentUrl } from '../../common/documents';
import { openWith } from '../../common/handOver';
import type { ReplyOf } from '../../common/replies';
import { request } from '../../common/request';
import { readSession } from '../../common/session';
import { numberText } from '../../base/storeKeys';
import type { InductionSubmitType } from './inductionStatus';

/** One card's record, its texts as shown; fields the reply leaves out are empty. */
export interface InductionRecord {
  /** Null when the reply gives no number: such a card hands nothing to the submission. */
  InductionID: number | null;
  InductionName: string;
  InductionFor: string;
  CompanyName: string;
  ExpiryDateMoment: unknown;
  Comment: string;
  StatusName: unknown;
  DriverCertificate: string;
  InductionDocument: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** An induction's id, as a number or as its decimal text; null when it is neither. */
export function inductionIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** The records of a list reply; a reply without a `data` array is no list and gives none. */
export function inductionRecordsOf(reply: ReplyOf<'Mob_getInductionByDriverID'>): InductionRecord[] {
  if (!Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord).map((record) => ({
    InductionID: inductionIdOf(record.InductionID),
    InductionName: text(record.InductionName),
    InductionFor: text(record.InductionFor),
    CompanyName: text(record.CompanyName),
    ExpiryDateMoment: record.ExpiryDateMoment,
    Comment: text(record.Comment),
    StatusName: record.StatusName,
    DriverCertificate: text(record.DriverCertificate),
    InductionDocument: text(record.InductionDocument),
  }));
}

/**
 * Asks for the driver's inductions whose name contains `InductionName` (all of them for an empty
 * one). Gives the records to show, none when an accepted reply holds no list; null, so that the list
 * shown stays, when the request failed in any way (cut off, unreadable, refused, a server error), and
 * once an expired session has sent the driver to log in.
 */
export async function loadInductions(InductionName: string): Promise<InductionRecord[] | null> {
  const outcome = await request(
    'Mob_getInductionByDriverID',
    (session) => ({ query: { DriverID: String(session.DriverID), InductionName } }),
    { expiry: 'full', logAs: 'inductions' },
  );
  return outcome.status === 'accepted' ? inductionRecordsOf(outcome.reply) : null;
}

/** "View Document": the induction's own document, by its full address when it has one. */
export async function viewDocument(record: InductionRecord): Promise<void> {
  const { CompanyID } = await readSession();
  openWith('Document', { document: inductionDocumentUrl(String(CompanyID), record.InductionDocument) });
}

/** "View Certificate": the driver's certificate, always a file of the certificates' folder. */
export async function viewCertificate(record: InductionRecord): Promise<void> {
  const { CompanyID } = await readSession();
  openWith('Certificate', {
    certificate: documentUrl(String(CompanyID), DocumentFolder.DriverCertificate, record.DriverCertificate),
  });
}

/** The second button: hands the induction and the kind of submission to the submission screen. */
export function submitInduction(record: InductionRecord, submitType: InductionSubmitType): void {
  if (record.InductionID === null) return;
  openWith('InductionSubmit', {
    InductionName: record.InductionName,
    InductionID: numberText(record.InductionID),
    InductionFor: submitType,
  });
}
