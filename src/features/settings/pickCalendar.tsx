/*
 * Lets the user pick one of three calendars in a modal sheet and hands the choice to the calendar
 * controller. The controller is read once for the current value, the sheet resolves to the tapped
 * row's calendar or to undefined, and only a real choice goes back through the notifier.
 */
import Check from '@mui/icons-material/Check';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { AppCalendar } from '../../core/util/appCalendar';
import type { AppLocalizations } from '../../l10n';
import { calendarControllerProvider } from '../../providers/preferenceProviders';
import type { SheetContext } from '../../ui/sheetContext';

/** The calendar's name in the catalogue. */
export function calendarName(calendar: AppCalendar, l10n: AppLocalizations): string {
  // There is no default branch, so a value outside these three would leave without a string.
  switch (calendar) {
    case 'gregorian':
      return l10n.settingsCalendarGregorian;
    case 'jalali':
      return l10n.settingsCalendarJalali;
    case 'hijri':
      return l10n.settingsCalendarHijri;
  }
}

/**
 * The order here is the order of the rows.
 */
const offered: readonly AppCalendar[] = ['gregorian', 'jalali', 'hijri'];

/**
 * The calendar sheet, with a check on the current calendar; whatever is picked is stored, also the
 * current one again.
 */
export async function _pickCalendar(context: SheetContext): Promise<void> {
  const { modals, l10n, container } = context;
  // Read once, before the sheet opens: the check mark does not follow a change made while it is
  // open.
  const current = container.read(calendarControllerProvider);
  const picked = await modals.showSheet<AppCalendar>(
    (close) => (
      <List sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        {offered.map((calendar) => (
          <ListItemButton key={calendar} selected={calendar === current} onClick={() => close(calendar)}>
            <ListItemText
              primary={calendarName(calendar, l10n)}
              secondary={calendar === 'hijri' ? l10n.settingsCalendarHijriNote : undefined}
              sx={{ textAlign: 'start' }}
            />
            {calendar === current && <Check color="primary" aria-hidden />}
          </ListItemButton>
        ))}
      </List>
    ),
    { label: l10n.settingsCalendarTitle },
  );
  // Undefined means that no row was tapped, and then nothing is written.
  if (picked !== undefined) await container.read(calendarControllerProvider.notifier).set(picked);
}
