// The web has no hardware back button: the browser's own back is the page history's, and the
// navigation already follows it.
import type { BackButton } from './types';

export const backButton: BackButton = {
  listen: () => () => undefined,
};
