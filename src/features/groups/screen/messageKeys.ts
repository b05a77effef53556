/**
 * The screen's table of message rows: the key of each message's row ("msg-" + id), and the element of the
 * rows the list has mounted, so that a row can be found, measured and scrolled to.
 */
export class MessageKeys {
  private readonly _keys = new Map<string, string>();
  private readonly _elements = new Map<string, HTMLElement>();

  static keyOf(messageId: string): string {
    return `msg-${messageId}`;
  }

  /** The key of the message's row, kept until `clear`. */
  of(messageId: string): string {
    let key = this._keys.get(messageId);
    if (key === undefined) this._keys.set(messageId, (key = MessageKeys.keyOf(messageId)));
    return key;
  }

  /** The mounted element of the message's row, or none while the row is not built. */
  contextOf(messageId: string): HTMLElement | undefined {
    const element = this._elements.get(messageId);
    return element?.isConnected ? element : undefined;
  }

  isBuilt(messageId: string): boolean {
    return this.contextOf(messageId) !== undefined;
  }

  /** Called by a row as it mounts (with its element) and unmounts (with null). */
  attach(messageId: string, element: HTMLElement | null): void {
    if (element) this._elements.set(messageId, element);
    else this._elements.delete(messageId);
  }

  clear(): void {
    this._keys.clear();
    this._elements.clear();
  }
}
