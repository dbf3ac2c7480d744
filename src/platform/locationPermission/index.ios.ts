// The iPhone has no runtime request of this kind: the system asks as a position is first read.
import type { FineLocationAnswer, FineLocationRationale, LocationPermission } from './types';

export const locationPermission = {
  async requestFineLocation(_rationale: FineLocationRationale): Promise<FineLocationAnswer> {
    return 'not-asked';
  },
} satisfies LocationPermission;
