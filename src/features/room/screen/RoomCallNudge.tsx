import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { CallNudgeHost, callNudgeProvider } from '../../calls/CallNudge';
import type { RoomScreenState } from './roomScreenState';

/** The card of a call that rings during the meeting, over everything else. */
export function RoomCallNudge({ state }: { readonly state: RoomScreenState }) {
  const call = useAtomValue(callNudgeProvider);
  return (
    <Box sx={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 10 }}>
      <CallNudgeHost
        call={call}
        onAccept={(nudged) => void state._answerNudge(nudged)}
        onDecline={(nudged) => void state._declineNudge(nudged)}
      />
    </Box>
  );
}
