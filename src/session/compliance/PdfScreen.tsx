// The compliance manual as a PDF, from the address the compliance screen kept. Read again on each
// focus; with no address kept the screen stays blank.
import React, { useState } from 'react';

import { received } from '../../common/handOver';
import { log } from '../../base/log';
import { useFocusReload } from '../../common/useFocusReload';
import { PdfView } from '../../platform/pdfView';
import { FixedScreen } from '../../common/ui/Screen';

export function PdfScreen() {
  const [url, setUrl] = useState('');

  const getPDfUrl = () => {
    setUrl('');
    void received('Pdf').then(({ compliancePath }) => setUrl(compliancePath ?? ''));
  };
  useFocusReload(getPDfUrl);

  return (
    <FixedScreen ground="white" testID="pdf">
      {url ? (
        <PdfView
          url={url}
          onLoad={() => log.trace('compliance manual loaded')}
          onError={(message) => log.error('compliance manual failed to load', message)}
          testID="pdf.view"
        />
      ) : null}
    </FixedScreen>
  );
}
