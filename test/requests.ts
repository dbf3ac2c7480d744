// The app's requests in flight, counted at fetch. Screens send requests they don't wait for (reloads
// on focus, polls); a test ends only once those are answered and the screens have taken the replies
// in, so that no reply lands in a torn-down screen or at a closed stand-in.
import { untilTrue, type UntilOptions } from './realTime';

let inFlight = 0;
let sent = 0;

export function countedFetch(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (...args) => {
    inFlight += 1;
    sent += 1;
    try {
      return await fetch(...args);
    } finally {
      inFlight -= 1;
    }
  };
}

/**
 * Waits until no request is in flight and none was sent during one pause: a reply read and taken in
 * may send the next request of its sequence.
 */
export async function requestsSettled(pause?: UntilOptions['pause']): Promise<void> {
  let seen = -1;
  await untilTrue(
    'the requests in flight to be answered',
    () => {
      const quiet = inFlight === 0 && sent === seen;
      seen = sent;
      return quiet;
    },
    { pause },
  );
}
