import { planLines } from './plan';

it('places the whole-degree lines of the area as a flat map would', () => {
  const { parallels, meridians } = planLines(
    { latitude: -37, longitude: 145 },
    { latitude: 12, longitude: 12 },
    { width: 600, height: 1200 },
  );
  // From 31° S at the top to 43° S at the bottom, 100 points a degree.
  expect(parallels).toEqual([
    { degrees: -42, offset: 1100 },
    { degrees: -40, offset: 900 },
    { degrees: -38, offset: 700 },
    { degrees: -36, offset: 500 },
    { degrees: -34, offset: 300 },
    { degrees: -32, offset: 100 },
  ]);
  // From 139° E at the left to 151° E at the right, 50 points a degree.
  expect(meridians.map((line) => [line.degrees, line.offset])).toEqual([
    [140, 50],
    [142, 150],
    [144, 250],
    [146, 350],
    [148, 450],
    [150, 550],
  ]);
});
