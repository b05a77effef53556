import type { ApiClient } from './apiClient';
import { bearer } from './bearer';

/** The diagnostic events of the translated-speech path, as their wire codes, in order. */
export const clientEventCodes = [
  'unlock_prepare_ok',
  'unlock_prepare_failed',
  'unlock_play_ok',
  'unlock_play_failed',
  'translation_event_received',
  'clip_enqueue_skipped',
  'clip_enqueued',
  'clip_load_ok',
  'clip_load_failed',
  'clip_play_ok',
  'clip_play_failed',
  'playback_blocked',
] as const;

export type ClientEventCode = (typeof clientEventCodes)[number];

/** Where a meeting's diagnostic events go; `report` returns at once and never fails. */
export interface ClientEventReporter {
  report(code: ClientEventCode, detail?: number): void;
}

/**
 * Sends each event to the server with the meeting's room token, as it happens: one request per event,
 * unordered, never retried; every error is dropped.
 */
export class HttpClientEventReporter implements ClientEventReporter {
  constructor(
    private readonly api: ApiClient,
    private readonly roomToken: string,
  ) {}

  report(code: ClientEventCode, detail = 0): void {
    void this._send(code, detail);
  }

  private async _send(code: ClientEventCode, detail: number): Promise<void> {
    try {
      await this.api.postJson('/v1/client-events', {
        body: { code, platform: 'android', detail },
        headers: bearer(this.roomToken),
      });
    } catch {
      // Diagnostics never affect playback.
    }
  }
}

/** Events outside a meeting go nowhere. */
export const noopClientEventReporter: ClientEventReporter = Object.freeze({ report: () => {} });
