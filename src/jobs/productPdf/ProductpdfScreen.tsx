// A task's product or proof-of-delivery PDF, from the address its opener kept under `productPath`;
// the same screen serves the task card's link and the end-task form's. Read again at each focus. An
// address without ".pdf" (a task without a file) shows that there is none.
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { received } from '../../common/handOver';
import { log } from '../../base/log';
import { colours, fontSize } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { PdfView } from '../../platform/pdfView';
import { FixedScreen } from '../../common/ui/Screen';

/** Whether the address names a PDF: ".pdf" anywhere in it, in small letters. */
export const isPdfAddress = (address: string) => address !== '' && address.includes('.pdf');

export function ProductpdfScreen() {
  const [address, setAddress] = useState('');
  useFocusReload(() => {
    setAddress('');
    // Both routes receive the address under the same key.
    void received('Productpdf').then(({ productPath }) => setAddress(productPath ?? ''));
  });

  return (
    <FixedScreen ground="white" style={styles.screen} testID="productPdf">
      {isPdfAddress(address) ? (
        <PdfView
          url={address}
          onLoad={() => log.trace('PDF rendered from url')}
          onError={(message) => log.error('Cannot render PDF', message)}
          testID="productPdf.view"
        />
      ) : (
        <Text style={styles.none}>No File Found !!</Text>
      )}
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  none: { textAlign: 'center', fontSize: fontSize.title, color: colours.text },
});
