// Addresses of the files the document store serves, built from the names the backend's replies give.
import { settings } from '../base/settings';

export const DocumentFolder = {
  ComplianceManual: '/Compliance/Manual/',
  InductionDocument: '/Induction/Document/',
  DriverCertificate: '/Induction/DriverCertificate/',
  DriverLicense: '/Driver/License/',
  TaskPodPdf: '/Job/TaskPodPdf/',
} as const;

export type DocumentFolderPath = (typeof DocumentFolder)[keyof typeof DocumentFolder];

/** Base, company id, folder and file name, as given: nothing is encoded or added. */
export function documentUrl(companyId: string, folder: DocumentFolderPath, fileName: string): string {
  // The base ends with "/" and the folder starts with one; the company id joins them.
  const base = settings().DocumentBaseUrl.replace(/\/$/, '');
  return `${base}/${companyId}${folder}${fileName}`;
}

/** An induction document may already be a full web address, in any letter case. */
export function inductionDocumentUrl(companyId: string, fileName: string): string {
  return /https?:\/\//i.test(fileName)
    ? fileName
    : documentUrl(companyId, DocumentFolder.InductionDocument, fileName);
}

/** The online viewer's address for a PDF given by its address. */
export function pdfViewerUrl(address: string): string {
  return settings().PdfViewerUrl + encodeURIComponent(address);
}
