/*
 * Shows the host who is waiting and sends the answer for each person. On mount an effect creates a
 * poll object, which reports each list through the state setter, and the rows are drawn from that
 * state. The buttons pass their decision back to the same poll object, held in a ref, so polling
 * and answering share one owner. Unmounting disposes of it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { WaitingPerson } from '../../../core/models/room/waitingPerson';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { roomApiProvider } from '../../../providers/coreProviders';
import { WaitingRoomPoll } from '../model/waitingRoomPoll';
import { declineTint } from './meetingColors';

interface WaitingRoomPanelProps {
  readonly roomToken: string;
  readonly isHost: boolean;
}

/**
 * The host's list of people waiting to be let in, each with "Deny" and "Admit"; nothing for everyone
 * else. The host flag and the token are read once, when the panel is made.
 */
export function WaitingRoomPanel(props: WaitingRoomPanelProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  // State keeps the props of the first render, so later changes to them are ignored. Another room
  // or a changed host flag takes effect only when the panel is mounted anew, for instance under
  // another key.
  const [{ roomToken, isHost }] = useState(props);
  const [waiting, setWaiting] = useState<readonly WaitingPerson[]>([]);
  // Carries the poll from the effect to the click handlers without causing a render.
  const poll = useRef<WaitingRoomPoll | undefined>(undefined);
  useEffect(() => {
    // Leaving before the poll is created means that a guest's panel sends no requests at all.
    if (!isHost) return;
    const polling = new WaitingRoomPoll(
      container.read(roomApiProvider),
      roomToken,
      container.platform.clock,
      setWaiting,
    );
    poll.current = polling;
    polling.start();
    // Also runs before the effect starts again, so two polls never run side by side for one panel.
    return () => polling.dispose();
  }, [container, isHost, roomToken]);
  // Stays below the hooks, which React needs to be called in the same order on every render.
  if (!isHost || waiting.length === 0) return null;
  return (
    <Box
      data-testid="waiting-room-panel"
      sx={(theme) => ({
        mx: 2,
        my: 0.5,
        borderRadius: '16px',
        bgcolor: alpha(theme.scheme.surfaceContainerHigh, 0.95),
        color: theme.scheme.onSurface,
      })}
    >
      {waiting.map((person) => (
        <Box
          key={person.participantId}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}
        >
          <Typography variant="bodyMedium" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {l10n.roomWaitingToJoin(person.displayName)}
          </Typography>
          <Button sx={{ color: declineTint }} onClick={() => void poll.current?.answer(person, false)}>
            {l10n.roomDenyEntry}
          </Button>
          <Button variant="contained" onClick={() => void poll.current?.answer(person, true)}>
            {l10n.roomAdmitEntry}
          </Button>
        </Box>
      ))}
    </Box>
  );
}
