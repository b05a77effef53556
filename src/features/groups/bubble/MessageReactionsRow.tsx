import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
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

const Chip = styled(ButtonBase)({
  borderRadius: '999px',
  paddingLeft: 6,
  paddingRight: 6,
  paddingTop: 2,
  paddingBottom: 2,
  gap: 3,
  font: 'inherit',
});
const emojiStyle = { fontSize: 12 } as const;
const Count = styled('span')(memoTheme(({ theme }) => ({ ...theme.typography.labelSmall, margin: 0 })));
const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', columnGap: 4, rowGap: 2, marginTop: 4 });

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
    <Chip
      ref={ref}
      aria-pressed={own}
      aria-label={`${emoji} ${count}`}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{ backgroundColor: faded(accent, own ? 22 : 8) }}
    >
      <span style={emojiStyle}>{emoji}</span>
      {count > 1 ? <Count style={{ color: accent, fontWeight: own ? 700 : 500 }}>{count}</Count> : null}
    </Chip>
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
    <Chips data-testid="reactions-row">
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
    </Chips>
  );
}
