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
 * Shows a PDF from its address, fading in over 250 ms, and reports its load or failure. On the web
 * pdf.js draws its pages; on the phone the native PDF view does. Neither runs the document's content,
 * and the address goes to no viewer of a third party.
 */
export type PdfViewComponent = (props: PdfViewProps) => ReactElement;
