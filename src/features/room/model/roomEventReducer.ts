import type { LanguageGroup } from '../../../core/models/account/language';
import type { SharedDocument } from '../../../core/models/meeting/sharedDocument';
import {
  CursorMovedEvent,
  DocumentClosedEvent,
  DocumentPageEvent,
  DocumentSharedEvent,
  ServiceDegradedEvent,
  TranslationPartialEvent,
  TranslationReadyEvent,
  UtteranceFinalEvent,
  UtterancePartialEvent,
  type RoomEvent,
} from '../../../data/ws/roomEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { WsConnectionState } from '../../../data/ws/wsConnectionState';

/** One source-language line of the transcript. */
export class TranscriptLine {
  constructor(
    readonly utteranceId: string,
    readonly text: string,
    /** The utterance is final. */
    readonly settled: boolean,
  ) {}

  copyWith(text: string, settled = this.settled): TranscriptLine {
    return new TranscriptLine(this.utteranceId, text, settled);
  }

  equals(other: TranscriptLine): boolean {
    return (
      this.utteranceId === other.utteranceId && this.text === other.text && this.settled === other.settled
    );
  }

  toString(): string {
    return `TranscriptLine(${this.utteranceId}, ${this.text}, settled: ${this.settled})`;
  }
}

/** One translated caption line. */
export interface SubtitleLine {
  readonly utteranceId: string;
  /** The speaker's participant identity. */
  readonly speakerId: string;
  /** The language of the translation. */
  readonly lang: string;
  /** The language spoken. */
  readonly sourceLang: string;
  readonly text: string;
  readonly isFinal: boolean;
}

/** Lines of one utterance in one language share this key. */
export const subtitleKeyOf = (line: Pick<SubtitleLine, 'utteranceId' | 'lang'>): string =>
  `${line.utteranceId}\u0000${line.lang}`;

/** How far the translated audio of one utterance has been delivered. */
export interface DeliveryCursorSnapshot {
  readonly utteranceId: string;
  /** 0.0–1.0; never goes down for one utterance. */
  readonly fraction: number;
  readonly groups: readonly LanguageGroup[];
}

/** A row of the caption panel. */
export interface CaptionEntry {
  /** Possibly empty. */
  readonly speakerName: string;
  readonly text: string;
  readonly isFinal: boolean;
}

export const transcriptLimit = 50;
export const subtitleLimit = 6;
/** The sequence number of a ready translation: above any partial's. */
export const readySeq = 2 ** 30;

const doneStates = new Set(['delivered', 'played', 'failed']);

/**
 * Folds the meeting socket's events into what the meeting screen draws: the recent transcript, the last
 * caption lines, the shared document and its page, the delivery cursor, the service's degraded notice
 * and the socket's link state. Every structure is bounded; each handled event notifies once.
 */
export class RoomEventReducer extends StateNotifier<number> {
  private _transcript: TranscriptLine[] = [];
  private readonly _subtitles: SubtitleLine[] = [];
  private _openDocument: SharedDocument | undefined;
  private _documentPage: number | undefined;
  private _cursor: DeliveryCursorSnapshot | undefined;
  private _serviceDegraded: unknown;
  private _linkState: WsConnectionState = 'connecting';
  private readonly highWater = new Map<string, number>();
  private readonly acceptedSeq = new Map<string, number>();

  constructor() {
    super(0);
  }

  /** Oldest first. */
  get transcript(): readonly TranscriptLine[] {
    return this._transcript;
  }

  /** A fresh frozen copy, oldest first. */
  get subtitleLines(): readonly SubtitleLine[] {
    return Object.freeze([...this._subtitles]);
  }

  get openDocument(): SharedDocument | undefined {
    return this._openDocument;
  }

  get documentPage(): number | undefined {
    return this._documentPage;
  }

  get cursor(): DeliveryCursorSnapshot | undefined {
    return this._cursor;
  }

  /** The data of the latest "service.degraded", as received. */
  get serviceDegraded(): unknown {
    return this._serviceDegraded;
  }

  get linkState(): WsConnectionState {
    return this._linkState;
  }

