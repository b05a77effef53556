import { useEffect, useRef, useState } from 'react';
import { FailureL10n } from '../../core/error/failureL10n';
import { AppRoutes } from '../../core/routes/appRoutes';
import { roomApiProvider } from '../../providers/coreProviders';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useSheetContext } from '../../ui/sheetContext';
import { useSnackbars } from '../../ui/SnackbarHost';
import { callsControllerProvider } from '../calls/callsProviders';
import { scheduleMeeting } from '../schedule/arrangeMeeting';
import { MeetingKind, type MeetingOptions, type MeetingSchedule } from '../schedule/meetingOptions';
import type { MeetingOptionsStart } from '../schedule/MeetingOptionsSheet';
import type { MeetingActions } from './homePages';

/**
 * The home's creation of meetings: the options sheet, then the room and its join page with the password as
 * the page's extra, or, with a schedule, the meeting set for later. A tap while a creation or a scheduling
 * is on its way to the server does nothing.
 */
export function useMeetingCreation(token: string): MeetingActions {
  const sheets = useSheetContext();
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const _showFailure = (message: string) => snackbars.show({ message });

  /** Sets a meeting for later; true when the server took it. */
  const _scheduleMeeting = async (kind: MeetingKind, options: MeetingOptions, plan: MeetingSchedule) => {
    const { container, l10n } = sheets;
    try {
      const sent = await scheduleMeeting(container, l10n, kind, options, plan, token);
      if (!mounted.current) return true;
      if (sent.ok) snackbars.show({ message: l10n.scheduleSucceeded });
      else _showFailure(FailureL10n.localizedMessage(sent.failure, l10n));
      return sent.ok;
    } catch {
      if (mounted.current) _showFailure(l10n.scheduleFailed);
      return false;
    }
  };

  /** Creates the room and opens its join page; true when it was created. */
  const _startMeeting = async (kind: MeetingKind, options: MeetingOptions) => {
    const { container, l10n } = sheets;
    try {
      const created = await container.read(roomApiProvider).createRoom(
        {
          title: options.title ?? MeetingKind.defaultTitle(kind, l10n),
          kind: MeetingKind.roomKind(kind),
          description: options.description,
          password: options.password,
          permissionMode: options.permissionMode,
          recorded: options.recorded,
          requireApproval: options.requireApproval,
        },
        token,
      );
      if (!mounted.current) return true;
      if (!created.ok) {
        _showFailure(FailureL10n.localizedMessage(created.failure, l10n));
        return false;
      }
      const { code } = created.value;
      // An audio meeting opens without the camera.
      if (kind === 'audio') container.read(callsControllerProvider.notifier).audioOnlyRoomCode = code;
      navigate(AppRoutes.joinWithCodePath(code), { extra: options.password });
      return true;
    } catch {
      if (mounted.current) _showFailure(l10n.homeNewMeetingFailed);
      return false;
    }
  };

  /**
   * Asks for the options, then starts the meeting or, with a schedule, sets it for later. After a failure
   * the sheet opens again with what was sent, so that nothing entered is lost.
   */
  const _createMeeting = async (kind: MeetingKind) => {
    if (sending.current) return;
    let start: MeetingOptionsStart = {};
    // The sheet's code comes with its first use.
    const { showMeetingOptionsSheet } = await import('../schedule/MeetingOptionsSheet');
    for (;;) {
      const options = await showMeetingOptionsSheet(sheets, kind, start);
      if (!options || !mounted.current || sending.current) return;
      sending.current = true;
      setBusy(true);
      let done: boolean;
      try {
        done = options.schedule
          ? await _scheduleMeeting(kind, options, options.schedule)
          : await _startMeeting(kind, options);
      } finally {
        sending.current = false;
        if (mounted.current) setBusy(false);
      }
      if (done || !mounted.current) return;
      start = { initial: options };
    }
  };

  return {
    createVideo: () => void _createMeeting('video'),
    createAudio: () => void _createMeeting('audio'),
    createClassroom: () => void _createMeeting('classroom'),
    busy,
  };
}
