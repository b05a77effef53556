/**
 * Word between the app's tabs of one origin that the stored session changed (a sign-in, a sign-out, a new
 * token): each tab then reads the stored session again. The word carries nothing, never the session.
 * A tab does not hear its own word.
 *
 * Implementations: `webSessionBroadcast` (platform/web, over `BroadcastChannel`, else the `storage`
 * event), `MemorySessionBroadcast` (platform/fake, for tests). A native host has one view and none.
 */
export interface SessionBroadcast {
  post(): void;
  /** Returns the unsubscribe. */
  subscribe(onChanged: () => void): () => void;
}
