/*
 * Shows the past meetings in a list that doubles as a selection screen. An ArchiveController owned
 * by the screen holds the rows, the selection, the busy flag and the last failure; the screen
 * draws from that state and sends taps and actions back to it. Selecting has no flag of its own:
 * it lasts as long as the selection has an entry, and it switches the heading, the bar's actions
 * and what a tap does. Saving and clearing end in an outcome, which report turns into a message or
 * silence.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import CloudOff from '@mui/icons-material/CloudOffOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import History from '@mui/icons-material/History';
import NotesOutlined from '@mui/icons-material/Notes';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import SaveAlt from '@mui/icons-material/SaveAlt';
import Schedule from '@mui/icons-material/Schedule';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { ArchivedMeeting } from '../../core/models/archive/archivedMeeting';
import { AppScript } from '../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { archiveApiProvider } from '../../providers/coreProviders';
import { keepFile } from '../../data/files/keepFile';
import { savedFilesProvider } from '../../providers/fileProviders';
import { AppBarAction } from '../../ui/AppBarAction';
import { StaggeredListItem } from '../../ui/motion/StaggeredListItem';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useSheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useLongPress } from '../../ui/useLongPress';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';
import { confirmDestructive } from '../contacts/confirmDestructive';
import { useOwnedNotifier } from '../contacts/useOwnedNotifier';
import { HomeEmptyState } from '../home/HomeEmptyState';
import { usePullToRefresh } from '../home/chats/usePullToRefresh';
import { ArchiveController, type ArchiveOutcome } from './archiveController';
import { showArchiveRetentionSheet } from './archiveRetentionSheet';
import { daysLeft, meetingRowSubtitle } from './archiveRules';
import { buildTranscriptFor } from './transcriptPdfInput';

interface MeetingRowProps {
  readonly meeting: ArchivedMeeting;
  /**
   * True when at least one row in the list is selected, so it can be true while this row's
   * selected is false.
   */
  readonly selecting: boolean;
  readonly selected: boolean;
  /**
   * The time in the clock's units from which the days left are counted; it matters only for a
   * meeting with an expiry.
   */
  readonly now: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/**
 * Draws one row and leaves the meaning of a tap to its parent. While selecting, aria-selected is
 * true or false; otherwise the attribute is left out, so rows are not announced as selectable. A
 * meeting without expiresAt gets no expiry line.
 */
function MeetingRow({ meeting, selecting, selected, now, onTap, onLongPress }: MeetingRowProps) {
  const l10n = useAppLocalizations();
  const longPress = useLongPress(onLongPress);
  // The direction is worked out from this text rather than from the interface language, so a
  // Persian title reads right to left in an English interface.
  const title = ArchivedMeeting.displayTitle(meeting);
  // One recording is enough for the play icon; with 0 the row shows the notes icon.
  const Icon = meeting.recordings > 0 ? PlayCircleOutline : NotesOutlined;
  return (
    <Card
      variant="outlined"
      sx={(theme) => ({
        mb: 1,
        borderRadius: 3,
        bgcolor: selected ? alpha(theme.palette.primary.main, 0.1) : undefined,
      })}
    >
      <ButtonBase
        {...longPress}
        onClick={onTap}
        aria-selected={selecting ? selected : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 2,
          p: 2,
          textAlign: 'start',
          justifyContent: 'flex-start',
        }}
      >
        <Icon color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" dir={AppScript.directionOf(title)} noWrap>
            {title}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary" sx={{ minHeight: '1.25em' }}>
            {meetingRowSubtitle(l10n, meeting)}
          </Typography>
          {meeting.expiresAt !== undefined && (
            <Typography variant="labelSmall" color="text.secondary" component="p">
              {l10n.archiveExpiresIn(daysLeft(meeting.expiresAt, now))}
            </Typography>
          )}
        </Box>
        <ChevronRight
          sx={(theme) => ({
            color: 'text.secondary',
            transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
          })}
        />
      </ButtonBase>
    </Card>
  );
}

/**
 * Maps an outcome to its message. An undefined outcome is looked up as cleared, and both give
 * undefined, which means there is nothing to tell: after a successful clear the vanished rows
 * speak for themselves.
 */
const outcomeText = (l10n: AppLocalizations, outcome: ArchiveOutcome | undefined) =>
  ({
    pdfSaved: l10n.minutesPdfSaved,
    pdfFailed: l10n.minutesPdfFailed,
    clearFailed: l10n.archiveClearFailed,
    cleared: undefined,
  })[outcome ?? 'cleared'];

