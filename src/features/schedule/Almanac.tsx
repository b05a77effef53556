/*
 * Draws one month of a calendar in a sheet, marks its days with holidays, days off and the user's
 * meetings, and leads from a day to its meeting list or to arranging a new meeting. `showAlmanac`
 * opens the sheet; `Almanac` fixes today once, loads the own and invited meetings after the first
 * frame and hands them with the shown month to `almanacDays`, whose result feeds both the grid and
 * the holiday panel. Turning the month is plain state, so the days are rebuilt from the lists
 * already loaded, without a new request. The `shown` ref is shared by the load and the day actions
 * and stops them from acting once the almanac is gone.
 */
import Celebration from '@mui/icons-material/CelebrationOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventAvailable from '@mui/icons-material/EventAvailableOutlined';
import EventNote from '@mui/icons-material/EventNoteOutlined';
import MarkEmailRead from '@mui/icons-material/MarkEmailReadOutlined';
import Phone from '@mui/icons-material/CallOutlined';
import School from '@mui/icons-material/SchoolOutlined';
import Videocam from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { RoomKind } from '../../core/models/room/roomKind';
import type { AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { languageCodeOf } from '../../core/util/formatContext';
import { isWeeklyDayOffColumn } from '../../core/util/holidays';
import { listSeparator } from '../../core/util/listSeparator';
import { localizedDigits } from '../../core/util/localizedDigits';
import { meetingDay } from '../../core/util/meetingTimeTexts';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { scheduledMeetingsApiProvider } from '../../providers/coreProviders';
import { todayProvider } from '../../providers/preferenceProviders';
import { narrowWeekdays, titleOf } from '../../ui/calendar/CalendarSheet';
import { todayLabel } from '../../ui/calendar/todayLabel';
import type { CloseModal } from '../../ui/ModalHost';
import { useAppMotion } from '../../ui/motion/appMotion';
import type { AppNavigate } from '../../ui/navigation/routeExtra';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { useSnackbars, type Snackbars } from '../../ui/SnackbarHost';
import { useFormatContext } from '../../ui/useFormatContext';
import { useLongPress } from '../../ui/useLongPress';
import { allCalendarsOn, almanacDays, type AlmanacDay } from './almanacDays';
import { arrangeMeeting } from './arrangeMeeting';
import { showChoiceSheet } from './choiceSheet';
import type { MeetingKind } from './meetingOptions';
import { scheduledExtra } from './scheduledRoute';

/** Where the almanac is opened from: its sheets, snack bars and navigation. */
export type AlmanacOpener = SheetContext & { readonly snackbars: Snackbars; readonly navigate: AppNavigate };

/**
 * Keyed by the full `RoomKind` union, so a kind added there without an icon here fails the type
 * check.
 */
const kindIcons: Record<RoomKind, typeof Videocam> = { video: Videocam, audio: Phone, classroom: School };

/** The kind icons' colour away from today in the light theme. */
const lightKindColour = '#1F5461';

/**
 * The colour is chosen in order: today wins over a day off, because the number then sits on the
 * filled circle. The underline follows `dayOffHoliday`, so a day that is off without it gets the
 * tertiary colour alone.
 */
function DayNumber({ day, text }: { readonly day: AlmanacDay; readonly text: string }) {
  const underlined = day.dayOffHoliday && !day.today;
  const number = (
    <Typography
      component="span"
      variant="bodyMedium"
      sx={{
        color: day.today ? 'primary.contrastText' : day.dayOff ? 'var(--almanac-tertiary)' : 'text.primary',
        textDecorationLine: underlined ? 'underline' : 'none',
        textDecorationColor: (theme) => theme.palette.error.main,
        textDecorationThickness: '1.5px',
        lineHeight: 1.2,
      }}
    >
      {text}
    </Typography>
  );
  // The frame goes around the finished number, with a thicker top edge. With `border-box` the 30
  // by 24 pixels include the borders, so 24 - 3.5 - 1.2 = 19.3 pixels of height are left for the
  // digits.
  if (!day.invited) return number;
  return (
    <Box
      data-invited
      sx={{
        width: 30,
        height: 24,
        display: 'grid',
        placeItems: 'center',
        borderRadius: '5px',
        borderStyle: 'solid',
        borderColor: day.today ? 'primary.contrastText' : 'primary.main',
        borderWidth: '3.5px 1.2px 1.2px',
        boxSizing: 'border-box',
      }}
    >
      {number}
    </Box>
  );
}

/**
 * `name` is what assistive technology reads, `text` the digits on screen. A missing `onTap` or
 * `onHold` means the day does not offer that action.
 */
interface DayCellProps {
  readonly day: AlmanacDay;
  readonly name: string;
  readonly text: string;
  readonly onTap?: () => void;
  readonly onHold?: () => void;
}

/**
 * The row under the number holds the kind icons; without any it holds a dot for a holiday that is
 * not a day off, since a day off already shows in the number's colour. Its minimum height of 11
 * equals the icon size, so numbers stay level between days with and without marks.
 */
function DayCell({ day, name, text, onTap, onHold }: DayCellProps) {
  const motion = useAppMotion();
  const theme = useTheme();
  // The hook has to run on every render, so the test for a missing `onHold` sits inside the
  // callback and a hold on such a day does nothing.
  const longPress = useLongPress(() => onHold?.());
  // Today's icons lie on the primary-coloured circle and need its contrast colour in both themes;
  // the mode matters for the other days alone.
  const kindColour = day.today
    ? theme.palette.primary.contrastText
    : theme.palette.mode === 'dark'
      ? theme.palette.primary.main
      : lightKindColour;
  // A day without `onTap` stays an enabled button, because it may still be held to arrange a
  // meeting; just the cursor tells the difference.
  return (
    <ButtonBase
      {...longPress}
      onClick={onTap}
      aria-label={name}
      aria-current={day.today ? 'date' : undefined}
      centerRipple
      sx={{
        m: '2px',
        aspectRatio: '1',
        borderRadius: '50%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        bgcolor: day.today ? 'primary.main' : 'transparent',
        transition: `background-color ${motion.adaptive(200)}ms`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <DayNumber day={day} text={text} />
      <Box aria-hidden sx={{ display: 'flex', mt: '1px', minHeight: 11 }}>
        {day.kinds.length > 0
          ? day.kinds.map((kind) => {
              const Icon = kindIcons[kind];
              return (
                <Icon key={kind} data-kind={kind} sx={{ fontSize: 11, mx: '0.5px', color: kindColour }} />
              );
            })
          : day.holidays.length > 0 &&
            !day.dayOff && (
              <Box
                data-holiday-dot
                sx={{
                  width: 4,
                  height: 4,
                  borderRadius: '50%',
                  bgcolor: day.today ? 'primary.contrastText' : 'text.secondary',
                  mt: '3px',
                }}
              />
            )}
      </Box>
    </ButtonBase>
  );
}

/**
 * `opener` belongs to the place below the sheet, so its `navigate` is the one used after `close`.
 */
interface AlmanacProps {
  readonly calendar: AppCalendar;
  readonly opener: AlmanacOpener;
  readonly close: CloseModal<void>;
}

/** One month of the user's calendar with holidays, days off and the user's meetings. */
function Almanac({ calendar, opener, close }: AlmanacProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const format = useFormatContext();
  const rtl = useTheme().direction === 'rtl';
  // Read once by the state initialiser, so the highlighted day, the first month and the panel's
  // date stay in step for as long as the sheet is open, even past midnight.
  const [today] = useState(() => container.read(todayProvider));
  const [month, setMonth] = useState(() => CalendarMonth.of(calendar, today));
  // Both lists start empty, so the month is drawn at once and the meeting marks join when the load
  // ends.
  const [meetings, setMeetings] = useState<{
    readonly own: readonly ScheduledMeeting[];
    readonly invited: readonly ScheduledMeeting[];
  }>({ own: [], invited: [] });
  // A ref rather than state: the async functions below resume after an await and must see the
  // present value, not the one captured by their render.
  const shown = useRef(true);
  const locale = l10n.localeName;
  const languageCode = languageCodeOf(locale);
  const weekdays = useMemo(() => narrowWeekdays(locale), [locale]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same component; without this line the flag would stay false and the loaded lists
    // would be dropped.
    shown.current = true;
    const frame = requestAnimationFrame(() => {
      const token = container.read(accountTokenProvider);
      // With no account token there is nothing to ask for, and the almanac shows holidays alone.
      if (token === undefined) return;
      const api = container.read(scheduledMeetingsApiProvider);
      void (async () => {
        // The requests run one after the other and their results are stored together, so own and
        // invited marks appear in the same render. A list that fails counts as empty and does not
        // hide the other one.
        const own = await api.list(languageCode, token);
        const invited = await api.invited(languageCode, token);
        if (!shown.current) return;
        setMeetings({ own: own.ok ? own.value : [], invited: invited.ok ? invited.value : [] });
      })();
    });
    // Two guards for two moments: cancelling the frame stops a load that has not begun, and the
    // flag discards the result of one already under way.
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // Loaded once, with the language of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);

  const days = almanacDays(month, today, meetings.own, meetings.invited);
  // `getDay` counts from Sunday as 0, so a month whose first day is a Wednesday gets 3 blank cells
  // before it. The weekday names above must therefore start with Sunday too.
  const blanks = month.firstDay.getDay();
  const digits = (value: number) => localizedDigits(value, languageCode);
  const dayLabel = (date: Date) => todayLabel(calendar, date, languageCode);
  const fa = languageCode === 'fa';

  // Asks which list to open when the day has both the user's own meetings and invitations;
  // otherwise `day.invited` already decides. The answer `false` stands for the own meetings.
  const openDay = async (day: AlmanacDay) => {
    const invited =
      day.kinds.length > 0 && day.invited
        ? await showChoiceSheet<boolean>(
            sheets,
            [
              { value: false, icon: EventAvailable, label: l10n.almanacMeetingsIArranged },
              { value: true, icon: MarkEmailRead, label: l10n.almanacMeetingsIWasInvitedTo },
            ],
            { heading: dayLabel(day.date), label: dayLabel(day.date) },
          )
        : day.invited;
    // Compared with `undefined` because `false` is a valid answer; a plain falsy test would treat
    // "arranged by me" as a dismissal.
    if (invited === undefined || !shown.current) return;
    // The almanac closes before the opener navigates, so the sheet is not left above the new
    // screen.
    close();
    opener.navigate('/scheduled', { extra: scheduledExtra(invited, day.date) });
  };

  // Unlike `openDay`, this leaves the almanac open and runs the arranging above it, with `isShown`
  // letting the later steps find out whether it is still there.
  const arrangeOn = async (day: AlmanacDay) => {
    const kind = await showChoiceSheet<MeetingKind>(
      sheets,
      [
        { value: 'audio', icon: Phone, label: l10n.almanacScheduleAudio },
        { value: 'video', icon: Videocam, label: l10n.almanacScheduleVideo },
        { value: 'classroom', icon: School, label: l10n.almanacScheduleClass },
      ],
      { heading: dayLabel(day.date), label: dayLabel(day.date) },
    );
    // The kinds are non-empty strings, so a falsy answer can be nothing but a dismissal.
    if (!kind || !shown.current) return;
    await arrangeMeeting({ sheets, snackbars, isShown: () => shown.current }, kind, day.date);
  };

  // The dot and the icons are hidden from assistive technology, so the holidays and the invitation
  // are put into words here. An invited day with two holidays gives four parts: the date, the
  // invitation and both names.
  const nameOf = (day: AlmanacDay) =>
    [
      meetingDay(format, day.date),
      ...(day.invited ? [l10n.scheduledInvitedTitle] : []),
      ...day.holidays.map((holiday) => (fa ? holiday.persianName : holiday.englishName)),
    ].join(listSeparator(locale));

  // Only the arrows are swapped for right-to-left text; the first button goes to the previous
  // month in either direction, as the row itself is mirrored.
  const [Previous, Next] = rtl ? [ChevronRight, ChevronLeft] : [ChevronLeft, ChevronRight];
  // Flattened to one entry per holiday, so a day with two holidays gives two rows that both carry
  // its number.
  const holidays = days.flatMap((day) => day.holidays.map((holiday) => ({ day, holiday })));
  return (
    <Box
      data-testid="almanac"
      sx={(theme) => ({
        '--almanac-tertiary': theme.scheme.tertiary,
        p: 2,
        pt: 0,
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          data-testid="almanac-previous"
          aria-label={titleOf(month.previous, locale)}
          onClick={() => setMonth(month.previous)}
        >
          <Previous />
        </IconButton>
        <Typography
          variant="titleMedium"
          component="h2"
          aria-live="polite"
          sx={{ flex: 1, textAlign: 'center' }}
        >
          {titleOf(month, locale)}
        </Typography>
        <IconButton
          data-testid="almanac-next"
          aria-label={titleOf(month.next, locale)}
          onClick={() => setMonth(month.next)}
        >
          <Next />
        </IconButton>
      </Box>
      <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mt: 1 }}>
        {weekdays.map((name, column) => (
          <Typography
            key={column}
            variant="labelSmall"
            data-day-off={isWeeklyDayOffColumn(column, calendar) || undefined}
            sx={{
              textAlign: 'center',
              color: isWeeklyDayOffColumn(column, calendar) ? 'var(--almanac-tertiary)' : 'text.secondary',
            }}
          >
            {name}
          </Typography>
        ))}
      </Box>
      <Box
        role="group"
        data-testid="almanac-grid"
        aria-label={titleOf(month, locale)}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mt: 0.5 }}
      >
        {Array.from({ length: blanks }, (_, i) => (
          <Box key={`blank-${i}`} data-blank />
        ))}
        {days.map((day) => (
          <DayCell
            key={day.number}
            day={day}
            name={nameOf(day)}
            text={digits(day.number)}
            onTap={day.kinds.length > 0 || day.invited ? () => void openDay(day) : undefined}
            onHold={day.arrangeable ? () => void arrangeOn(day) : undefined}
          />
        ))}
      </Box>
      <Box
        data-testid="almanac-panel"
        sx={(theme) => ({
          mt: 2,
          p: 1,
          borderRadius: '16px',
          bgcolor: theme.scheme.surfaceContainerHighest,
        })}
      >
        <Typography variant="bodyMedium">{allCalendarsOn(calendar, today, languageCode)}</Typography>
        {holidays.map(({ day, holiday }, index) => {
          // Judged by the holiday and not by its day, so two holidays on one date can differ in
          // colour and icon.
          const colour = holiday.isDayOff ? 'var(--almanac-tertiary)' : 'text.secondary';
          const Icon = holiday.isDayOff ? Celebration : EventNote;
          return (
            <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: colour }}>
              <Icon sx={{ fontSize: 16 }} />
              <Typography variant="bodySmall" sx={{ color: colour }}>
                {`${digits(day.number)}  ${fa ? holiday.persianName : holiday.englishName}`}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** Opens the almanac of the calendar as a sheet; done when it closes. */
export async function showAlmanac(opener: AlmanacOpener, calendar: AppCalendar): Promise<void> {
  // The sheet has no answer: opening a day and arranging both start from inside it, and the caller
  // learns just that it has closed.
  await opener.modals.showSheet<void>(
    (close) => <Almanac calendar={calendar} opener={opener} close={close} />,
    { label: todayLabel(calendar, new Date(opener.container.platform.clock.now()), opener.l10n.localeName) },
  );
}
