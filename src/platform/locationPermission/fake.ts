// Tests: the answer the test chose ("granted" unless told), or a request that fails; every request's
// rationale is recorded.
import { registerFakeReset } from '../testing/fakeResets';
import type { FineLocationAnswer, FineLocationRationale, LocationPermission } from './types';

let answer: FineLocationAnswer | Error = 'granted';
const requests: FineLocationRationale[] = [];

export const locationPermission = {
  async requestFineLocation(rationale) {
    requests.push(rationale);
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies LocationPermission;

export const fakeLocationPermission = {
  answers(next: FineLocationAnswer): void {
    answer = next;
  },
  /** The request itself fails with this message. */
  failsWith(message: string): void {
    answer = new Error(message);
  },
  requests: (): readonly FineLocationRationale[] => requests,
  reset(): void {
    answer = 'granted';
    requests.length = 0;
  },
};

registerFakeReset(() => fakeLocationPermission.reset());
