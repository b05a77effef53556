/*
 * Draws a robot icon and a localized label in a rounded pill, coloured by the theme's primary
 * container pair; it takes no props and holds no state. In a flex row it keeps its full width, so
 * its neighbours have to give way.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n';

/** The small pill that marks a call with an AI agent. */
export function AgentCallBadge() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="agent-call-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        flexShrink: 0,
      }}
    >
      <SmartToyOutlined sx={{ fontSize: 13 }} />
      <Typography variant="labelSmall" sx={{ color: 'inherit' }}>
        {l10n.agentCallBadgeLabel}
      </Typography>
    </Box>
  );
}
