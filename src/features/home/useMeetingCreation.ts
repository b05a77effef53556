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
import { showMeetingOptionsSheet } from '../schedule/MeetingOptionsSheet';
import type { MeetingActions } from './homePages';

/**
 * The home's creation of meetings started now: the options sheet, then the room, then its join page with
 * the password as the page's extra. A tap while a creation is on its way to the server does nothing.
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

  /** A result with a schedule is set for later instead of started. */
  const schedule = async (kind: MeetingKind, options: MeetingOptions, plan: MeetingSchedule) => {
    const { container, l10n } = sheets;
    const sent = await scheduleMeeting(container, l10n, kind, options, plan, token);
    if (!mounted.current) return;
    snackbars.show({
      message: sent.ok ? l10n.scheduleSucceeded : FailureL10n.localizedMessage(sent.failure, l10n),
    });
  };

  const create = async (kind: MeetingKind) => {
    if (sending.current) return;
    const { container, l10n } = sheets;
    const options = await showMeetingOptionsSheet(sheets, kind);
    if (!options || !mounted.current || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      if (options.schedule) {
        await schedule(kind, options, options.schedule);
        return;
      }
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
      if (!mounted.current) return;
      if (created.ok) {
        const { code } = created.value;
        // An audio meeting opens without the camera.
        if (kind === 'audio') container.read(callsControllerProvider.notifier).audioOnlyRoomCode = code;
        navigate(AppRoutes.joinWithCodePath(code), { extra: options.password });
      } else {
        snackbars.show({ message: FailureL10n.localizedMessage(created.failure, l10n) });
      }
    } catch {
      if (mounted.current) snackbars.show({ message: l10n.homeNewMeetingFailed });
    } finally {
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return {
    createVideo: () => void create('video'),
    createAudio: () => void create('audio'),
    createClassroom: () => void create('classroom'),
    busy,
  };
}
