/*
 * Draws a full-width button while a meeting exists whose own screen is not visible, and nothing
 * otherwise. The running meeting, the screen's visibility and the calls state are read from shared
 * atoms, so a change in one of them shows or hides the bar without a prop. A tap navigates to the
 * room's path and hands over the meeting's join result as the route's extra.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppRoutes } from '../../core/routes/appRoutes';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { monoStyle } from '../../ui/monoStyle';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { activeMeetingProvider, meetingScreenVisibleProvider } from '../room/model/activeMeeting';
import { callsControllerProvider } from './callsProviders';
import { formatCallElapsed } from './formatCallElapsed';
import { useSecondTicker } from './useSecondTicker';

const callRed = '#E2553F';

/**
 * A bar over every page while a meeting runs without its screen: the time in the call, or the callee of
 * a call still ringing; a tap returns to the running meeting.
 */
export function OngoingCallBanner() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigate = useAppNavigate();
  const { clock } = useAppContainer().platform;
  const meeting = useAtomValue(activeMeetingProvider);
  const screenShown = useAtomValue(meetingScreenVisibleProvider);
  const { outgoing } = useAtomValue(callsControllerProvider);
  const shown = meeting !== undefined && !screenShown;
  // A held outgoing call takes the place of the elapsed time: the label then names the callee and
  // no time is drawn, although the meeting already has a start.
  const inCall = shown && !outgoing;
  // Hooks must run in the same order on each render, so the ticker is called before the early
  // return and learns from its argument whether to run. The elapsed time is computed while
  // rendering, so without the ticks it would stand still between other updates.
  useSecondTicker(inCall);
  if (!shown) return null;
  // `shown` includes the check for undefined, so past the early return `meeting` is known to
  // exist.
  const { joinResult } = meeting;
  return (
    <ButtonBase
      data-testid="ongoing-call-banner"
      onClick={() => navigate(AppRoutes.roomPath(joinResult.room.code), { extra: joinResult })}
      sx={{
        width: '100%',
        minHeight: 44,
        px: 2,
        gap: 1,
        justifyContent: 'flex-start',
        bgcolor: theme.scheme.surfaceContainerHigh,
        color: theme.scheme.onSurface,
      }}
    >
      <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: callRed, flexShrink: 0 }} />
      <Typography
        variant="labelLarge"
        noWrap
        sx={{ fontWeight: 600, minWidth: 0, flex: 1, textAlign: 'start' }}
      >
        {outgoing ? l10n.callCallingBannerLabel(outgoing.calleeName) : l10n.callInProgressLabel}
      </Typography>
      {inCall && (
        <Typography data-testid="ongoing-call-elapsed" component="span" style={monoStyle(theme, callRed)}>
          {formatCallElapsed(clock.now() - meeting.startedAt, l10n)}
        </Typography>
      )}
      <ChevronRight
        sx={{
          fontSize: 18,
          color: theme.scheme.onSurfaceVariant,
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </ButtonBase>
  );
}
