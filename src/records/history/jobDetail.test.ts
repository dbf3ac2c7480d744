/*
 * Checks the pure helpers behind the job page: the quantity labels by task type, the joined
 * address and the job picked from a reply.
 */
import { shown } from '../../common/received';
import { jobOf, quantitiesOf, taskAddress } from './jobDetail';

// A missing type falls back to the same pair as 'D'.
it.each<[unknown, string[]]>([
  ['B', ['PQty', 'Actual PQty', 'DQty', 'Actual DQty']],
  ['P', ['PQty : ', 'Actual PQty : ']],
  ['D', ['DQty : ', 'Actual DQty : ']],
  [undefined, ['DQty : ', 'Actual DQty : ']],
])('a task of type %p shows %p', (Type, labels) => {
  expect(quantitiesOf(Type).map(([label]) => label)).toEqual(labels);
});

it('writes the site address from its parts, as the backend gave them', () => {
  const task = {
    Street1: '40 Greens Road',
    Street2: '',
    State: 'VIC',
    Suburb: 'Dandenong South',
    PostCode: 3175,
  };
  // The empty Street2 still leaves its separating space, hence the gap before the first comma. The
  // numeric postcode is written as text.
  expect(taskAddress(task, shown)).toBe('40 Greens Road , VIC, Dandenong South, 3175');
});

it.each<[string, Parameters<typeof jobOf>[0], unknown]>([
  ['the first record', { data: [{ JobCode: 'JB-1' }, { JobCode: 'JB-2' }] }, { JobCode: 'JB-1' }],
  ['no record', { success: true, data: [] }, null],
  ['an error reply', { success: false, message: 'An error has occurred.' }, null],
  ['a lost reply', null, null],
])('the job of a detail reply with %s', (_case, reply, job) => {
  expect(jobOf(reply)).toEqual(job);
});
