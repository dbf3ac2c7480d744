// A screen's waiting flag, raised just before the first request of a sequence and always lowered when
// the sequence ends, whichever way it ends.
import { useCallback, useState } from 'react';

import { logRequestFailure } from './backend';

export function useLoading(loadingAtFirst = false) {
  const [isLoading, setLoading] = useState(loadingAtFirst);
  const whileLoading = useCallback(async (context: string, sequence: () => Promise<void>): Promise<void> => {
    setLoading(true);
    try {
      await sequence();
    } catch (error) {
      logRequestFailure(context, error);
    } finally {
      setLoading(false);
    }
  }, []);
  return { isLoading, setLoading, whileLoading };
}
