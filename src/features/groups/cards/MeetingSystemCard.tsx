/*
 * Turns a parsed meeting notice into a card. The notice's kind picks the icon and the title line,
 * while its code goes to useMeetingPreview for the title and description, which may be empty.
 * Below them come the meeting time, the former time if it was moved, and the password unless the
 * meeting was cancelled. A ready meeting also gets a button that leads to the join page with the
 * notice's code.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Alarm from '@mui/icons-material/Alarm';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import EventRepeat from '@mui/icons-material/EventRepeat';
import History from '@mui/icons-material/History';
import Key from '@mui/icons-material/Key';
import Login from '@mui/icons-material/Login';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Videocam from '@mui/icons-material/Videocam';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { AppScript } from '../../../core/util/appScript';
import { hasPassword, type MeetingNotice, type MeetingNoticeKind } from '../../../core/util/meetingNotice';
import { meetingWhenShort } from '../../../core/util/meetingTimeTexts';
import type { AppLocalizations } from '../../../l10n';
import { useAppLocalizations } from '../../../l10n';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { faded } from '../../../ui/theme/color';
import { useFormatContext } from '../../../ui/useFormatContext';
import { useMeetingPreview } from './useMeetingPreview';

/**
 * The Record type requires an icon for each kind, so a new kind does not compile until it is added
 * here. The three reminders share the alarm and the two notices about the host share the search
 * icon.
 */
const icons: Record<MeetingNoticeKind, typeof Alarm> = {
  invitation: EventAvailable,
  ready: Videocam,
  dayBefore: Alarm,
  quarterHour: Alarm,
  starting: Alarm,
  hostLate: PersonSearch,
  hostUnreachable: PersonSearch,
  cancelled: EventBusy,
  rescheduled: EventRepeat,
};

/** The notice's title line; `title` is the looked-up meeting title, empty when unknown. */
export function meetingNoticeTitle(kind: MeetingNoticeKind, title: string, l10n: AppLocalizations): string {
  // Fallback for sentences that quote a name: without a title the quarter-hour reminder reads
  // “your meeting” starts in 15 minutes.
  const name = title !== '' ? title : l10n.meetingInviteUnnamedShort;
  // There is no default case: under strict null checks, a kind added without a case makes the
  // function fall off its end, which the compiler rejects for a string result.
  switch (kind) {
    case 'invitation':
      // The invitation has a whole sentence of its own for an unknown title, "You are invited to a
      // meeting", rather than the quoted short name used by the reminders.
      return title !== '' ? l10n.meetingInviteNamed(title) : l10n.meetingInviteUnnamed;
    case 'ready':
      // The title is not part of this sentence; the card shows it on a separate line below when it
      // is known.
      return l10n.meetingReadyTitle;
    case 'dayBefore':
      return l10n.meetingReminderTomorrow(name);
    case 'quarterHour':
      return l10n.meetingReminderQuarterHour(name);
    case 'starting':
      return l10n.meetingReminderStarting(name);
    case 'hostLate':
      return l10n.meetingHostLate;
    case 'hostUnreachable':
      return l10n.meetingHostUnreachable;
    case 'cancelled':
      return l10n.meetingCancelledTitle;
    case 'rescheduled':
      return l10n.meetingMovedTitle(name);
  }
}

/** A "meeting://" notice the server posted: what happened to the meeting, when, and for a ready one, the way in. */
export function MeetingSystemCard({ notice }: { readonly notice: MeetingNotice }) {
  const l10n = useAppLocalizations();
  const format = useFormatContext();
  const { scheme } = useTheme();
  const navigate = useAppNavigate();
  // Both texts are empty strings when the look-up finds nothing, so the checks below compare with
  // '' and the card still reads as a complete notice without them.
  const { title, description } = useMeetingPreview(notice.code);
  // Cancelling changes three things further down: the accent becomes muted, the time is worded as
  // the one it was set for, and the password is withheld.
  const cancelled = notice.kind === 'cancelled';
  const accent = cancelled ? scheme.onSurfaceVariant : scheme.primary;
  // Capitalized because JSX takes a lower-case tag name for an HTML element.
  const Icon = icons[notice.kind];
  const when = meetingWhenShort(format, notice.time);
  const muted = scheme.onSurfaceVariant;
  // Builds one row of icon and text for the time, the former time and the password. It is a plain
  // function called during render, not a component, so it must not use hooks. The icons set no
  // colour and inherit the muted one from the box, and userSelect 'text' lets the reader select
  // and copy a password or a time.
  const line = (icon: ReactNode, text: ReactNode, testId: string) => (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: muted }}>
      {icon}
      <Typography variant="bodyMedium" sx={{ color: muted, userSelect: 'text' }}>
        {text}
      </Typography>
    </Box>
  );
  // The looked-up title gets its own line except for an invitation, whose title line already names
  // the meeting. The former time depends on previousTime being set, not on the kind. The button
  // appears for 'ready' alone and builds its path through joinWithCodePath, so that a code such as
  // "a/b?c" arrives at the join page as one segment.
  return (
    <Box
      data-testid="meeting-notice"
      data-kind={notice.kind}
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: scheme.surfaceContainerHighest,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
        <Box
          data-testid="meeting-notice-circle"
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: faded(accent, 12),
          }}
        >
          <Icon data-testid="meeting-notice-icon" sx={{ color: accent }} />
        </Box>
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Typography
            variant="titleSmall"
            data-testid="meeting-notice-title"
            sx={{ color: scheme.onSurface }}
          >
            {meetingNoticeTitle(notice.kind, title, l10n)}
          </Typography>
          {title !== '' && notice.kind !== 'invitation' ? (
            <Typography
              variant="bodyMedium"
              dir={AppScript.directionOf(title)}
              sx={{ mt: '2px', color: scheme.onSurface }}
            >
              {title}
            </Typography>
          ) : null}
          {description !== '' ? (
            <Typography
              variant="bodyMedium"
              dir={AppScript.directionOf(description)}
              sx={{ mt: '2px', color: muted, lineHeight: 1.3 }}
            >
              {description}
            </Typography>
          ) : null}
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        {line(
          <AccessTime sx={{ fontSize: 16 }} />,
          cancelled ? l10n.meetingCancelledWasSetFor(when) : when,
          'meeting-notice-when',
        )}
      </Box>
      {notice.previousTime ? (
        <Box sx={{ mt: '4px' }}>
          {line(
            <History sx={{ fontSize: 16 }} />,
            l10n.meetingMovedFrom(meetingWhenShort(format, notice.previousTime)),
            'meeting-notice-was',
          )}
        </Box>
      ) : null}
      {hasPassword(notice) && !cancelled ? (
        <Box sx={{ mt: '4px' }}>
          {line(
            <Key sx={{ fontSize: 16 }} />,
            l10n.meetingInvitePassword(notice.password),
            'meeting-notice-password',
          )}
        </Box>
      ) : null}
      {notice.kind === 'ready' ? (
        <Button
          variant="contained"
          startIcon={<Login />}
          onClick={() => navigate(AppRoutes.joinWithCodePath(notice.code))}
          sx={{ mt: 2 }}
        >
          {l10n.meetingReadyEnter}
        </Button>
      ) : null}
    </Box>
  );
}
