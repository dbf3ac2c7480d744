/**
 * The phone's hardware back button. A listener answers whether it took the press; a press nobody
 * takes is the phone's own, which closes the application.
 */
export interface BackButton {
  /** Hears each press from now on, before any listener added earlier; gives the way to stop. */
  listen(listener: () => boolean): () => void;
}
