/** Starts the application afresh, so that start-up runs again (after a log-in, for one). */
export interface AppRestart {
  restart(): void;
}
