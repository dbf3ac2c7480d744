// pdf.js, loaded only when a PDF first shows: it draws each page of the document to a canvas, so the
// document's own content (scripts, forms, links) never runs and the page cannot reach the app.
import { getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
// The parser runs beside the app rather than in a worker of its own, so no worker file has to be
// served with the app; the documents shown are a few pages long.
import * as parser from 'pdfjs-dist/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = parser;

export interface ShownPdf {
  /** Stops the loading or drawing and frees the document. */
  close(): void;
  /** Settles once every page is drawn; rejects when the document cannot be loaded or drawn. */
  drawn: Promise<void>;
}

export function showPdf(url: string, into: HTMLElement): ShownPdf {
  const task: PDFDocumentLoadingTask = getDocument({
    url,
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
  });
  let closed = false;
  const drawn = (async () => {
    const document = await task.promise;
    const width = into.clientWidth || 360;
    const pixels = globalThis.devicePixelRatio || 1;
    for (let number = 1; number <= document.numPages && !closed; number++) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * pixels });
      const canvas = into.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = '100%';
      canvas.style.display = 'block';
      canvas.dataset.page = String(number);
      into.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
    }
  })();
  return {
    close() {
      closed = true;
      void task.destroy();
    },
    drawn,
  };
}
