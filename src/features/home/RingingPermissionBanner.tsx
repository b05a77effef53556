import Close from '@mui/icons-material/Close';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { useMountedRef } from '../../ui/useMountedRef';
import { useOnResumed } from '../../ui/useOnResumed';
import { useStartOnce } from '../../ui/useStartOnce';

/**
 * Warns, until closed, while the system keeps the app from opening a call page over the lock screen, and
 * leads to the setting that allows it. The host is asked as the banner first shows and on every return
 * to the foreground; a host without an answer counts as not blocked.
 */
export function RingingPermissionBanner() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const meeting = useAppContainer().read(meetingServiceProvider);
  const [blocked, setBlocked] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const mounted = useMountedRef();
  // The last answer, so that the same one again sets nothing: React may draw again for a state set to
  // the value it holds.
  const lastAnswer = useRef(false);
  const check = () =>
    void meeting.fullScreenRingingBlocked().then((answer) => {
      if (!mounted.current || answer === lastAnswer.current) return;
      lastAnswer.current = answer;
      setBlocked(answer);
    });
  useStartOnce(check);
  useOnResumed(check);
  if (!blocked || dismissed) return null;
  // The app's schemes have no error container: the strip takes the error colour.
  const background = scheme.error;
  const foreground = scheme.onError;
  return (
    <Box
      data-testid="ringing-permission-banner"
      sx={{ display: 'flex', alignItems: 'center', bgcolor: background, color: foreground }}
    >
      <ButtonBase
        onClick={() => void meeting.openFullScreenIntentSettings()}
        sx={{ flex: 1, minWidth: 0, gap: 1, py: 1, paddingInlineStart: 2, justifyContent: 'flex-start' }}
      >
        <NotificationsActiveOutlined sx={{ fontSize: 18 }} />
        <Typography variant="labelLarge" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          {l10n.notificationsFullScreenBlocked}
        </Typography>
        <Box
          component="span"
          sx={{ px: 1.5, py: 0.5, borderRadius: 999, bgcolor: foreground, color: background, flexShrink: 0 }}
        >
          <Typography variant="labelLarge" component="span" sx={{ fontWeight: 700 }}>
            {l10n.notificationsFullScreenBlockedFix}
          </Typography>
        </Box>
      </ButtonBase>
      <Tooltip title={l10n.commonCancel}>
        <IconButton
          size="small"
          aria-label={l10n.commonCancel}
          onClick={() => setDismissed(true)}
          sx={{ color: foreground, mx: 0.5 }}
        >
          <Close sx={{ fontSize: 16 }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
