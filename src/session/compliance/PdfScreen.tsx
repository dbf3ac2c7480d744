// The compliance manual as a PDF, from the address the compliance screen kept. Read again on each
// focus; with no address kept the screen stays blank.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { received } from '../../common/handOver';
import { log } from '../../base/log';
import { colours } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { PdfView } from '../../platform/pdfView';

export function PdfScreen() {
  const [url, setUrl] = useState('');

  const getPDfUrl = () => {
    setUrl('');
    void received('Pdf').then(({ compliancePath }) => setUrl(compliancePath ?? ''));
  };
  useFocusReload(getPDfUrl);

  return (
    <View style={styles.screen} testID="pdf">
      {url ? (
        <PdfView
          url={url}
          onLoad={() => log.trace('compliance manual loaded')}
          onError={(message) => log.error('compliance manual failed to load', message)}
          testID="pdf.view"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.white } });
