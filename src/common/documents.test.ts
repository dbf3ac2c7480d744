/*
 * Checks the addresses built for stored documents and the two base64 forms of attachments.
 * Addresses depend on settings taken from environment variables, which are set before each test
 * and removed after it; the attachment helpers work on their argument alone.
 */
import { base64Attachment, signatureDataUrl } from './attachments';
import { DocumentFolder, documentUrl, inductionDocumentUrl, pdfViewerUrl } from './documents';

beforeEach(() => {
  // The base ends in "/" to show that `documentUrl` drops it before adding its own: ".../Live/"
  // and "57" join as ".../Live/57", not ".../Live//57".
  process.env.EXPO_PUBLIC_DOCUMENT_BASE_URL = 'https://docs.example.com/trovantadocs/Live/';
  process.env.EXPO_PUBLIC_PDF_VIEWER_URL = 'https://viewer.example.com/gview?embedded=true&url=';
});

afterEach(() => {
  // Deleted rather than set to undefined, because Node would store that as the text "undefined".
  delete process.env.EXPO_PUBLIC_DOCUMENT_BASE_URL;
  delete process.env.EXPO_PUBLIC_PDF_VIEWER_URL;
});

describe('document addresses', () => {
  // Each address is wrapped in a function because Jest builds this table while collecting tests,
  // before `beforeEach` has set the variables. The file name with a space stays unencoded, while
  // the viewer case encodes the whole inner address, so its "?" becomes "%3F" and cannot start a
  // second query.
  it.each([
    [
      'the compliance manual',
      () => documentUrl('57', DocumentFolder.ComplianceManual, 'Manual.pdf'),
      'https://docs.example.com/trovantadocs/Live/57/Compliance/Manual/Manual.pdf',
    ],
    [
      'a licence image, name as given',
      () => documentUrl('57', DocumentFolder.DriverLicense, 'front 1.png'),
      'https://docs.example.com/trovantadocs/Live/57/Driver/License/front 1.png',
    ],
    [
      'an induction document by name',
      () => inductionDocumentUrl('57', 'Site.pdf'),
      'https://docs.example.com/trovantadocs/Live/57/Induction/Document/Site.pdf',
    ],
    [
      'an induction document named by a full address, in any case',
      () => inductionDocumentUrl('57', 'HTTPS://other.example/Site.pdf'),
      'HTTPS://other.example/Site.pdf',
    ],
    [
      'the viewer address of a PDF',
      () => pdfViewerUrl('https://d.example/a b.pdf?x=1'),
      'https://viewer.example.com/gview?embedded=true&url=https%3A%2F%2Fd.example%2Fa%20b.pdf%3Fx%3D1',
    ],
  ])('%s', (_case, url, expected) => {
    expect(url()).toBe(expected);
  });
});

describe('attachments', () => {
  it.each([
    ['bare base64 stays as it is', base64Attachment('iVBORw0KGgo='), 'iVBORw0KGgo='],
    ['a data URL loses its prefix', base64Attachment('data:image/jpeg;base64,/9j/4AAQ'), '/9j/4AAQ'],
    ['a signature gets the PNG prefix once', signatureDataUrl('iVBOR'), 'data:image/png;base64,iVBOR'],
    [
      'a signature already prefixed is unchanged',
      signatureDataUrl('data:image/png;base64,iVBOR'),
      'data:image/png;base64,iVBOR',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
