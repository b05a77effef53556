/*
 * Shows a date picker as a modal sheet and hands back the day tapped. showCalendarDatePicker opens
 * the sheet, which keeps one piece of state, the month on show; the arrows replace it with its
 * neighbour, and calendarGrid turns it into blanks and days on each render. The tap itself is the
 * choice: it passes the day's date to close, and no selection is stored. Month names, weekday
 * names and digits follow the interface language, while month lengths and day numbers follow the
 * calendar.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import type { AppCalendar } from '../../core/util/appCalendar';
import { CalendarMonth } from '../../core/util/calendarMonth';
import { languageCodeOf } from '../../core/util/formatContext';
import { localizedDigits } from '../../core/util/localizedDigits';
import { useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../ModalHost';
import { useAppMotion } from '../motion/appMotion';
import type { SheetContext } from '../sheetContext';
import { calendarGrid, type GridDay } from './calendarGrid';

/**
 * The three dates may carry any time of day, because calendarGrid cuts each to its local midnight
 * before comparing. The initial date sets both the month shown first and the day marked as chosen.
 */
interface CalendarSheetProps {
  readonly calendar: AppCalendar;
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
  readonly close: CloseModal<Date>;
}

/** A Sunday, the first of the seven days whose narrow names head the grid. */
const sunday = new Date(2024, 2, 3);

/** The locale's narrow weekday names, Sunday first. */
export function narrowWeekdays(locale: string): string[] {
  // One formatter serves all seven days. Narrow names can repeat, as T and S do in English, so the
  // sheet keys the header cells by position and not by name.
  const format = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  // Each day is built from its calendar parts, 3 March to 9 March 2024, so the steps are whole
  // local days and not blocks of 24 hours.
  return Array.from({ length: 7 }, (_, i) =>
    format.format(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i)),
  );
}

/** The month's name, a space and its year in the digits of the interface language. */
export const titleOf = (month: CalendarMonth, locale: string) =>
  `${month.name(locale)} ${localizedDigits(month.year, languageCodeOf(locale))}`;

/**
 * A day out of range is disabled and faded to 0.3. The chosen day keeps full opacity and its
 * filled circle even when it lies out of range and can't be tapped. The disabled rule repeats the
 * text colours so that the button's own disabled colour doesn't replace them.
 */
function DayCell({
  day,
  text,
  onTap,
}: {
  readonly day: GridDay;
  readonly text: string;
  readonly onTap: () => void;
}) {
  const motion = useAppMotion();
  return (
    <ButtonBase
      disabled={!day.enabled}
      onClick={onTap}
      aria-pressed={day.chosen}
      centerRipple
      sx={(theme) => ({
        m: '2px',
        aspectRatio: '1',
        borderRadius: '50%',
        ...theme.typography.bodyMedium,
        bgcolor: day.chosen ? 'primary.main' : 'transparent',
        color: day.chosen ? 'primary.contrastText' : 'text.primary',
        opacity: day.enabled || day.chosen ? 1 : 0.3,
        transition: `background-color ${motion.adaptive(200)}ms, color ${motion.adaptive(200)}ms`,
        '&.Mui-disabled': { color: day.chosen ? 'primary.contrastText' : 'text.primary' },
      })}
    >
      {text}
    </ButtonBase>
  );
}

/** One month of the calendar at a time; a tap on a selectable day closes the sheet with its date. */
function CalendarSheet({ calendar, first, initial, last, close }: CalendarSheetProps) {
  const l10n = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const locale = l10n.localeName;
  // The initializer runs on the first render only, so a later change of the calendar or the
  // initial date would not move the month on show.
  const [month, setMonth] = useState(() => CalendarMonth.of(calendar, initial));
  const weekdays = useMemo(() => narrowWeekdays(locale), [locale]);
  // Paging changes the month but not the initial date, so the mark stays on its day and is absent
  // from other months. The arrows are not bounded by the range: a month wholly outside it still
  // shows, with its days disabled.
  const grid = calendarGrid(month, { initial, first, last });
  const language = languageCodeOf(locale);
  // Right to left, the row itself is mirrored and the previous button sits on the right, so the
  // icons swap to keep pointing outwards. The handlers and labels stay with their buttons.
  const [Previous, Next] = rtl ? [ChevronRight, ChevronLeft] : [ChevronLeft, ChevronRight];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 2, pt: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          data-testid="calendar-previous"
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
          data-testid="calendar-next"
          aria-label={titleOf(month.next, locale)}
          onClick={() => setMonth(month.next)}
        >
          <Next />
        </IconButton>
      </Box>
      <Box aria-hidden sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mt: 1 }}>
        {weekdays.map((name, i) => (
          <Typography key={i} variant="labelSmall" sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {name}
          </Typography>
        ))}
      </Box>
      <Box
        role="group"
        aria-label={titleOf(month, locale)}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', mt: 0.5 }}
      >
        {Array.from({ length: grid.blanks }, (_, i) => (
          <Box key={`blank-${i}`} data-blank />
        ))}
        {grid.days.map((day) => (
          <DayCell
            key={day.day}
            day={day}
            text={localizedDigits(day.day, language)}
            onTap={() => close(day.date)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Opens the date picker of the calendar on the initial day's month; the local midnight of the day tapped,
 * between the first and the last selectable day, or nothing when dismissed.
 */
export function showCalendarDatePicker(
  calendar: AppCalendar,
  { modals, l10n }: SheetContext,
  first: Date,
  initial: Date,
  last: Date,
): Promise<Date | undefined> {
  // The sheet's label names the month it opens on and is computed once; paging updates the heading
  // inside the sheet, not this label.
  return modals.showSheet<Date>(
    (close) => (
      <CalendarSheet calendar={calendar} first={first} initial={initial} last={last} close={close} />
    ),
    { label: titleOf(CalendarMonth.of(calendar, initial), l10n.localeName) },
  );
}
