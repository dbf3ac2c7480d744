// The browser: mouse presses reach the list through the responder system. A drag never selects the
// page's text: the rows' text is not selectable.
import React from 'react';
import type { ViewStyle } from 'react-native';

import { ReorderList } from './ReorderList';
import type { DraggableListComponent, DraggableListProps } from './types';

// The browser's own style, which the phone's view styles do not know.
const noTextSelection = { userSelect: 'none' } as ViewStyle;

export const DraggableList: DraggableListComponent = function DraggableList<Item>(
  props: DraggableListProps<Item>,
) {
  return <ReorderList {...props} rowStyle={noTextSelection} />;
};
