// Android and the web: the licence pickers offer the options loaded from the backend.
import type { FixedPickerLists } from './types';

export const fixedPickerLists: FixedPickerLists | null = null;
