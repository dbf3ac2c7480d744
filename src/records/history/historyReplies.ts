// How the history screens read a list reply: the records of `data`, shown as the backend wrote them.
import { isRecord } from '../../common/backend';
import type { DataReply } from '../../common/replies';

/**
 * The records of a list reply. A reply without a `data` array is an empty list, unless the backend
 * says it failed (`success` false, as an error page's JSON does): then, as for a lost or unreadable
 * reply (null), there is no list to show, and null says so.
 */
export function listOf(reply: DataReply | null): Record<string, unknown>[] | null {
  if (!reply) return null;
  if (Array.isArray(reply.data)) return reply.data.filter(isRecord);
  return reply.success === false ? null : [];
}

/**
 * The visits of one screen, so that a reply of an earlier visit, come late, is dropped and never
 * shown as the data of the visit now on screen.
 */
export function visitCounter() {
  let latest = 0;
  return {
    /** A new visit begins; gives the test of whether it is still the latest. */
    begin(): () => boolean {
      const visit = ++latest;
      return () => visit === latest;
    },
  };
}
