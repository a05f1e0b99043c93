/** What both twins of the restart door export. */
export interface RestartDoor {
  /** Runs the app again from its entry; what is stored on the device stays. */
  restartApp(): Promise<void>;
}
