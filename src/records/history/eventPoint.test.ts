/*
 * Runs eventPoint over pairs of texts: whole and decimal numbers give a point, while a zero on
 * either side, empty text, null or words give null.
 */
import { eventPoint } from './eventPoint';

it.each<[string | null, string | null, ReturnType<typeof eventPoint>]>([
  ['-37.8411', '144.7702', { latitude: -37.8411, longitude: 144.7702 }],
  ['-38', '145', { latitude: -38, longitude: 145 }],
  ['0', '144.7702', null],
  ['-37.8411', '0', null],
  ['0.0', '0.0', null],
  ['', '144.7702', null],
  [null, '144.7702', null],
  ['-37.8411', null, null],
  ['abc', '144.7702', null],
  ['undefined', 'undefined', null],
])('lat %p and lng %p: %p', (lat, lng, point) => {
  expect(eventPoint(lat, lng)).toEqual(point);
});
