/*
 * Checks how a list reply becomes records or null, how a single value becomes text, and how a
 * visit stops being current.
 */
import { listOf, visitCounter } from './historyReplies';
import { shown } from '../../common/received';

// Entries that are not records, here 'stray' and null, are dropped without failing the list.
it.each<[string, Parameters<typeof listOf>[0], ReturnType<typeof listOf>]>([
  ['the records of data', { success: true, data: [{ JobID: 1 }, 'stray', null] }, [{ JobID: 1 }]],
  ['no data: an empty list', { success: true }, []],
  ['data that is not a list: an empty list', { data: 'none' }, []],
  ['a reply that says it failed: no list', { success: false, message: 'An error has occurred.' }, null],
  ['a lost reply: no list', null, null],
])('%s', (_case, reply, list) => {
  expect(listOf(reply)).toEqual(list);
});

it.each<[unknown, string]>([
  ['23/02/2026 06:40 AM', '23/02/2026 06:40 AM'],
  [22, '22'],
  [0, '0'],
  [null, ''],
  [undefined, ''],
  [{ nested: 1 }, ''],
])('shows %p as %p', (value, text) => {
  expect(shown(value)).toBe(text);
});

it('counts only the latest visit as current', () => {
  const visits = visitCounter();
  const first = visits.begin();
  expect(first()).toBe(true);
  const second = visits.begin();
  // The second begin raises the counter to 2, so the first visit's 1 no longer matches.
  expect([first(), second()]).toEqual([false, true]);
});
