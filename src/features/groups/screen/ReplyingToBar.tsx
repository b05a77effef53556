/*
 * Draws one row for a reply in progress: an accent strip, the sender's name above a one-line
 * preview, and a cancel button. The message comes in as a prop and the button only calls back, so
 * the bar keeps no state and stays until its parent stops rendering it. Long names and previews
 * are cut on one line, because the text column may shrink below its content width.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { isCallMarkerBody } from '../../../core/models/call/callMarker';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';

/** The bar above the composer naming the message the next message answers, with a way out. */
export function ReplyingToBar({
  message,
  onCancel,
}: {
  readonly message: GroupMessage;
  readonly onCancel: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The marker test runs first, so a call's body never reaches `previewBody` and the localized
  // call label shows instead. The chosen text also sets the direction of its own line, whatever
  // the interface language is.
  const preview = isCallMarkerBody(message.body) ? l10n.chatPreviewCall : GroupMessage.previewBody(message);
  return (
    <Box
      data-testid="replying-to-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        bgcolor: scheme.surfaceContainerHigh,
      }}
    >
      <Box sx={{ width: 3, height: 34, flexShrink: 0, bgcolor: scheme.primary, borderRadius: 1 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="labelSmall"
          noWrap
          component="div"
          sx={{ color: scheme.primary, fontWeight: 600 }}
        >
          {l10n.chatReplyingTo(message.senderName)}
        </Typography>
        <Typography
          variant="bodySmall"
          noWrap
          component="div"
          dir={AppScript.directionOf(preview)}
          sx={{ color: scheme.onSurfaceVariant, textAlign: 'start' }}
        >
          {preview}
        </Typography>
      </Box>
      <Tooltip title={l10n.commonCancel}>
        <IconButton size="small" aria-label={l10n.commonCancel} onClick={onCancel}>
          <Close fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
