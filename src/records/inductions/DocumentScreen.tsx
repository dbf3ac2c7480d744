// An induction's document, from the address the inductions list handed over; read again on each
// focus. With no address handed over the screen stays blank.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { received } from '../../common/handOver';
import { colours } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import { OnlineDocument } from './OnlineDocument';

export function DocumentScreen() {
  const [address, setAddress] = useState('');
  // Each visit mounts its view afresh, so that a page or picture that failed to load is asked again.
  const [visit, setVisit] = useState(0);

  useFocusReload(() => {
    setAddress('');
    setVisit((count) => count + 1);
    void received('Document').then(({ document }) => setAddress(document ?? ''));
  });

  return (
    <View style={styles.screen} testID="document">
      {address ? <OnlineDocument key={visit} address={address} testID="document.page" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.white } });
