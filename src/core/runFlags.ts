/** Facts fixed for one run of the app; set by the start-up loads, never stored. */
export const runFlags = {
  /** Requests go to the test server ("test_env" = "1" at start; a switch applies after a restart). */
  isTestEnvironment: false,
  /** Mini-programs open their release version unless this run talks to the test server. */
  get useReleaseMiniProgram(): boolean {
    return !this.isTestEnvironment;
  },
  /** The root's page stack is mounted, so sheets can open over it. */
  globalNavigationReady: false,
};