  handle(event: RoomEvent): void {
    if (this.fold(event)) this.notify();
  }

  handleConnectionState(state: WsConnectionState): void {
    this._linkState = state;
    this.notify();
  }

  /** The document already open when joining; one that a "document.shared" brought first wins. */
  adoptOpenDocument(document: SharedDocument): void {
    if (this._openDocument) return;
    this._openDocument = document;
    this.notify();
  }

  /** False for kinds the reducer does not keep. */
  private fold(event: RoomEvent): boolean {
    if (event instanceof UtterancePartialEvent) this.updateTranscript(event.utteranceId, event.text, false);
    else if (event instanceof UtteranceFinalEvent) this.updateTranscript(event.utteranceId, event.text, true);
    else if (event instanceof TranslationPartialEvent) this.upsertSubtitle(event, false, event.seq);
    else if (event instanceof TranslationReadyEvent) this.upsertSubtitle(event, true, readySeq);
    else if (event instanceof CursorMovedEvent) this.updateCursor(event.utteranceId, event.groups);
    else if (event instanceof DocumentSharedEvent) {
      this._openDocument = event.document;
      this._documentPage = undefined;
    } else if (event instanceof DocumentPageEvent) {
      if (this._openDocument?.id === event.documentId) this._documentPage = event.page;
    } else if (event instanceof DocumentClosedEvent) {
      if (this._openDocument?.id === event.documentId) {
        this._openDocument = undefined;
        this._documentPage = undefined;
      }
    } else if (event instanceof ServiceDegradedEvent) this._serviceDegraded = event.data ?? undefined;
    else return false;
    return true;
  }

  /** Only the last line is updated in place; a partial never reopens a settled line. */
  private updateTranscript(utteranceId: string, text: string, final: boolean): void {
    const last = this._transcript.at(-1);
    if (last?.utteranceId === utteranceId && (final || !last.settled)) {
      this._transcript[this._transcript.length - 1] = last.copyWith(text, final || last.settled);
      return;
    }
    this._transcript.push(new TranscriptLine(utteranceId, text, final));
    if (this._transcript.length > transcriptLimit)
      this._transcript = this._transcript.slice(-transcriptLimit);
    if (this.highWater.size > transcriptLimit) {
      const live = new Set(this._transcript.map((line) => line.utteranceId));
      for (const id of this.highWater.keys()) if (!live.has(id)) this.highWater.delete(id);
    }
  }

  private upsertSubtitle(
    event: TranslationPartialEvent | TranslationReadyEvent,
    isFinal: boolean,
    seq: number,
  ): void {
    const { utteranceId, speakerId, lang, sourceLang, text } = event;
    const line: SubtitleLine = { utteranceId, speakerId, lang, sourceLang, text, isFinal };
    const key = subtitleKeyOf(line);
    if ((this.acceptedSeq.get(key) ?? 0) >= seq) return;
    this.acceptedSeq.set(key, seq);
    const index = this._subtitles.findLastIndex((l) => l.utteranceId === utteranceId && l.lang === lang);
    if (index >= 0) {
      this._subtitles[index] = line;
      return;
    }
    this._subtitles.push(line);
    if (this._subtitles.length > subtitleLimit)
      this._subtitles.splice(0, this._subtitles.length - subtitleLimit);
    if (this.acceptedSeq.size > subtitleLimit) {
      const live = new Set(this._subtitles.map(subtitleKeyOf));
      for (const k of this.acceptedSeq.keys()) if (!live.has(k)) this.acceptedSeq.delete(k);
    }
  }

  private updateCursor(utteranceId: string, groups: readonly LanguageGroup[]): void {
    const counted = groups.filter((group) => group.state !== 'skipped');
    const done = counted.filter((group) => doneStates.has(group.state)).length;
    const measured = counted.length === 0 ? 1 : done / counted.length;
    const fraction = Math.max(measured, this.highWater.get(utteranceId) ?? 0);
    this.highWater.set(utteranceId, fraction);
    this._cursor = { utteranceId, fraction, groups };
  }

  private notify(): void {
    this.setState(this.state + 1);
  }
}
