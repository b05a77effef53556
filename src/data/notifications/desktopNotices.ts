export interface DesktopMessage {
  readonly from: string;
  readonly body: string;
  readonly groupId?: string;
  readonly silent?: boolean;
}

/** The notice sink for messages on desktop systems; on this platform every step completes at once and does nothing. */
export class DesktopNotices {
  async message(_notice: DesktopMessage): Promise<void> {}

  /** Clears the notices of one conversation. */
  async clear(_groupId: string): Promise<void> {}

  async start(): Promise<void> {}

  dispose(): void {}
}
