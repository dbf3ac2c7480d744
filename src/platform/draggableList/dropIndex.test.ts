import { dropIndex } from './ReorderList';

// Three rows of 100 points, and a taller last one.
const layouts = new Map([
  ['a', { y: 0, height: 100 }],
  ['b', { y: 100, height: 100 }],
  ['c', { y: 200, height: 100 }],
  ['d', { y: 300, height: 300 }],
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
  expect(dropIndex(keys, layouts, key, dy)).toBe(to);
});

it('a row not measured yet stays where it is', () => {
  expect(dropIndex(['x', ...keys], layouts, 'x', 500)).toBe(0);
});
