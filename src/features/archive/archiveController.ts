import type { Failure } from '../../core/error/failure';
import type { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import type { ArchivedLine } from '../../core/models/archive/archivedLine';
import type { ArchiveApi } from '../../data/api/archiveApi';
import { StateNotifier } from '../../data/ws/stateNotifier';
import { fileStemOf } from './archiveRules';

export interface ArchiveState {
  /** In the server's order; none until the first answer. */
  readonly meetings?: readonly ArchivedMeeting[];
  /** Why the last load failed; cleared by one that succeeds. */
  readonly failure?: Failure;
  /** Selected room ids, in the order they were added. */
  readonly selected: readonly string[];
  /** Set while selected meetings are kept as PDF files. */
  readonly busy: boolean;
}

/** What keeping and removing use outside the list. */
export interface ArchiveSources {
  readonly api: Pick<ArchiveApi, 'meetings' | 'meeting' | 'hide'>;
  readonly token: () => string | undefined;
  /** The transcript of one meeting as PDF bytes. */
  readonly buildPdf: (title: string, lines: readonly ArchivedLine[]) => Promise<Uint8Array>;
  /** Saves the bytes under a free name without opening them; the saved path, none when not saved. */
  readonly saveFile: (bytes: Uint8Array, fileName: string) => Promise<string | undefined>;
}

/** The outcome of a keep or removal that the screen tells the user about. */
export type ArchiveOutcome = 'pdfSaved' | 'pdfFailed' | 'clearFailed' | 'cleared';

/**
 * The past meetings list with its selection. A failed load keeps a list already shown and records the
 * failure; once disposed (the screen is gone) it changes nothing and reports nothing.
 */
export class ArchiveController extends StateNotifier<ArchiveState> {
  constructor(private readonly sources: ArchiveSources) {
    super({ selected: [], busy: false });
  }

  get selecting(): boolean {
    return this.state.selected.length > 0;
  }

  /** Loads the list; the failure, when it fails, for the screen to tell. */
  async load(): Promise<Failure | undefined> {
    const token = this.sources.token();
    if (token === undefined) return undefined;
    const result = await this.sources.api.meetings(token);
    if (this.isDisposed) return undefined;
    if (result.ok) {
      this.setState({ ...this.state, meetings: result.value, failure: undefined });
      return undefined;
    }
    this.setState({ ...this.state, meetings: this.state.meetings ?? [], failure: result.failure });
    return result.failure;
  }

  toggle(roomId: string): void {
    const { selected } = this.state;
    this.setState({
      ...this.state,
      selected: selected.includes(roomId) ? selected.filter((id) => id !== roomId) : [...selected, roomId],
    });
  }

  clearSelection(): void {
    this.setState({ ...this.state, selected: [] });
  }

  /**
   * Keeps the transcripts of the selected meetings as PDF files, one meeting after another; those that
   * cannot be fetched, have no line or fail to build or save are skipped.
   */
  async saveSelected(): Promise<ArchiveOutcome | undefined> {
    const { api, token: readToken, buildPdf, saveFile } = this.sources;
    const token = readToken();
    if (token === undefined || this.state.busy) return undefined;
    const chosen = (this.state.meetings ?? []).filter((meeting) =>
      this.state.selected.includes(meeting.roomId),
    );
    if (chosen.length === 0) return undefined;
    this.setState({ ...this.state, busy: true });
    let saved = 0;
    for (const meeting of chosen) {
      const result = await api.meeting(meeting.roomId, token);
      if (this.isDisposed) return undefined;
      if (!result.ok || result.value.lines.length === 0) continue;
      const title = meeting.title.trim() ? meeting.title : meeting.code;
      try {
        const bytes = await buildPdf(title, result.value.lines);
        if (await saveFile(bytes, `${fileStemOf(title, meeting.roomId)}.pdf`)) saved++;
      } catch {
        // Skipped; only the final count is told.
      }
      if (this.isDisposed) return undefined;
    }
    this.setState({ ...this.state, busy: false, selected: [] });
    return saved > 0 ? 'pdfSaved' : 'pdfFailed';
  }

  /** Removes the given meetings from the user's list, then empties the selection and reloads. */
  async clear(roomIds: readonly string[]): Promise<ArchiveOutcome | undefined> {
    const token = this.sources.token();
    if (token === undefined || this.isDisposed) return undefined;
    const result = await this.sources.api.hide(roomIds, token);
    if (this.isDisposed) return undefined;
    if (!result.ok) return 'clearFailed';
    this.clearSelection();
    void this.load();
    return 'cleared';
  }
}
