import type { ClientEventCode } from '../api/clientEventReporter';

/** The client-event codes that the clip player and the translated-audio queue report. */
export type ClipEventCode = Extract<
  ClientEventCode,
  | 'unlock_prepare_ok'
  | 'unlock_prepare_failed'
  | 'unlock_play_ok'
  | 'unlock_play_failed'
  | 'clip_load_ok'
  | 'clip_load_failed'
  | 'clip_play_ok'
  | 'clip_play_failed'
  | 'playback_blocked'
>;

/** Where diagnostic events go (the meeting's client-event reporter); `report` returns at once, never fails. */
export interface ClipEventReporter {
  report(code: ClipEventCode, detail?: number): void;
}
