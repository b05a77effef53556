/*
 * Draws the held ring from the controller's state and hands both buttons back to that controller.
 * Either answer clears the state, which empties this page through the same subscription. Opening
 * the chat also yields a group id, and only then does the page navigate.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { RingingAvatar } from '../../../ui/calls/RingingAvatar';
import { useMountedRef } from '../../../ui/useMountedRef';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { InMeetingTheme, RingingPage } from '../RingingLayer';
import { agentRingControllerProvider } from './agentRingControllerProvider';

/** The full-screen page of the agent's ring held now, with Dismiss and Open chat, in the meeting theme. */
export function IncomingAgentRingScreen() {
  // The theme has to wrap a separate component: `useTheme` in the page reads the nearest provider
  // above it, so calling it here would give the colours outside the meeting theme.
  return (
    <InMeetingTheme>
      <IncomingAgentRingPage />
    </InMeetingTheme>
  );
}

/** The ring's page; nothing without a ring. */
function IncomingAgentRingPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const ring = useAtomValue(agentRingControllerProvider);
  const shown = useMountedRef();
  // Stands after the hooks, so their order is the same with and without a ring.
  if (!ring) return null;
  // Looked up at the click and not at render, because a new token puts another controller in
  // place.
  const controller = () => container.read(agentRingControllerProvider.notifier);
  const openChat = () => {
    // With a token this clears the ring before it returns. Without one it returns undefined and
    // leaves the ring up, so the page stays and nothing navigates.
    const groupId = controller().openChat();
    if (groupId !== undefined && shown.current) navigate(AppRoutes.groupChatPath(groupId));
  };
  // The two growing boxes share the spare height equally, holding the avatar and texts between
  // them and the buttons near the bottom.
  return (
    <RingingPage testId="incoming-agent-ring-screen">
      <Box sx={{ height: 40 }} />
      <Box sx={{ flex: 1 }} />
      <RingingAvatar
        name={ring.agent.name}
        avatarUrl={ring.agent.avatarUrl}
        ringColor={scheme.primary}
        badgeIcon={SmartToyOutlined}
      />
      <Typography variant="headlineSmall" component="h1" sx={{ mt: 3, textAlign: 'center' }}>
        {ring.agent.name}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, color: scheme.onSurfaceVariant, textAlign: 'center' }}>
        {ring.reason}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ alignSelf: 'stretch', display: 'flex', gap: 2, maxWidth: 480, mx: 'auto', width: '100%' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => controller().dismiss()}>
          {l10n.agentRingDismissLabel}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={openChat}>
          {l10n.contactsOpenChat}
        </Button>
      </Box>
      <Box sx={{ height: 24 }} />
    </RingingPage>
  );
}
