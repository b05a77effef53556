/*
 * Shows a scrolling list of scheduled meetings, either the user's own or those the user is invited
 * to, optionally narrowed to one local day. A ScheduledListController owned by the screen holds
 * the meetings, the last failure and the id of the meeting being changed; the screen renders that
 * state and sends loads, moves and cancellations back to it. Each row only displays its meeting
 * and calls handlers passed down to it. Those handlers open sheets, wait for an answer, and check
 * that the controller is still alive before they act on it. Outcomes come back as short codes,
 * which are turned into snackbar texts.
 */
import Add from '@mui/icons-material/Add';
import CloudOff from '@mui/icons-material/CloudOffOutlined';
import EditCalendar from '@mui/icons-material/EditCalendarOutlined';
import Event from '@mui/icons-material/EventOutlined';
import EventBusy from '@mui/icons-material/EventBusyOutlined';
import Phone from '@mui/icons-material/CallOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import Share from '@mui/icons-material/ShareOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import { AppRoutes } from '../../core/routes/appRoutes';
import { dayNumber } from '../../core/util/calendarMonth';
import { AppScript } from '../../core/util/appScript';
import { daysUntil } from '../../core/util/daysUntil';
import { languageCodeOf } from '../../core/util/formatContext';
import { meetingWhenShort } from '../../core/util/meetingTimeTexts';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { scheduledMeetingsApiProvider } from '../../providers/coreProviders';
import { calendarProvider, todayProvider } from '../../providers/preferenceProviders';
import { showCalendarDatePicker } from '../../ui/calendar/CalendarSheet';
import { todayLabel } from '../../ui/calendar/todayLabel';
import { StaggeredListItem } from '../../ui/motion/StaggeredListItem';
import { showTimePicker } from '../../ui/pickers/showTimePicker';
import { useSheetContext } from '../../ui/sheetContext';
import { showShareMeetingSheet } from '../../ui/sheets/shareMeetingSheet';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useFormatContext } from '../../ui/useFormatContext';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from '../auth/BackButton';
import { confirmDestructive } from '../contacts/confirmDestructive';
import { useOwnedNotifier } from '../contacts/useOwnedNotifier';
import { Fab } from '../home/Fab';
import { HomeEmptyState } from '../home/HomeEmptyState';
import { usePullToRefresh } from '../home/chats/usePullToRefresh';
import { arrangeMeeting } from './arrangeMeeting';
import { showChoiceSheet } from './choiceSheet';
import type { MeetingKind } from './meetingOptions';
import { selectableDays, startsAtUtc } from './scheduleRules';
import { scheduledDetails } from './scheduledDetails';
import { ScheduledListController, type ScheduledOutcome } from './scheduledListController';

/**
 * The two props combine freely: with both set, the list holds the invitations that start on that
 * day.
 */
export interface ScheduledMeetingsScreenProps {
  /** The meetings the user is invited to rather than those the user arranged. */
  readonly invited: boolean;
  /** Only the meetings that start on this local day. */
  readonly day?: Date;
}

/**
 * Compares calendar days in local time, so 00:10 and 23:50 of one date are equal although almost a
 * day lies between them.
 */
const sameLocalDay = (a: Date, b: Date) => dayNumber(a) === dayNumber(b);

/**
 * What a row needs from the screen. The row never touches the controller itself, so sheets, checks
 * and messages stay in the screen's handlers.
 */
interface RowProps {
  readonly meeting: ScheduledMeeting;
  /** The user arranged it, so it can be moved and cancelled while it waits. */
  readonly own: boolean;
  /**
   * True for the row whose id is the controller's busyId; it disables moving and cancelling but
   * leaves sharing available.
   */
  readonly busy: boolean;
  /**
   * The day from which the relative day is counted; it comes from a provider, not from a clock
   * read in the row.
   */
  readonly today: Date;
  readonly onShare: () => void;
  readonly onMove: () => void;
  readonly onCancel: () => void;
}

/**
 * Draws one meeting as a card. The status decides two things: a cancelled meeting gets a grey
 * title and no relative day, and only a meeting that is still 'scheduled' and the user's own gets
 * the move and cancel buttons. Sharing is offered whatever the status.
 */
