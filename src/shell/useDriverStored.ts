import { useEffect, useState } from 'react';

import { readSession } from '../common/session';

/** Whether a DriverID was stored when the caller was first shown; read once, never again. */
export function useDriverStored(): boolean {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    let shown = true;
    void readSession().then(({ DriverID }) => {
      if (shown) setStored(DriverID !== null);
    });
    return () => {
      shown = false;
    };
  }, []);
  return stored;
}
