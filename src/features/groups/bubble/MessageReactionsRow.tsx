import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, useLayoutEffect, useRef } from 'react';
import { playAnimation } from '../../../ui/motion/playAnimation';
import { faded, useBubbleColors } from './bubbleColors';

interface ReactionChipProps {
  readonly emoji: string;
  readonly count: number;
  readonly own: boolean;
  readonly mine: boolean;
  readonly onTap: () => void;
}

/** One reaction with its count; it pops in when shown and when its count or own flag changes. */
const _ReactionChip = memo(function ReactionChip({ emoji, count, own, mine, onTap }: ReactionChipProps) {
  const { accent } = useBubbleColors(mine);
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    if (!ref.current) return;
    return playAnimation(ref.current, [{ transform: 'scale(0.72)' }, { transform: 'scale(1)' }], {
      duration: 180,
      easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
    });
  }, [count, own]);
  return (
    <ButtonBase
      ref={ref}
      aria-pressed={own}
      aria-label={`${emoji} ${count}`}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{
        borderRadius: '999px',
        px: '6px',
        py: '2px',
        gap: '3px',
        bgcolor: faded(accent, own ? 22 : 8),
        font: 'inherit',
      }}
    >
      <span style={{ fontSize: 12 }}>{emoji}</span>
      {count > 1 ? (
        <Typography variant="labelSmall" sx={{ color: accent, fontWeight: own ? 700 : 500 }}>
          {count}
        </Typography>
      ) : null}
    </ButtonBase>
  );
});

export interface MessageReactionsRowProps {
  readonly reactions: ReadonlyMap<string, number>;
  readonly myReactions: readonly string[];
  readonly mine: boolean;
  /** The emoji and whether the user's reaction is to be turned on. */
  readonly onReact: (emoji: string, on: boolean) => void;
}

/** The reactions in the order the server sent them; a chip turns the user's own reaction on or off. */
export function MessageReactionsRow({ reactions, myReactions, mine, onReact }: MessageReactionsRowProps) {
  return (
    <Box
      data-testid="reactions-row"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: '2px', mt: '4px' }}
    >
      {[...reactions].map(([emoji, count]) => {
        const own = myReactions.includes(emoji);
        return (
          <_ReactionChip
            key={emoji}
            emoji={emoji}
            count={count}
            own={own}
            mine={mine}
            onTap={() => onReact(emoji, !own)}
          />
        );
      })}
    </Box>
  );
}
