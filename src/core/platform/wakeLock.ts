/** Keeps the screen on. Calls may fail, synchronously or not, with the errors of the platform. */
export interface WakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
