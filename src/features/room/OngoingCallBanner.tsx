/*
 * Reads two atoms, the active meeting and whether its screen is visible, and draws a full-width
 * button only when there is a meeting and its screen is hidden. Tapping it navigates to the room's
 * path with the stored join result.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { activeMeetingProvider, meetingScreenVisibleProvider } from './model/activeMeeting';

/** A bar over every page while a meeting runs without its screen; a tap returns to the meeting. */
export function OngoingCallBanner() {
  const l = useAppLocalizations();
  const navigate = useAppNavigate();
  const meeting = useAtomValue(activeMeetingProvider);
  const screenShown = useAtomValue(meetingScreenVisibleProvider);
  // All hooks run above this return, since React needs the same hooks in the same order on every
  // render.
  if (!meeting || screenShown) return null;
  // The join result supplies the room code for the path and also travels along as the route's
  // extra.
  const { joinResult } = meeting;
  return (
    <ButtonBase
      data-testid="ongoing-call-banner"
      onClick={() => navigate(AppRoutes.roomPath(joinResult.room.code), { extra: joinResult })}
      sx={(theme) => ({
        width: '100%',
        minHeight: 44,
        px: 2,
        gap: 1,
        justifyContent: 'space-between',
        bgcolor: theme.scheme.primaryContainer,
        color: theme.scheme.onPrimaryContainer,
      })}
    >
      <Typography variant="labelLarge">{l.callInProgressLabel}</Typography>
      <ChevronRight sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
    </ButtonBase>
  );
}
