/** Build-time settings, read through `import.meta.env`; each is optional. */
interface ImportMetaEnv {
  /** The REST server's address (scheme and host); defaults to the app's own origin. */
  readonly VITE_API_BASE_URL?: string;
  /** The web front end's address, used in shared links; defaults to the app's own origin. */
  readonly VITE_WEB_BASE_URL?: string;
  /** "prod" (default), "staging" or "dev"; compared without regard to case. */
  readonly VITE_FLAVOR?: string;
  /** "stand-in" builds the stand-in server's media room in place of LiveKit's (for `npm start` and tests). */
  readonly VITE_MEDIA_ROOM?: string;
}
