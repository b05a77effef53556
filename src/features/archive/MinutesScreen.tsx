/*
 * Loads what is stored for one room and passes it to `MinutesView`, or shows a placeholder when
 * there is nothing to pass. A read and a write both end in `take`, which puts the answer into
 * `state` and decides whether the editor's text gives way to the note that came with it. Rendering
 * runs on `state` and `note`, while three refs hold what async callbacks must see at its current
 * value: the kept note, the typed note, and whether the screen is still up. After their awaits,
 * the operations look at `shown` before they touch state or show a message.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CloudOff from '@mui/icons-material/CloudOff';
import ContentCopy from '@mui/icons-material/ContentCopy';
import MenuBook from '@mui/icons-material/MenuBookOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdfOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import { MeetingMinutes } from '../../core/models/archive/meetingMinutes';
import { meetingWhenShort } from '../../core/util/meetingTimeTexts';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { archiveApiProvider } from '../../providers/coreProviders';
import { AppBarAction } from '../../ui/AppBarAction';
import { showShareFileSheet } from '../../ui/share/shareFileSheet';
import { useSheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useFormatContext } from '../../ui/useFormatContext';
import { ArchivePage } from './ArchivePage';
import { HomeEmptyState } from '../home/HomeEmptyState';
import { fileStemOf } from './archiveRules';
import { minutesAsText } from './minutesAsText';
import { MinutesView } from './MinutesView';

interface MinutesState {
  readonly minutes?: MeetingMinutes;
  /** Set once the first read returned, whatever it answered. */
  readonly loaded: boolean;
  /** Why the last read failed, when not for want of minutes. */
  readonly failure?: Failure;
  /**
   * While true, `body` shows the writing placeholder even if older minutes are held, so the note
   * editor and the write buttons are off the screen.
   */
  readonly writing: boolean;
  readonly pdfBusy: boolean;
}

