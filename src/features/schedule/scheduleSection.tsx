/*
 * Holds the choices for a meeting set for later and draws them as rows, an invitation checklist
 * and a password switch. The hook owns the state and the section renders what it is handed, so the
 * choices outlive the section being hidden while the hook's owner stays mounted. Pickers and
 * toggles change a choice and lower the refusals it may settle; `check` judges everything at
 * submission and yields the schedule. The owner of the state has to call `loadPeople` and `check`,
 * as the section calls neither. A schedule already answered can be turned back into starting
 * choices.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Key from '@mui/icons-material/KeyOutlined';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Contact } from '../../core/models/contact/contact';
import type { Group } from '../../core/models/conversation/group';
import { midnightOf } from '../../core/util/calendarMonth';
import { meetingDay, meetingTimeWithZone } from '../../core/util/meetingTimeTexts';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { contactsApiProvider, groupsApiProvider } from '../../providers/coreProviders';
import { calendarProvider } from '../../providers/preferenceProviders';
import { showCalendarDatePicker } from '../../ui/calendar/CalendarSheet';
import { GroupContactChecklist, sortedForChecklist } from '../../ui/pickers/groupContactChecklist';
import { showTimePicker, type PickedTime } from '../../ui/pickers/showTimePicker';
import { useSheetContext } from '../../ui/sheetContext';
import { useFormatContext } from '../../ui/useFormatContext';
import type { MeetingSchedule } from './meetingOptions';
import {
  checkSchedule,
  noRefusals,
  selectableDays,
  startsAtUtc,
  toggled,
  type ScheduleRefusals,
} from './scheduleRules';
import { SwitchRow } from '../../ui/SwitchRow';

/** What the schedule section starts with: a preset day, or the choices of a sheet opened again. */
export interface ScheduleStart {
  /**
   * Only its local year, month and day count towards the start; a time of day within it is
   * ignored.
   */
  readonly day?: Date;
  readonly time?: PickedTime;
  readonly groupIds?: readonly string[];
  readonly userIds?: readonly string[];
  readonly passwordInInvite?: boolean;
}

interface People {
  readonly groups: readonly Group[];
  readonly contacts: readonly Contact[];
  /**
   * Tells an empty list from one not fetched yet, so that the text for nobody to invite does not
   * show while loading.
   */
  readonly loaded: boolean;
}