/** The past meetings the server keeps for the user: open one, keep several as PDF files or remove them. */
export function ArchiveScreen() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  // A ref rather than state, because the PDF callback below must read the value current at the
  // time of saving, and changing it needs no new render.
  const direction = useRef<'rtl' | 'ltr'>('ltr');
  const [archive, state] = useOwnedNotifier(
    () =>
      new ArchiveController({
        api: container.read(archiveApiProvider),
        // Read from the container when called, so a token that changes while the screen is open is
        // picked up.
        token: () => container.read(accountTokenProvider),
        // The ref is read when a PDF is built, not when this function is created, so it sees the
        // direction that saveSelected has just stored.
        buildPdf: (title, lines) => buildTranscriptFor(l10n, title, lines, direction.current === 'rtl'),
        // The copy in the app's storage, and on the web the browser's own download, which the user can reach.
        saveFile: (bytes, fileName) =>
          keepFile(container.read(savedFilesProvider), container.platform.browserDownloads, bytes, fileName, {
            mimeType: 'application/pdf',
            open: false,
          }),
      }),
  );
  const selecting = state.selected.length > 0;
  // Takes the same text as the visible h1 below; the two expressions must be changed together.
  const heading = usePageHeading<HTMLHeadingElement>(
    selecting ? l10n.archiveSelectedCount(state.selected.length) : l10n.archiveTitle,
  );
  // Attached to the list alone, so it is null while the empty, failed or not yet loaded view is
  // shown.
  const scroller = useRef<HTMLDivElement>(null);
  // The load behind the pull gesture. It reads archive.state after the wait, because the state
  // captured by this render may be older than the result.
  const load = async () => {
    const failure = await archive.load();
    // A failure over rows already shown is told here; with nothing shown the body tells it.
    if (failure && (archive.state.meetings?.length ?? 0) > 0) {
      snackbars.show({ message: FailureL10n.localizedMessage(failure, l10n) });
    }
  };
  const pull = usePullToRefresh(scroller, load);
  // Starts the first load on the next animation frame. Leaving before that frame cancels it, so no
  // request starts for a screen already gone; once the load has begun, the cancel has no effect on
  // it. The returned failure is ignored here because the body draws it when there are no rows.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void archive.load());
    return () => cancelAnimationFrame(frame);
  }, [archive]);
  // Read once per render, so the days left in all rows are counted from the same instant.
  const now = container.platform.clock.now();

  const report = (outcome: ArchiveOutcome | undefined) => {
    const message = outcomeText(l10n, outcome);
    if (message) snackbars.show({ message });
  };
  const saveSelected = async () => {
    // Taken from the page at the moment of saving and before the controller starts building. A dir
    // other than "rtl", including a missing one, counts as left to right.
    direction.current = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
    report(await archive.saveSelected());
  };
  // Asks first, then clears. Declining sends nothing and leaves the selection as it was.
  const clearSelected = async () => {
    // Copied before the dialog opens, so the number in its title and the ids cleared afterwards
    // belong to the same selection.
    const ids = [...state.selected];
    const yes = await confirmDestructive(sheets, {
      title: l10n.archiveClearTitle(ids.length),
      body: l10n.archiveClearBody,
      confirm: l10n.archiveClearConfirm,
      cancel: l10n.scheduledKeep,
    });
    // The screen may have been left while the dialog was open, so a disposed controller is not
    // called even after a yes.
    if (yes && !archive.isDisposed) report(await archive.clear(ids));
  };

  // Picks one of four views, and the order of the checks matters: not loaded yet, failed with no
  // rows, empty, then the list. A failure with rows present falls through to the list, so a failed
  // refresh does not take the rows away.
  const body = () => {
    const { meetings, failure } = state;
    // Undefined means no load has delivered yet, which differs from an empty list; drawing nothing
    // avoids a flash of the empty message.
    if (meetings === undefined) return null;
    // Must come before the plain empty check, or a failed first load would read as having no past
    // meetings.
    if (meetings.length === 0 && failure) {
      return (
        <HomeEmptyState
          icon={CloudOff}
          title={l10n.archiveTitle}
          message={FailureL10n.localizedMessage(failure, l10n)}
          action={
            <Button variant="outlined" onClick={() => void archive.load()}>
              {l10n.retryLabel}
            </Button>
          }
        />
      );
    }
    if (meetings.length === 0) {
      return <HomeEmptyState icon={History} title={l10n.archiveEmptyTitle} message={l10n.archiveEmptyBody} />;
    }
    // The pull handlers sit on this box, so pulling works only when there are rows. A tap opens
    // the meeting and passes it along as extra, or toggles the row while selecting. A long press
    // toggles in both modes, so on the last selected row it ends selecting.
    return (
      <Box
        ref={scroller}
        {...pull.handlers}
        data-testid="archive-list"
        sx={{ flex: 1, overflowY: 'scroll', p: 2, overscrollBehaviorY: 'contain' }}
      >
        {meetings.map((meeting, index) => (
          <StaggeredListItem key={meeting.roomId} index={index}>
            <MeetingRow
              meeting={meeting}
              selecting={selecting}
              selected={state.selected.includes(meeting.roomId)}
              now={now}
              onTap={() =>
                selecting
                  ? archive.toggle(meeting.roomId)
                  : navigate(AppRoutes.archiveMeetingPath(meeting.roomId), { extra: meeting })
              }
              onLongPress={() => archive.toggle(meeting.roomId)}
            />
          </StaggeredListItem>
        ))}
      </Box>
    );
  };

  // While busy, both saving and clearing are disabled, so neither can be started from the bar
  // during the other. Cancel stays enabled.
  return (
    <Box
      data-testid="archive-screen-ArchiveScreen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          {selecting ? (
            <AppBarAction label={l10n.commonCancel} onClick={() => archive.clearSelection()}>
              <Close />
            </AppBarAction>
          ) : (
            <PageBackButton />
          )}
          <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1 }}>
            {selecting ? l10n.archiveSelectedCount(state.selected.length) : l10n.archiveTitle}
          </Typography>
          {selecting ? (
            <>
              <AppBarAction
                label={l10n.shareFileKeep}
                disabled={state.busy}
                onClick={() => void saveSelected()}
              >
                <SaveAlt />
              </AppBarAction>
              <AppBarAction
                label={l10n.archiveClearConfirm}
                disabled={state.busy}
                onClick={() => void clearSelected()}
              >
                <DeleteOutline />
              </AppBarAction>
            </>
          ) : (
            <AppBarAction
              label={l10n.archiveRetentionTitle}
              onClick={() => void showArchiveRetentionSheet(sheets)}
            >
              <Schedule />
            </AppBarAction>
          )}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 720,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        {body()}
      </Box>
    </Box>
  );
}
