/** Why a meeting did not queue a translated clip; the code is the detail of "clip_enqueue_skipped". */
export const clipSkipReasonCode = {
  /** The event carries no clip address. */
  noUrl: 0,
  /** The listener's translated voice is off. */
  voicePrefOff: 1,
  /** The listener's own utterance, with showing one's own translation switched off. */
  ownUtterance: 2,
  /** The listener follows that speaker with subtitles only. */
  speakerMuted: 3,
} as const;

export type ClipSkipReason = keyof typeof clipSkipReasonCode;