/** The section's state inside the options sheet, with the actions of its rows and the submission's checks. */
export function useScheduleState(start: ScheduleStart) {
  const sheets = useSheetContext();
  const { container } = sheets;
  // The starting values are read on the first render alone; a later change of `start` does not
  // reset the choices.
  const [day, setDay] = useState(start.day);
  const [time, setTime] = useState(start.time);
  const [refusals, setRefusals] = useState<ScheduleRefusals>(noRefusals);
  const [people, setPeople] = useState<People>({ groups: [], contacts: [], loaded: false });
  const [groupIds, setGroupIds] = useState(start.groupIds ?? []);
  const [userIds, setUserIds] = useState(start.userIds ?? []);
  const [passwordInInvite, setPasswordInInvite] = useState(start.passwordInInvite ?? false);
  // Lets code resuming after an await see whether the sheet is still there. The effect sets it to
  // true again because React's strict mode runs the cleanup and then the effect once more on the
  // same ref, which would otherwise stay false.
  const open = useRef(true);
  const loading = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Merges into the latest refusals, so those not named in `change` stay as they are.
  const lowerWhen = (change: Partial<ScheduleRefusals>) => setRefusals((now) => ({ ...now, ...change }));

  /** Once per sheet: the groups, then the contacts; a failure of either leaves it empty. */
  const loadPeople = useCallback(async () => {
    // A ref and not state, because it must change before the first await: a second call in the
    // same render then returns at once. It is not reset, so a failed load is not tried again for
    // this sheet.
    if (loading.current) return;
    loading.current = true;
    const token = container.read(accountTokenProvider);
    // Without a token there is nothing to fetch; marking the empty lists as loaded lets the
    // section show its empty text instead of a blank.
    if (token === undefined) {
      setPeople({ groups: [], contacts: [], loaded: true });
      return;
    }
    const groups = await container.read(groupsApiProvider).fetchMyGroups(token);
    const contacts = await container.read(contactsApiProvider).list(token);
    if (!open.current) return;
    // Each result is unwrapped on its own, so when the groups fail and the contacts arrive, the
    // contacts are still offered.
    setPeople({
      ...sortedForChecklist(contacts.ok ? contacts.value : [], groups.ok ? groups.value : []),
      loaded: true,
    });
  }, [container]);

  const now = () => container.platform.clock.now();

  const pickDay = async () => {
    // The range is worked out at each tap, so a sheet left open past midnight offers the new day
    // as its first.
    const today = new Date(now());
    const { first, last } = selectableDays(today);
    const chosen = await showCalendarDatePicker(
      container.read(calendarProvider),
      sheets,
      first,
      day ?? first,
      last,
    );
    // A dismissed picker keeps the earlier day and any refusal shown.
    if (!chosen || !open.current) return;
    setDay(chosen);
    // Both refusals depend on day and time together, so either picker lowers both without judging
    // again; the next `check` raises whatever still holds.
    lowerWhen({ needsDayAndTime: false, inThePast: false });
  };

  const pickTime = async () => {
    const current = new Date(now());
    // Opens at the time chosen before, or else at the current local hour and minute.
    const chosen = await showTimePicker(
      sheets,
      sheets.l10n.scheduleTimeLabel,
      time ?? { hour: current.getHours(), minute: current.getMinutes() },
    );
    if (!chosen || !open.current) return;
    setTime(chosen);
    lowerWhen({ needsDayAndTime: false, inThePast: false });
  };

  const toggleGroup = (id: string, ticked: boolean) => {
    // Works from the latest ids, so two ticks before a render both count; an id ticked again moves
    // to the end instead of appearing twice.
    setGroupIds((ids) => toggled(ids, id, ticked));
    lowerWhen({ needsSomebody: false });
  };
  const toggleContact = (id: string, ticked: boolean) => {
    setUserIds((ids) => toggled(ids, id, ticked));
    lowerWhen({ needsSomebody: false });
  };

  /** Raises or lowers the three refusals; the schedule when none is raised. */
  const check = (passwordOn: boolean): MeetingSchedule | undefined => {
    // Reads the choices of the render it was made in, so call the one from the latest render. The
    // start has zero seconds and must lie after now: at 14:30:20 a choice of 14:30 today is
    // refused and 14:31 passes. The invitation switch counts only while the password is on, though
    // its own state is kept.
    const checked = checkSchedule(
      { day, time, groupIds, userIds, withPassword: passwordOn && passwordInInvite },
      now(),
    );
    // Replaces all three refusals at once, so ones settled since the last check disappear.
    setRefusals(checked.refusals);
    return checked.schedule;
  };

  return {
    day,
    time,
    refusals,
    people,
    groupIds,
    userIds,
    passwordInInvite,
    setPasswordInInvite,
    loadPeople,
    pickDay,
    pickTime,
    toggleGroup,
    toggleContact,
    check,
  };
}

export type ScheduleState = ReturnType<typeof useScheduleState>;

/** The choices of a schedule the sheet answered with, for opening it again. */
export function scheduleStartOf(schedule: MeetingSchedule): ScheduleStart {
  // Reverses how the start was built: local day and time made the instant, so local getters give
  // them back, 18:05 as hour 18 and minute 5, while the device's zone is unchanged. An invitation
  // switch left on with the password off comes back off, since the schedule holds the two
  // combined.
  const start = new Date(schedule.startsAt);
  return {
    day: midnightOf(start),
    time: { hour: start.getHours(), minute: start.getMinutes() },
    groupIds: schedule.invitees.groupIds,
    userIds: schedule.invitees.userIds,
    passwordInInvite: schedule.invitees.withPassword,
  };
}

