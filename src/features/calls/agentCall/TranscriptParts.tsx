import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import type { AgentCallTurn } from '../../../core/models/call/agentCallTurn';

/** A centred, muted line in place of the transcript. */
export function TranscriptNote({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 3 }}>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}

interface TranscriptListProps {
  readonly turns: readonly AgentCallTurn[];
  readonly listRef?: Ref<HTMLOListElement>;
  /** The row's accessible name, when it has one of its own. */
  readonly labelOf?: (turn: AgentCallTurn) => string;
  readonly children: (turn: AgentCallTurn) => ReactNode;
}

/** The turns in call order, 8 px apart: the agent's at the start edge, the user's at the end edge. */
export function TranscriptList({ turns, listRef, labelOf, children }: TranscriptListProps) {
  return (
    <Box
      component="ol"
      ref={listRef}
      data-testid="agent-call-transcript"
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        m: 0,
        px: 3,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {turns.map((turn, at) => (
        <Box
          component="li"
          key={at}
          aria-label={labelOf?.(turn)}
          data-speaker={turn.speaker}
          data-final={turn.isFinal}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignSelf: turn.speaker === 'agent' ? 'flex-start' : 'flex-end',
            maxWidth: '85%',
          }}
        >
          {children(turn)}
        </Box>
      ))}
    </Box>
  );
}
