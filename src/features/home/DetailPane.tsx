import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { brandName } from '../../core/config/brandName';
import { useAppLocalizations } from '../../l10n';
import { desktopConversationProvider } from '../../providers/desktopConversationProvider';
import { brandMark } from '../../ui/brandMark';
import { useChunkIn } from '../../ui/ownChunk';
import { conversationScreen } from './signedInHomeChunk';

/** The wide home's second pane: the conversation picked in the chats page, or an invitation to pick one. */
export function DetailPane() {
  const group = useAtomValue(desktopConversationProvider);
  const screenIn = useChunkIn(conversationScreen, group !== undefined);
  if (!group) return <PickAConversation />;
  // The pane stays blank for the moment the conversation's code is fetched.
  if (!screenIn) return <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;
  // Keyed so that another conversation starts afresh.
  return <conversationScreen.Component key={group.id} id={group.id} group={group} />;
}

function PickAConversation() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <Box
      data-testid="detail-placeholder"
      sx={{
        height: '100%',
        bgcolor: theme.scheme.surfaceContainerLow ?? theme.scheme.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src={brandMark(theme)} alt="" sx={{ width: 56, height: 56 }} />
      <Typography variant="titleMedium" sx={{ mt: 2 }}>
        {brandName(l10n.localeName)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, color: theme.scheme.onSurfaceVariant }}>
        {l10n.desktopPickAConversation}
      </Typography>
    </Box>
  );
}
