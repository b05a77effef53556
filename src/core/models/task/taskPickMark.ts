/** A message's mark while the conversation picks messages for a task list. */
export interface TaskPickMark {
  /** The task draft holds an item made from the message. */
  readonly picked: boolean;
  /** That item is already stored on the server. */
  readonly saved: boolean;
}
