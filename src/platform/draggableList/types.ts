import type { ReactElement } from 'react';

export interface DraggableListProps<Item> {
  items: readonly Item[];
  /** A key of each item that stays with it when the list is reordered. */
  keyOf(item: Item): string;
  /**
   * Renders one item. Keep it stable (useCallback) and the items unchanged where nothing changed:
   * a row renders again only when its item or this function changes.
   */
  renderItem(item: Item): ReactElement;
  /** A lifted row was dropped: the item at `from` belongs at `to` (indexes of `items`). */
  onDrop(from: number, to: number): void;
  /** The list's test id; each row's is `<testID>.row.<key>`. */
  testID: string;
}

/**
 * A list whose rows the driver reorders: a long press on a row lifts it, dragging moves it, and
 * dropping it reports the new place. By touch on the phone, by mouse in the browser.
 */
export type DraggableListComponent = <Item>(props: DraggableListProps<Item>) => ReactElement;
