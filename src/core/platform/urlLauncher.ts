/** Opens addresses outside the app: the browser, the mail or phone app. */
export interface UrlLauncher {
  /** Opens the address in an external application; false when nothing could open it. Never throws. */
  openExternal(url: string): Promise<boolean>;
}
