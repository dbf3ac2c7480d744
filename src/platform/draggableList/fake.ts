// Tests: the real list, with a drop the test makes as a finished drag would.
import { createElement, type ReactElement } from 'react';

import { registerFakeReset } from '../testing/fakeResets';
import { ReorderList } from './ReorderList';
import type { DraggableListComponent, DraggableListProps } from './types';

const drops = new Map<string, (from: number, to: number) => void>();

export const DraggableList: DraggableListComponent = function DraggableList<Item>(
  props: DraggableListProps<Item>,
): ReactElement {
  return createElement(ReorderList<Item>, {
    ...props,
    dropHandle: (drop: (from: number, to: number) => void) => drops.set(props.testID, drop),
  });
};

export const fakeDraggableList = {
  /** Drags the row at `from` of the shown list and drops it at `to`. */
  drop(testID: string, from: number, to: number): void {
    const drop = drops.get(testID);
    if (!drop) throw new Error(`no draggable list ${testID} is shown`);
    drop(from, to);
  },
  reset(): void {
    drops.clear();
  },
};

registerFakeReset(() => fakeDraggableList.reset());
