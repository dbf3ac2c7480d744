// The phone: touches reach the list through the responder system.
import { ReorderList } from './ReorderList';
import type { DraggableListComponent } from './types';

export const DraggableList: DraggableListComponent = ReorderList;
