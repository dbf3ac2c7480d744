/*
 * Checks the subtraction behind the held quantity, including negative results and received values
 * that are missing or are not numbers.
 */
import { heldQuantity } from './endJobSequence';

describe('the quantity held, as shown and as sent', () => {
  it.each<[unknown, unknown, number]>([
    [6, 9, -3],
    ['6', '2', 4],
    [null, 2, -2],
    [undefined, undefined, 0],
    ['none', 3, -3],
  ])('picked up %p, dropped off %p: %p', (PickupQty, DropOffupQty, held) => {
    expect(heldQuantity({ PickupQty, DropOffupQty })).toBe(held);
  });
});
