import type { Result } from '../../core/error/result';
import { FailureL10n } from '../../core/error/failureL10n';
import type { ScheduledMeeting } from '../../core/models/meeting/scheduledMeeting';
import type { AppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import type { AppContainer } from '../../providers/appContainer';
import { scheduledMeetingsApiProvider } from '../../providers/coreProviders';
import type { SheetContext } from '../../ui/sheetContext';
import type { Snackbars } from '../../ui/SnackbarHost';
import { MeetingKind, type MeetingOptions, type MeetingSchedule } from './meetingOptions';
import { showMeetingOptionsSheet, type MeetingOptionsStart } from './MeetingOptionsSheet';

/** Sends the sheet's answer as a meeting set for later; the server sends the invitations. */
export function scheduleMeeting(
  container: AppContainer,
  l10n: AppLocalizations,
  kind: MeetingKind,
  options: MeetingOptions,
  schedule: MeetingSchedule,
  token: string,
): Promise<Result<ScheduledMeeting>> {
  return container.read(scheduledMeetingsApiProvider).schedule(
    {
      title: options.title ?? MeetingKind.defaultTitle(kind, l10n),
      description: options.description,
      kind: MeetingKind.roomKind(kind),
      password: options.password,
      requireApproval: options.requireApproval,
      permissionMode: options.permissionMode,
      startsAt: schedule.startsAt.getTime(),
      invitees: schedule.invitees,
    },
    token,
  );
}

/** The screen a meeting is arranged from. */
export interface ArrangingScreen {
  readonly sheets: SheetContext;
  readonly snackbars: Snackbars;
  /** Whether the screen is still shown. */
  readonly isShown: () => boolean;
}

/**
 * Opens the options sheet to set a meeting of `kind` for later, on `presetDay` when one is given, and
 * sends it; true when it was scheduled. After a refusal of the server the sheet opens again with what was
 * sent, so that nothing chosen is lost.
 */
export async function arrangeMeeting(
  { sheets, snackbars, isShown }: ArrangingScreen,
  kind: MeetingKind,
  presetDay?: Date,
): Promise<boolean> {
  const { container, l10n } = sheets;
  let start: MeetingOptionsStart = { presetDay };
  for (;;) {
    const options = await showMeetingOptionsSheet(sheets, kind, start);
    if (!options || !isShown()) return false;
    if (!options.schedule) {
      snackbars.show({ message: l10n.scheduleNeedsDayAndTime });
      return false;
    }
    const token = container.read(accountTokenProvider);
    if (token === undefined) return false;
    const sent = await scheduleMeeting(container, l10n, kind, options, options.schedule, token);
    if (!isShown()) return sent.ok;
    if (sent.ok) {
      snackbars.show({ message: l10n.scheduleSucceeded });
      return true;
    }
    snackbars.show({ message: FailureL10n.localizedMessage(sent.failure, l10n) });
    start = { initial: options };
  }
}
