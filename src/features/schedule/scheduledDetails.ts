import type { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { AppLocalizations } from '../../l10n';

/** The card's small line: its status, how many are invited and whether the password goes with them. */
export function scheduledDetails(l10n: AppLocalizations, meeting: ScheduledMeeting): string {
  const parts = [
    meeting.status === 'cancelled' && l10n.scheduledCancelled,
    meeting.status === 'started' && l10n.scheduledStarted,
    l10n.scheduledInvitedCount(meeting.invitedCount),
    meeting.hasPassword &&
      (meeting.passwordInInvitation ? l10n.scheduledPasswordCarried : l10n.scheduledPasswordWithheld),
  ];
  return parts.filter((part) => typeof part === 'string').join('  ·  ');
}
