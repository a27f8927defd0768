// The over-the-air update service behind the Debug screen.

export interface UpdateService {
  /** Asks the update source whether a build newer than the running one is there. */
  checkForUpdate(): Promise<boolean>;
  /** Fetches the update the last check found. */
  download(): Promise<void>;
  /** Restarts the app into the newest fetched update. */
  reload(): Promise<void>;
  /** The runtime version updates must match to run in this build. */
  runtimeVersion: string;
  /** A description of the running update, for display as JSON. */
  manifest(): unknown;
}
