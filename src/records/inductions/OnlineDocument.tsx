// An induction's document or certificate in a web view: a PDF through the online document viewer,
// any other address as the page itself. The ".pdf" test is case-sensitive, as the viewer's rule is.
import React from 'react';

import { pdfViewerUrl } from '../../common/documents';
import { WebPageView } from '../../platform/webView';

export const isPdfAddress = (address: string) => address.includes('.pdf');

export function OnlineDocument({ address, testID }: { address: string; testID: string }) {
  return <WebPageView url={isPdfAddress(address) ? pdfViewerUrl(address) : address} testID={testID} />;
}
