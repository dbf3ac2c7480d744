import { useEffect, useState } from 'react';

import { store } from '../common/store';
import { StoreKeys } from '../common/storeKeys';

/** Whether a DriverID was stored when the caller was first shown; read once, never again. */
export function useDriverStored(): boolean {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    let shown = true;
    void store.get(StoreKeys.DriverID).then((DriverID) => {
      if (shown) setStored(DriverID !== null);
    });
    return () => {
      shown = false;
    };
  }, []);
  return stored;
}
