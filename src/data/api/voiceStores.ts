import type { VoiceTranscript } from '../../core/models/attachment/voiceTranscript';

type Listener = () => void;

/** Listeners told synchronously after each change. */
class Notifying {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What is known of voice messages' transcripts during this run, by attachment id: the transcript, whether
 * it is shown, the request in flight or failed, and the same for the transcript's spoken rendering.
 */
export class VoiceTranscripts extends Notifying {
  private readonly _transcripts = new Map<string, VoiceTranscript>();
  private readonly _shown = new Set<string>();
  private readonly _asking = new Set<string>();
  private readonly _failed = new Set<string>();
  private readonly _spoken = new Map<string, Uint8Array>();
  private readonly _speaking = new Set<string>();
  private readonly _spokenFailed = new Set<string>();

  of(attachmentId: string): VoiceTranscript | undefined {
    return this._transcripts.get(attachmentId);
  }

  isAsking(attachmentId: string): boolean {
    return this._asking.has(attachmentId);
  }

  hasFailed(attachmentId: string): boolean {
    return this._failed.has(attachmentId);
  }

  /** Shown, and there is a transcript to show. */
  isShown(attachmentId: string): boolean {
    return this._shown.has(attachmentId) && this._transcripts.has(attachmentId);
  }

  markAsking(attachmentId: string): void {
    this._failed.delete(attachmentId);
    this._asking.add(attachmentId);
    this.notify();
  }

  markFailed(attachmentId: string): void {
    this._asking.delete(attachmentId);
    this._failed.add(attachmentId);
    this.notify();
  }

  /** Keeps the transcript and shows it. */
  store(attachmentId: string, transcript: VoiceTranscript): void {
    this._asking.delete(attachmentId);
    this._failed.delete(attachmentId);
    this._transcripts.set(attachmentId, transcript);
    this._shown.add(attachmentId);
    this.notify();
  }

  show(attachmentId: string): void {
    if (this._shown.has(attachmentId)) return;
    this._shown.add(attachmentId);
    this.notify();
  }

  hide(attachmentId: string): void {
    if (this._shown.delete(attachmentId)) this.notify();
  }

  markSpeaking(attachmentId: string): void {
    this._spokenFailed.delete(attachmentId);
    this._speaking.add(attachmentId);
    this.notify();
  }

  markSpokenFailed(attachmentId: string): void {
    this._speaking.delete(attachmentId);
    this._spokenFailed.add(attachmentId);
    this.notify();
  }

  storeSpoken(attachmentId: string, bytes: Uint8Array): void {
    this._speaking.delete(attachmentId);
    this._spokenFailed.delete(attachmentId);
    this._spoken.set(attachmentId, bytes);
    this.notify();
  }

  /** The spoken rendering is being fetched. */
  isSpeaking(attachmentId: string): boolean {
    return this._speaking.has(attachmentId);
  }

  spokenOf(attachmentId: string): Uint8Array | undefined {
    return this._spoken.get(attachmentId);
  }
}

/** The voice messages listened to during this run, so each is reported once. */
export class VoiceListens extends Notifying {
  private readonly _listened = new Set<string>();

  has(messageId: string): boolean {
    return this._listened.has(messageId);
  }

  /** True when the id is new; an empty id is never held. */
  mark(messageId: string): boolean {
    if (messageId === '' || this._listened.has(messageId)) return false;
    this._listened.add(messageId);
    this.notify();
    return true;
  }
}
