/*
 * Asks when a message is to be sent and hands the answer back as a local `Date`. The exported
 * function opens a modal sheet listing the quick picks worked out from the current time, followed
 * by a row that leads to a calendar and then a time picker. A quick pick closes the sheet with its
 * own moment. The custom row waits for both pickers and closes the sheet only if they gave a
 * moment, so cancelling a picker leaves the sheet open for another choice.
 */
import BedtimeIcon from '@mui/icons-material/Bedtime';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ScheduleIcon from '@mui/icons-material/Schedule';
import WbTwilightIcon from '@mui/icons-material/WbTwilight';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { localMidnight } from '../../../core/util/localMidnight';
import { useAppLocalizations } from '../../../l10n';
import { calendarProvider } from '../../../providers/preferenceProviders';
import { showCalendarDatePicker } from '../../../ui/calendar/CalendarSheet';
import type { CloseModal } from '../../../ui/ModalHost';
import { showTimePicker } from '../../../ui/pickers/showTimePicker';
import { useIsShown } from '../../auth/useIsShown';
import { type SheetContext, useSheetContext } from '../../../ui/sheetContext';
import { type QuickPickKind, quickPicks } from './quickPicks';

/**
 * 365 days of 86,400,000 ms. A span that crosses 29 February therefore ends one calendar day
 * before the same date a year later.
 */
const yearMs = 31_536_000_000;

const quickPickIcons: Record<QuickPickKind, ReactNode> = {
  inOneHour: <ScheduleIcon />,
  tonight: <BedtimeIcon />,
  tomorrowMorning: <WbTwilightIcon />,
};

function QuickPickTile({
  icon,
  label,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon sx={{ color: 'text.secondary' }}>{icon}</ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { variant: 'bodyLarge' } }} />
    </ListItemButton>
  );
}

/** The calendar from today to a year on, then the time; either one cancelled gives nothing. */
async function _pickCustom(sheets: SheetContext, now: Date): Promise<Date | undefined> {
  // `getMonth()` counts from zero and this helper is given months counted from one, hence the
  // added 1.
  const today = localMidnight(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const last = new Date(today.getTime() + yearMs);
  const calendar = sheets.container.read(calendarProvider);
  const day = await showCalendarDatePicker(calendar, sheets, today, today, last);
  if (!day) return undefined;
  const time = await showTimePicker(sheets, sheets.l10n.scheduleQuickCustom, {
    hour: now.getHours(),
    minute: now.getMinutes(),
  });
  if (!time) return undefined;
  // Both sides count months from zero here, so nothing is added: 5 May with 7:15 gives 5 May,
  // 07:15:00.000 local time.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

function ScheduleMessageSheet({ close }: { readonly close: CloseModal<Date> }) {
  const l10n = useAppLocalizations();
  const sheets = useSheetContext();
  const shown = useIsShown();
  // Read from the platform clock, so a container with a fake clock controls the quick picks and
  // the custom pickers' starting values alike.
  const now = new Date(sheets.container.platform.clock.now());
  const labels: Record<QuickPickKind, string> = {
    inOneHour: l10n.scheduleQuickInOneHour,
    tonight: l10n.scheduleQuickTonight,
    tomorrowMorning: l10n.scheduleQuickTomorrowMorning,
  };
  const pickCustom = async () => {
    const chosen = await _pickCustom(sheets, now);
    // The sheet may have gone away while the pickers were open, so this is asked after the wait,
    // not before it.
    if (chosen && shown()) close(chosen);
  };
  return (
    <>
      <Typography variant="titleLarge" component="h2" sx={{ px: 3, pb: 1, textAlign: 'start' }}>
        {l10n.chatScheduleMessage}
      </Typography>
      <List>
        {quickPicks(now).map(({ kind, at }) => (
          <QuickPickTile
            key={kind}
            icon={quickPickIcons[kind]}
            label={labels[kind]}
            onClick={() => close(at)}
          />
        ))}
        <QuickPickTile icon={<CalendarMonthIcon />} label={l10n.scheduleQuickCustom} onClick={pickCustom} />
      </List>
    </>
  );
}

/** When to send a message: the local moment chosen, or nothing when the sheet is dismissed. */
export function showScheduleMessageSheet({ modals, l10n }: Pick<SheetContext, 'modals' | 'l10n'>) {
  return modals.showSheet<Date>((close) => <ScheduleMessageSheet close={close} />, {
    label: l10n.chatScheduleMessage,
  });
}