/** The minutes of one archived meeting: written on request, with a private note, copied or kept as PDF. */
export function MinutesScreen({
  roomId,
  title: handedTitle,
}: {
  readonly roomId: string;
  readonly title?: string;
}) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const format = useFormatContext();
  const rtl = useTheme().direction === 'rtl';
  const [state, setState] = useState<MinutesState>({ loaded: false, writing: false, pdfBusy: false });
  const [note, setNote] = useState('');
  // The note as last loaded or saved; a new write replaces the editor's text only while it still equals it.
  const keptNote = useRef('');
  // The editor's text at this moment. `saveNote` and `take` may run from a closure of an earlier
  // render, where the `note` state would be out of date.
  const noteNow = useRef('');
  // False once the effect's cleanup has run, so that an answer arriving after that is dropped.
  const shown = useRef(true);
  const { minutes } = state;
  const title = minutes ? minutes.facts.title : (handedTitle ?? l10n.minutesTitle);
  // Merges into the latest state rather than the rendered one, so overlapping operations, such as
  // a PDF export and a write, don't undo each other's fields.
  const update = (change: Partial<MinutesState>) => setState((before) => ({ ...before, ...change }));

  // Sets the ref and the state together. The ref can be read at once, the state only from the next
  // render; changing one alone would break the comparison in `take`.
  const editNote = (text: string) => {
    noteNow.current = text;
    setNote(text);
  };

  // Accepts minutes from a read or a write. With 'a' kept and 'a' in the editor, an arriving 'b'
  // fills the editor; with 'a' kept and 'ax' typed, 'ax' stays and just the kept note becomes 'b'.
  const take = (taken: MeetingMinutes) => {
    // Must come before `keptNote` is overwritten, or the test would compare the typed text with
    // the new note instead of the one it started from.
    if (noteNow.current === keptNote.current) editNote(taken.note);
    keptNote.current = taken.note;
    update({ minutes: taken, loaded: true, failure: undefined });
  };

  // A read, with what it answered set once it returns while the screen is shown.
  const read = () => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    void container
      .read(archiveApiProvider)
      .minutes(roomId, token)
      .then((result) => {
        if (!shown.current) return;
        // Finding no minutes is an ordinary answer here: the failure stays undefined, so `body`
        // falls through to the empty state with its write button. Other kinds are kept and lead to
        // the retry button. Minutes already held stay in place on a failure.
        if (result.ok) take(result.value);
        else
          update({ loaded: true, failure: result.failure.kind === 'notFound' ? undefined : result.failure });
      });
  };

  useEffect(() => {
    // Set again on each run, because the cleanup of the run before it left the ref false and refs
    // outlive effects.
    shown.current = true;
    read();
    return () => {
      shown.current = false;
    };
    // Read once per room; `read` only sets state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, roomId]);

  const write = async () => {
    const token = container.read(accountTokenProvider);
    if (token === undefined || state.writing) return;
    update({ writing: true });
    const result = await container.read(archiveApiProvider).writeMinutes(roomId, token);
    if (!shown.current) return;
    // Cleared for both outcomes. After a failure the minutes held before the write come back into
    // view, since nothing removed them.
    update({ writing: false });
    if (result.ok) take(result.value);
    else snackbars.show({ message: l10n.minutesFailed });
  };

  const saveNote = async () => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    // Taken once, before the await, so the text sent is also the text recorded as kept. If the
    // user types 'ab' while 'a' is being saved, 'a' becomes the kept note and 'ab' counts as
    // unsaved in `take`.
    const text = noteNow.current;
    const result = await container.read(archiveApiProvider).setNote(roomId, text, token);
    if (!shown.current) return;
    if (!result.ok) {
      snackbars.show({ message: l10n.minutesNoteFailed });
      return;
    }
    keptNote.current = text;
    // Starts from the minutes in state at this moment, not from those of the render that began the
    // save, which may have been replaced meanwhile.
    setState((before) => ({
      ...before,
      minutes: before.minutes && MeetingMinutes.withNote(before.minutes, text),
    }));
    snackbars.show({ message: l10n.minutesNoteSaved });
  };

  const when = (at: number) => meetingWhenShort(format, new Date(at));

  // Takes the minutes as an argument, so the text copied is of the minutes on screen when the
  // button was pressed.
  const copy = async (held: MeetingMinutes) => {
    await container.platform.clipboard.writeText(minutesAsText(l10n, held, when));
    if (shown.current) snackbars.show({ message: l10n.commonCopied });
  };

  const exportPdf = async (held: MeetingMinutes) => {
    update({ pdfBusy: true });
    try {
      // Imported on demand, so the PDF code is loaded when someone exports rather than with the
      // screen. It sits inside the try so that a failed load is reported like a failed build.
      const { MinutesLabels, buildMinutesPdf, wholeMinutesOf } = await import('../../data/pdf/minutesPdf');
      // Minutes without a known length give undefined here, which becomes 0 for the labels.
      const labels = MinutesLabels.fromCatalogue(l10n, wholeMinutesOf(held) ?? 0);
      const bytes = await buildMinutesPdf(when, labels, held, rtl);
      if (shown.current) {
        const name = `${fileStemOf(held.facts.title, 'minutes')}.pdf`;
        await showShareFileSheet(sheets, bytes, held.facts.title, name);
      }
    } catch {
      if (shown.current) snackbars.show({ message: l10n.minutesPdfFailed });
    }
    // Stands after the try so that it runs on success and failure alike. The button stays disabled
    // until the promise of the share sheet settles.
    if (shown.current) update({ pdfBusy: false });
  };

  // The order of the cases matters. Writing hides everything else; held minutes win over a
  // failure, so a failed read doesn't take them off the screen; the empty state is reached only
  // after a read has returned without a failure to show.
  const body = () => {
    if (state.writing)
      return <HomeEmptyState icon={MenuBook} title={l10n.minutesWriting} message={l10n.minutesWritingBody} />;
    if (minutes)
      return (
        <MinutesView
          minutes={minutes}
          note={note}
          onNoteChange={editNote}
          onSaveNote={() => void saveNote()}
          onWrite={() => void write()}
        />
      );
    // Before the first answer it isn't known whether minutes exist, so nothing is drawn rather
    // than an offer to write them.
    if (!state.loaded) return null;
    if (state.failure)
      return (
        <HomeEmptyState
          icon={CloudOff}
          title={l10n.minutesTitle}
          message={FailureL10n.localizedMessage(state.failure, l10n)}
          action={
            <Button variant="outlined" onClick={read}>
              {l10n.retryLabel}
            </Button>
          }
        />
      );
    return (
      <HomeEmptyState
        icon={MenuBook}
        title={l10n.minutesEmptyTitle}
        message={l10n.minutesEmptyBody}
        action={
          <Button variant="contained" startIcon={<AutoAwesome />} onClick={() => void write()}>
            {l10n.minutesWrite}
          </Button>
        }
      />
    );
  };

  return (
    <ArchivePage
      screen="MinutesScreen"
      title={title}
      actions={
        minutes && (
          <>
            <AppBarAction
              label={l10n.minutesPdf}
              disabled={state.pdfBusy}
              onClick={() => void exportPdf(minutes)}
            >
              <PictureAsPdf />
            </AppBarAction>
            <AppBarAction label={l10n.commonCopy} onClick={() => void copy(minutes)}>
              <ContentCopy />
            </AppBarAction>
            {!state.writing && (
              <AppBarAction label={l10n.minutesWriteAgain} onClick={() => void write()}>
                <Refresh />
              </AppBarAction>
            )}
          </>
        )
      }
    >
      {body()}
    </ArchivePage>
  );
}
