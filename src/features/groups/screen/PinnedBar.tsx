/*
 * Shows one pinned message as a strip with a title and a single line of text. The line is chosen
 * from the message's state, then laid out in the direction of its own script. The strip holds no
 * state: tapping it and unpinning are both left to the caller.
 */
import Close from '@mui/icons-material/Close';
import PushPin from '@mui/icons-material/PushPin';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { isCallMarkerBody } from '../../../core/models/call/callMarker';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';

export interface PinnedBarProps {
  readonly message: GroupMessage;
  readonly onTap: () => void;
  /** Absent: no unpin button. */
  readonly onUnpin?: () => void;
}

/** The strip under the app bar showing the pinned message; a tap goes to it. */
export function PinnedBar({ message, onTap, onUnpin }: PinnedBarProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Deletion is checked first, so a deleted message shows no text even if its body is a call
  // marker. A call marker is replaced by a readable label, because its raw body is not meant for
  // display.
  const text = message.deleted ? '' : isCallMarkerBody(message.body) ? l10n.chatPreviewCall : message.body;
  // The unpin button sits beside the tap area, not inside it, so pressing it does not also call
  // `onTap` and no button is nested in another. The text line has a minimum height of one line,
  // which keeps the strip from shrinking when the text is empty.
  return (
    <Box
      data-testid="pinned-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: scheme.surfaceContainerHigh,
        paddingInlineEnd: '4px',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1,
          paddingInlineStart: 2,
          paddingInlineEnd: '4px',
          py: '4px',
          textAlign: 'start',
        }}
      >
        <PushPin sx={{ fontSize: 16, color: scheme.primary }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            variant="labelSmall"
            component="div"
            noWrap
            sx={{ color: scheme.primary, fontWeight: 600 }}
          >
            {l10n.chatPinnedTitle}
          </Typography>
          <Typography
            variant="bodySmall"
            component="div"
            noWrap
            data-testid="pinned-text"
            dir={AppScript.directionOf(text)}
            sx={{ color: scheme.onSurfaceVariant, minHeight: '1lh' }}
          >
            {text}
          </Typography>
        </Box>
      </ButtonBase>
      {onUnpin ? (
        <Tooltip title={l10n.chatUnpin}>
          <IconButton size="small" aria-label={l10n.chatUnpin} onClick={onUnpin}>
            <Close sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
      ) : null}
    </Box>
  );
}
