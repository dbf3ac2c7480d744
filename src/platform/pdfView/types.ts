import type { ReactElement } from 'react';

export interface PdfViewProps {
  /** The PDF document's own address (a document-store address). */
  url: string;
  /** The document has loaded. */
  onLoad?: () => void;
  /** The document could not be loaded, where the platform can tell. */
  onError?: (message: string) => void;
  testID?: string;
}

/**
 * Shows a PDF from its address, fading in over 250 ms. On the web the browser's own PDF viewer shows
 * the document; on the phone, whose web view cannot show PDFs, the online document viewer
 * (`PdfViewerUrl`) is given the document's address.
 */
export type PdfViewComponent = (props: PdfViewProps) => ReactElement;
