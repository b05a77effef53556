/*
 * Draws the current reactions as a column of emoji with optional sender names, each rising into
 * place once. The list comes from an observable outside React, and the component renders again
 * when that changes. Keys come from a module-wide table tied to the reaction objects, so an entry
 * keeps its element, and does not replay its animation, while others come and go.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { MeetingReaction } from '../../../data/livekit/meetingReactions';
import type { ObservableValue } from '../../../data/system/observableValue';
import { easeOut, useAppMotion } from '../../../ui/motion/appMotion';

const rise = keyframes`
  from { opacity: 0; transform: translateY(40%); }
  to { opacity: 1; transform: none; }
`;

// Each reaction object keeps one key for its life, so two equal emoji of one millisecond both float.
const keys = new WeakMap<MeetingReaction, number>();
/**
 * Only ever counts up, so no key is used twice. The weak map lets a reaction be collected once
 * nothing else holds it.
 */
let nextKey = 0;
function keyOf(reaction: MeetingReaction): number {
  let key = keys.get(reaction);
  // Compared with `undefined` because the first key is 0, which a plain truth test would take for
  // missing.
  if (key === undefined) {
    key = nextKey++;
    keys.set(reaction, key);
  }
  return key;
}

/** The meeting's recent reactions floating up at the bottom start of the stage; touches pass through. */
export function ReactionLayer({
  reactions,
}: {
  readonly reactions: ObservableValue<readonly MeetingReaction[]>;
}) {
  // React compares snapshots by identity, so `state` must return the same array until the list
  // changes; a new array on each read would render without end.
  const items = useSyncExternalStore(reactions.subscribe, () => reactions.state);
  const { adaptive } = useAppMotion();
  if (items.length === 0) return null;
  return (
    <Box
      data-testid="reaction-layer"
      aria-hidden
      sx={{
        position: 'absolute',
        insetInlineStart: 24,
        insetInlineEnd: 24,
        bottom: 120,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {items.map((reaction) => (
        <Box
          key={keyOf(reaction)}
          data-testid="floating-reaction"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            animation: `${rise} ${adaptive(480)}ms ${easeOut} both`,
          }}
        >
          <Box component="span" sx={{ fontSize: 26, lineHeight: 1 }}>
            {reaction.emoji}
          </Box>
          {reaction.sender !== '' && (
            <Typography variant="labelSmall" dir="auto" sx={{ color: '#fff' }}>
              {reaction.sender}
            </Typography>
          )}
        </Box>
      ))}
    </Box>
  );
}
