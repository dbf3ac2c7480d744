// The driver's certificate of an induction, from the address the inductions list handed over: a PDF
// in the document viewer, anything else as a picture. Read again on each focus.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { received } from '../../common/handOver';
import { WebPicture } from '../../common/ui/WebPicture';
import { useFocusReload } from '../../common/useFocusReload';
import { isPdfAddress, OnlineDocument } from './OnlineDocument';
import { FixedScreen } from '../../common/ui/Screen';

export function CertificateScreen() {
  const [address, setAddress] = useState('');
  // Each visit mounts its view afresh, so that a page or picture that failed to load is asked again.
  const [visit, setVisit] = useState(0);

  useFocusReload(() => {
    setAddress('');
    setVisit((count) => count + 1);
    void received('Certificate').then(({ certificate }) => setAddress(certificate ?? ''));
  });

  const shown = !address ? null : isPdfAddress(address) ? (
    <OnlineDocument key={visit} address={address} testID="certificate.page" />
  ) : (
    <WebPicture key={visit} url={address} style={styles.picture} testID="certificate.picture" />
  );
  return (
    <FixedScreen ground="white" testID="certificate">
      {shown}
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 500, height: '100%' },
});
