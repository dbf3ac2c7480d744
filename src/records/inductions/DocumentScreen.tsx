// An induction's document, from the address the inductions list handed over; read again on each
// focus. With no address handed over the screen stays blank.
import React, { useState } from 'react';

import { received } from '../../common/handOver';
import { useFocusReload } from '../../common/useFocusReload';
import { OnlineDocument } from './OnlineDocument';
import { FixedScreen } from '../../common/ui/Screen';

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
    <FixedScreen ground="white" testID="document">
      {address ? <OnlineDocument key={visit} address={address} testID="document.page" /> : null}
    </FixedScreen>
  );
}
