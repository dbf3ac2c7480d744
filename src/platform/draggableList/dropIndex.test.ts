import { dropIndex } from './ReorderList';

// Three rows of 100 points, and a taller last one, in the list's order.
const heights = new Map([
  ['a', 100],
  ['b', 100],
  ['c', 100],
  ['d', 300],
]);
const keys = ['a', 'b', 'c', 'd'];

it.each<[string, number, number]>([
  // A row takes a neighbour's place once its middle passes the neighbour's middle.
  ['a', 0, 0],
  ['a', 99, 0],
  ['a', 101, 1],
  ['a', 160, 1],
  ['a', 201, 2],
  ['a', 260, 2],
  ['a', 401, 3],
  ['c', -60, 2],
  ['c', -110, 1],
  ['c', -210, 0],
  ['c', -1000, 0],
  ['d', -260, 2],
  ['d', -301, 1],
])('row %s dropped %d points away goes to %d', (key, dy, to) => {
  expect(dropIndex(keys, heights, key, dy)).toBe(to);
});

it('places follow the order given, not where the rows were first laid out', () => {
  // After a drop put "c" first: it is the top row now, and two rows down is past "a" and "b".
  expect(dropIndex(['c', 'a', 'b', 'd'], heights, 'c', 210)).toBe(2);
  expect(dropIndex(['c', 'a', 'b', 'd'], heights, 'a', -110)).toBe(0);
});

it('a row not measured yet stays where it is', () => {
  expect(dropIndex(['x', ...keys], heights, 'x', 500)).toBe(0);
});
