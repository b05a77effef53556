/*
 * Draws a poll whose options are both the result bars and the controls for voting. The card
 * decides once whether the poll takes votes and hands each row either a tap handler or none; the
 * row derives its look and accessibility state from that. A tap only reports the option's index
 * through onVote. Nothing is selected locally, so marks, bars and counts change when a new poll is
 * passed in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { Poll, type PollOption } from '../core/models/question/poll';
import { AppScript } from '../core/util/appScript';
import { useAppLocalizations } from '../l10n';
import { AnimatedFractionallySizedBox } from './motion/AnimatedFractionallySizedBox';
import { faded } from './theme/color';
import { ChoiceMark } from './ChoiceMark';

export interface PollCardProps {
  /**
   * Option indexes must be distinct within the poll, as they serve as row keys, identify the
   * chosen options and are what a tap reports.
   */
  readonly poll: Poll;
  /**
   * Receives the option's own index field, not its position in the list.
   */
  readonly onVote: (index: number) => void;
  /** False while a vote of the user on this poll is on its way. */
  readonly canVote: boolean;
}

/** The share of the voters that chose an option; every bar is empty while nobody has answered. */
export function pollBarFraction(votes: number, totalVoters: number): number {
  // The check on the total avoids dividing by zero, and the clamp keeps the bar within its row
  // when the counts disagree: 1200 of 4800 gives 0.25, while 6000 of 4800 would be 1.25 and is cut
  // to 1. The divisor is voters, not votes, so the bars of a multiple poll can add up to more than
  // 1.
  return totalVoters > 0 ? Math.min(1, Math.max(0, votes / totalVoters)) : 0;
}

/** A poll with its options as result bars that take votes. */
export function PollCard({ poll, onVote, canVote }: PollCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // A locked poll still takes a first answer: it stops reacting only once myChoices holds
  // something. An unlocked poll lets the choice be changed, and canVote being false stops every
  // row in either case.
  const reacts = canVote && !(poll.votesLocked && poll.myChoices.length > 0);
  const muted = { color: scheme.onSurfaceVariant, display: 'block' } as const;
  return (
    <Box data-testid="poll-card" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="titleSmall" dir={AppScript.directionOf(poll.question)} sx={{ fontWeight: 600 }}>
        {poll.question}
      </Typography>
      <Typography variant="labelSmall" sx={{ ...muted, mt: '2px' }}>
        {poll.multiple ? l10n.pollAnonymousMultiple : l10n.pollAnonymous}
      </Typography>
      {poll.votesLocked ? (
        <Typography variant="labelSmall" sx={muted}>
          {l10n.pollAnswerFinal}
        </Typography>
      ) : null}
      <Box
        role={poll.multiple ? 'group' : 'radiogroup'}
        aria-label={poll.question}
        sx={{ mt: '8px', display: 'flex', flexDirection: 'column' }}
      >
        {poll.options.map((option) => (
          <_PollOptionRow
            key={option.index}
            option={option}
            totalVoters={poll.totalVoters}
            chosen={Poll.chose(poll, option.index)}
            multiple={poll.multiple}
            onTap={reacts ? () => onVote(option.index) : undefined}
          />
        ))}
      </Box>
      <Typography variant="labelSmall" sx={{ ...muted, mt: '4px' }}>
        {poll.totalVoters !== 0 ? l10n.pollVoterCount(poll.totalVoters) : l10n.pollNoVotesYet}
      </Typography>
    </Box>
  );
}

/**
 * One option as a button with its bar, mark, text and vote count. The bar's width comes from
 * pollBarFraction, while the count is printed as a plain number, without the locale's digits or
 * separators.
 */
const _PollOptionRow = memo(function PollOptionRow(props: {
  readonly option: PollOption;
  readonly totalVoters: number;
  readonly chosen: boolean;
  /**
   * Picks the checkbox or radio role, which has to agree with the group or radiogroup role the
   * card puts around the rows.
   */
  readonly multiple: boolean;
  /**
   * Being absent is the row's only sign that it takes no votes: it then loses its click handler,
   * ripple and pointer cursor and reports aria-disabled. The button is not truly disabled, so it
   * can still be focused and its result read.
   */
  readonly onTap?: () => void;
}) {
  const { option, chosen, onTap } = props;
  const { scheme } = useTheme();
  const markColor = chosen ? scheme.primary : scheme.onSurfaceVariant;
  return (
    <ButtonBase
      role={props.multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      aria-disabled={onTap === undefined}
      disableRipple={onTap === undefined}
      onClick={onTap}
      focusRipple
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mb: '4px',
        borderRadius: '10px',
        bgcolor: scheme.surfaceContainerHighest,
        cursor: onTap ? 'pointer' : 'default',
        justifyContent: 'stretch',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}`, outlineOffset: '1px' },
      }}
    >
      <AnimatedFractionallySizedBox
        widthFactor={pollBarFraction(option.votes, props.totalVoters)}
        durationMs={180}
        curve="ease-out"
        color={faded(scheme.primary, chosen ? 28 : 12)}
      />
      <Box
        sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '8px', p: '8px', flex: 1 }}
      >
        <ChoiceMark multiple={props.multiple} chosen={chosen} sx={{ fontSize: 18, color: markColor }} />
        <Typography
          variant="bodyMedium"
          dir={AppScript.directionOf(option.text)}
          sx={{ flex: 1, minWidth: 0, fontWeight: chosen ? 600 : undefined, overflowWrap: 'anywhere' }}
        >
          {option.text}
        </Typography>
        <Typography
          variant="labelMedium"
          sx={{ color: scheme.onSurfaceVariant, fontVariantNumeric: 'tabular-nums' }}
        >
          {String(option.votes)}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
