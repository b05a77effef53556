import { memo, useLayoutEffect, useRef } from 'react';
import { playAnimation } from '../../../ui/motion/playAnimation';
import styles from './bubble.module.css';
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
    <button
      ref={ref}
      type="button"
      className={styles.reactionChip}
      aria-pressed={own}
      aria-label={`${emoji} ${count}`}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      style={{ backgroundColor: faded(accent, own ? 22 : 8) }}
    >
      <span className={styles.reactionEmoji}>{emoji}</span>
      {count > 1 ? (
        <span className={styles.reactionCount} style={{ color: accent, fontWeight: own ? 700 : 500 }}>
          {count}
        </span>
      ) : null}
    </button>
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
    <div data-testid="reactions-row" className={styles.reactions}>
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
    </div>
  );
}
