/**
 * What a tab tells the others of the stored session: `changed` (a sign-in, a sign-out, a new token), or
 * `ended` when the server ended the session, whose account keeps what the user typed.
 */
export type SessionChange = 'changed' | 'ended';

/**
 * Word between the app's tabs of one origin that the stored session changed: each tab then reads the stored
 * session again. The word carries what changed, never the session. A tab does not hear its own word.
 *
 * Implementations: `webSessionBroadcast` (platform/web, over `BroadcastChannel`, else the `storage`
 * event), `MemorySessionBroadcast` (platform/fake, for tests). A native host has one view and none.
 */
export interface SessionBroadcast {
  post(change: SessionChange): void;
  /** Returns the unsubscribe. */
  subscribe(onChanged: (change: SessionChange) => void): () => void;
}