function WhenRow({
  icon,
  label,
  value,
  chosen,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}) {
  // The value is dimmed until something is chosen, which sets a prompt apart from an answer. The
  // chevron is mirrored by hand for right-to-left text, as a drawn icon does not turn with the
  // direction.
  return (
    <ListItemButton disableGutters onClick={onTap} sx={{ borderRadius: 2 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText
        primary={label}
        secondary={value}
        sx={{ textAlign: 'start' }}
        slotProps={{ secondary: { sx: { color: chosen ? 'text.primary' : 'text.secondary' } } }}
      />
      <ChevronRight
        sx={(theme) => ({
          color: 'text.secondary',
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </ListItemButton>
  );
}

function Refusal({ text }: { readonly text: string }) {
  // The alert role has screen readers announce the text when it appears, which works because
  // callers mount it just while the refusal is raised.
  return (
    <Typography variant="labelSmall" component="p" role="alert" sx={{ color: 'error.main', mb: 0.5 }}>
      {text}
    </Typography>
  );
}

/** The day, time and invitees of a meeting set for later, under the sheet's schedule switch. */
export function ScheduleSection({
  schedule,
  passwordOn,
}: {
  readonly schedule: ScheduleState;
  readonly passwordOn: boolean;
}) {
  const l10n = useAppLocalizations();
  const format = useFormatContext();
  const { day, time, refusals, people } = schedule;
  // Stays undefined until both day and time are chosen. The time row formats a whole instant, as a
  // zone's offset can differ by date, so a time picked before the day still shows the prompt.
  const startsAt = startsAtUtc(day, time);
  return (
    <Box data-testid="schedule-section" sx={{ display: 'flex', flexDirection: 'column' }}>
      <List disablePadding>
        <WhenRow
          icon={<CalendarToday />}
          label={l10n.scheduleDayLabel}
          value={day ? meetingDay(format, day) : l10n.scheduleChooseDay}
          chosen={day !== undefined}
          onTap={() => void schedule.pickDay()}
        />
        <WhenRow
          icon={<AccessTime />}
          label={l10n.scheduleTimeLabel}
          value={startsAt ? meetingTimeWithZone(format, startsAt) : l10n.scheduleChooseTime}
          chosen={time !== undefined}
          onTap={() => void schedule.pickTime()}
        />
      </List>
      {refusals.needsDayAndTime && <Refusal text={l10n.scheduleNeedsDayAndTime} />}
      {refusals.inThePast && <Refusal text={l10n.scheduleInThePast} />}
      <Typography variant="labelSmall" component="p" sx={{ color: 'text.secondary', mt: 0.5, mb: 3 }}>
        {l10n.scheduleTimezoneNote}
      </Typography>
      <Box
        sx={(theme) => ({
          border: `1px solid color-mix(in srgb, ${theme.scheme.tertiary} 55%, transparent)`,
          borderRadius: '16px',
          p: 1,
          display: 'flex',
          flexDirection: 'column',
        })}
      >
        <Typography variant="titleSmall" component="h3" sx={{ textAlign: 'start', mb: 0.5 }}>
          {l10n.scheduleInviteLabel}
        </Typography>
        <Box sx={{ maxHeight: '34vh', overflowY: 'auto' }}>
          <GroupContactChecklist
            groups={people.groups}
            contacts={people.contacts}
            selectedGroupIds={new Set(schedule.groupIds)}
            selectedContactIds={new Set(schedule.userIds)}
            onGroupToggled={schedule.toggleGroup}
            onContactToggled={schedule.toggleContact}
            groupsLabel={l10n.shareMeetingGroupsLabel}
            contactsLabel={l10n.shareMeetingPeopleLabel}
            emptyText={people.loaded ? l10n.scheduleNobodyToInvite : ''}
            shrinkWrap
          />
        </Box>
      </Box>
      {refusals.needsSomebody && (
        <Box sx={{ mt: 0.5 }}>
          <Refusal text={l10n.scheduleNeedsSomebody} />
        </Box>
      )}
      {passwordOn && (
        <List disablePadding>
          <SwitchRow
            icon={<Key />}
            title={l10n.schedulePasswordInInviteLabel}
            subtitle={
              schedule.passwordInInvite ? l10n.schedulePasswordInInviteOn : l10n.schedulePasswordInInviteOff
            }
            checked={schedule.passwordInInvite}
            onChange={schedule.setPasswordInInvite}
          />
        </List>
      )}
    </Box>
  );
}