function ScheduledRow({ meeting, own, busy, today, onShare, onMove, onCancel }: RowProps) {
  const l10n = useAppLocalizations();
  const format = useFormatContext();
  const start = new Date(meeting.startsAt);
  const title = ScheduledMeeting.shownTitle(meeting);
  const cancelled = meeting.status === 'cancelled';
  // Whole days from today to the start: 0 is today, 1 is tomorrow, and a negative number is a day
  // gone by, for which the label below is left out.
  const days = daysUntil(start, today);
  // Both conditions are needed: an invited user may not change the meeting, and an own meeting in
  // another status has nothing left to move or cancel.
  const editable = own && meeting.status === 'scheduled';
  const muted = { color: 'text.secondary' } as const;
  // Title and description each take their writing direction from their own text, so a
  // right-to-left title reads correctly in a left-to-right interface and the other way round. The
  // description is cut after two lines, while the title wraps in full.
  return (
    <Card variant="outlined" component="article" sx={{ mb: 1, p: 2, borderRadius: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography
          variant="titleMedium"
          component="h2"
          dir={AppScript.directionOf(title)}
          sx={{ color: cancelled ? 'text.secondary' : 'text.primary', minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        {/* A day already past has no relative day to tell. */}
        {!cancelled && days >= 0 && (
          <Typography variant="labelMedium" sx={{ color: 'primary.main', flexShrink: 0 }}>
            {l10n.scheduledRelativeDay(days)}
          </Typography>
        )}
      </Box>
      {meeting.description !== '' && (
        <Typography
          variant="bodyMedium"
          dir={AppScript.directionOf(meeting.description)}
          sx={{
            ...muted,
            mt: 0.25,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {meeting.description}
        </Typography>
      )}
      <Typography variant="bodyMedium" sx={{ ...muted, mt: 0.5 }}>
        {meetingWhenShort(format, start)}
      </Typography>
      <Typography variant="labelSmall" component="p" sx={{ ...muted, mt: 0.25, mb: 0.5 }}>
        {scheduledDetails(l10n, meeting)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 0.5 }}>
        <Button startIcon={<Share />} sx={muted} onClick={onShare}>
          {l10n.commonShare}
        </Button>
        {editable && (
          <Button startIcon={<EditCalendar />} sx={muted} disabled={busy} onClick={onMove}>
            {l10n.scheduledMoveAction}
          </Button>
        )}
      </Box>
      {editable && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button startIcon={<EventBusy />} sx={muted} disabled={busy} onClick={onCancel}>
            {l10n.scheduledCancelAction}
          </Button>
        </Box>
      )}
    </Card>
  );
}

/**
 * Closes the list of the user's own meetings; the invited list leaves it out because its rows have
 * no editing to explain.
 */
function NoEditNote() {
  const l10n = useAppLocalizations();
  return (
    <Typography
      variant="labelSmall"
      component="p"
      sx={{ color: 'text.secondary', textAlign: 'center', px: 1, pt: 1, pb: 3 }}
    >
      {l10n.scheduledNoEditNote}
    </Typography>
  );
}

/**
 * Looks up the text for an outcome. No outcome gives undefined, and so does 'cancelled', so a
 * successful cancellation passes without a message while a failed one is told.
 */
const outcomeText = (l10n: AppLocalizations, outcome: ScheduledOutcome | undefined) =>
  outcome &&
  {
    moved: l10n.scheduledMoved,
    moveFailed: l10n.scheduledMoveFailed,
    cancelled: undefined,
    cancelFailed: l10n.scheduledCancelFailed,
  }[outcome];

/** The meetings the user arranged or is invited to, of every day or of one, with their links and times. */
export function ScheduledMeetingsScreen({ invited, day }: ScheduledMeetingsScreenProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const calendar = useAtomValue(calendarProvider);
  const today = useAtomValue(todayProvider);
  const languageCode = languageCodeOf(l10n.localeName);
  // The controller is built from functions for token and language, so the account token is read
  // from the container when the controller asks for it, not fixed when the screen opens.
  const [list, state] = useOwnedNotifier(
    () =>
      new ScheduledListController({
        api: container.read(scheduledMeetingsApiProvider),
        token: () => container.read(accountTokenProvider),
        languageCode: () => languageCode,
        invited,
      }),
  );
  // Four cases: a day with invitations joins the date and the invited title, a day alone is just
  // the date, and without a day the title names the invited or the own list. The same text also
  // heads the failure state.
  const title = day
    ? invited
      ? `${todayLabel(calendar, day, languageCode)}  ·  ${l10n.scheduledInvitedTitle}`
      : todayLabel(calendar, day, languageCode)
    : invited
      ? l10n.almanacMeetingsIWasInvitedTo
      : l10n.scheduledTitle;
  // The returned ref goes on the h1, whose tabIndex of -1 lets code focus it without making it a
  // tab stop.
  const heading = usePageHeading<HTMLHeadingElement>(title);
  // Attached only while the list itself is drawn, so it is null during the first load and in the
  // empty and failed states.
  const scroller = useRef<HTMLDivElement>(null);
  // Sheets and requests can outlast the screen. Handlers ask this after waiting, so that nothing
  // more is opened, sent or shown once the controller is disposed.
  const shown = () => !list.isDisposed;

  // Used by the pull gesture only; the first load, the retry button and the load after arranging
  // call the controller directly.
  const load = async () => {
    const failure = await list.load();
    // A failure over meetings already shown is told here; with nothing shown the body tells it.
    if (failure && (list.state.meetings?.length ?? 0) > 0) {
      snackbars.show({ message: FailureL10n.localizedMessage(failure, l10n) });
    }
  };
  const pull = usePullToRefresh(scroller, load);
  // The first load waits for the next animation frame. The cleanup cancels that frame, so an
  // effect torn down before it runs starts no request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void list.load());
    return () => cancelAnimationFrame(frame);
  }, [list]);

  // Silent when there is no outcome or when the outcome has no text.
  const report = (outcome: ScheduledOutcome | undefined) => {
    const message = outcomeText(l10n, outcome);
    if (message) snackbars.show({ message });
  };

  // A link that went out through another app is also put on the clipboard.
  const share = async (meeting: ScheduledMeeting) => {
    const link = AppRoutes.meetingUrl(container.platform.config.webBaseUrl, meeting.code);
    const outcome = await showShareMeetingSheet(sheets, link);
    // A closed sheet gives no outcome, and since undefined !== 0 holds, it ends here too. So do {
    // sent: 2, failed: 0 } and { sent: 0, failed: 1 }; only zero in both counts goes on to the
    // clipboard.
    if (outcome?.sent !== 0 || outcome.failed !== 0) return;
    // The message depends on the write having succeeded, so it never claims a copy that was not
    // made.
    if ((await container.platform.clipboard.writeText(link)) && shown()) {
      snackbars.show({ message: l10n.roomShareLinkCopied });
    }
  };

  const move = async (meeting: ScheduledMeeting) => {
    // One reading of the clock serves the range of days, the day the picker opens on and the check
    // at the end, so these three agree with each other.
    const reference = container.platform.clock.now();
    const start = new Date(meeting.startsAt);
    const { first, last } = selectableDays(new Date(reference));
    // Opens on the meeting's own day while that is still ahead, otherwise on the current day.
    const chosenDay = await showCalendarDatePicker(
      container.read(calendarProvider),
      sheets,
      first,
      meeting.startsAt > reference ? start : new Date(reference),
      last,
    );
    // Closing either picker abandons the move and leaves the meeting as it was.
    if (!chosenDay || !shown()) return;
    // Starts from the present local time of the meeting, so accepting it unchanged moves the
    // meeting to another day at the same hour.
    const time = await showTimePicker(sheets, l10n.scheduledMoveAction, {
      hour: start.getHours(),
      minute: start.getMinutes(),
    });
    if (!time || !shown()) return;
    const newStart = startsAtUtc(chosenDay, time)!;
    // The range of days lets today through, so an earlier time today has to be caught here. A
    // start equal to the reference is refused as well: at exactly 10:00, 10:00 is past and 10:01
    // is not.
    if (newStart.getTime() <= reference) {
      snackbars.show({ message: l10n.scheduleInThePast });
      return;
    }
    report(await list.move(meeting.id, newStart.getTime()));
  };

  const cancel = async (meeting: ScheduledMeeting) => {
    // Nothing is sent until the user confirms; the button that backs out is labelled as keeping
    // the meeting.
    const yes = await confirmDestructive(sheets, {
      title: l10n.scheduledCancelTitle,
      body: l10n.scheduledCancelBody,
      confirm: l10n.scheduledCancelConfirm,
      cancel: l10n.scheduledKeep,
    });
    if (yes && shown()) report(await list.cancel(meeting.id));
  };

  // Asks for the kind first, then hands over to arrangeMeeting with the screen's day as the
  // preset. Only a true answer, meaning a meeting was arranged, reloads the list.
  const arrangeNew = async () => {
    const kind = await showChoiceSheet<MeetingKind>(
      sheets,
      [
        { value: 'video', icon: Videocam, label: l10n.homeNewMeetingLabel },
        { value: 'audio', icon: Phone, label: l10n.homeNewAudioMeetingLabel },
        { value: 'classroom', icon: School, label: l10n.homeNewClassroomLabel },
      ],
      { label: l10n.scheduledNewAction },
    );
    if (!kind || !shown()) return;
    if ((await arrangeMeeting({ sheets, snackbars, isShown: shown }, kind, day)) && shown()) void list.load();
  };

  // The order of the checks matters. Undefined meetings mean nothing has been loaded yet and draw
  // nothing; an empty list with a failure must be caught before the plain empty state, or a failed
  // load would read as having no meetings. A failure over existing meetings leaves the list in
  // place.
  const body = () => {
    const { meetings, failure } = state;
    if (meetings === undefined) return null;
    if (meetings.length === 0 && failure) {
      return (
        <HomeEmptyState
          icon={CloudOff}
          title={title}
          message={FailureL10n.localizedMessage(failure, l10n)}
          action={
            <Button variant="outlined" onClick={() => void list.load()}>
              {l10n.retryLabel}
            </Button>
          }
        />
      );
    }
    // Filtering happens only for display, so the controller keeps the meetings of every day.
    const listed = day
      ? meetings.filter((meeting) => sameLocalDay(new Date(meeting.startsAt), day))
      : meetings;
    if (listed.length === 0) {
      return (
        <HomeEmptyState icon={Event} title={l10n.scheduledEmptyTitle} message={l10n.scheduledEmptyBody} />
      );
    }
    // The scroller ref and the pull handlers sit on this box, so pulling to refresh works on the
    // list and not on the empty states.
    return (
      <Box
        ref={scroller}
        {...pull.handlers}
        data-testid="scheduled-list"
        sx={{ flex: 1, overflowY: 'scroll', p: 2, overscrollBehaviorY: 'contain' }}
      >
        {listed.map((meeting, index) => (
          <StaggeredListItem key={meeting.id} index={index}>
            <ScheduledRow
              meeting={meeting}
              own={!invited}
              busy={state.busyId === meeting.id}
              today={today}
              onShare={() => void share(meeting)}
              onMove={() => void move(meeting)}
              onCancel={() => void cancel(meeting)}
            />
          </StaggeredListItem>
        ))}
        {!invited && <NoEditNote />}
        {/* Room for the floating button over the last card. */}
        <Box sx={{ height: 72 }} />
      </Box>
    );
  };

  // A column of full height in which only the list scrolls: minHeight 0 lets the main area shrink
  // below its content, and its relative position anchors the floating button.
  return (
    <Box
      data-testid="scheduled-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <PageBackButton />
          <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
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
          position: 'relative',
        }}
      >
        {body()}
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          <Fab icon={Add} tooltip={l10n.scheduledNewAction} onClick={() => void arrangeNew()} />
        </Box>
      </Box>
    </Box>
  );
}
