/*
 * Draws a questionnaire and lets its recipient choose options, add a comment and vote. A state
 * object made once per mounted card holds the choice, the comment, the editing and submitting
 * flags and the last failure. New questionnaires from the props are fed into it, and the card
 * subscribes to its snapshots. From each snapshot a layout function decides which parts appear,
 * and taps, typing and buttons go back to the state object instead of changing anything here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { AppScript } from '../../../core/util/appScript';
import { localizeDigitsIn } from '../../../core/util/localizedDigits';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion';
import { _formatRemaining } from './formatRemaining';
import { questionnaireCardLayout } from './questionnaireCardLayout';
import { _QuestionnaireCardState, type QuestionnaireVote } from './questionnaireCardState';
import { ChoiceMark } from '../../../ui/ChoiceMark';

/** The longest comment. */
const commentLimit = 20_000;
/** From this length on the card counts down the characters left. */
const commentCountdownFrom = 19_501;

/**
 * `as const` keeps the variant a literal type; widened to string it would not fit the `variant`
 * prop when spread.
 */
const small = { variant: 'bodySmall' } as const;

/** "Closes 26:05" in the primary colour, or "Closed" muted once the deadline or the status says so. */
export const _DeadlineLine = function DeadlineLine({
  questionnaire,
  now,
}: {
  readonly questionnaire: Questionnaire;
  /**
   * In milliseconds, on the same scale as the deadline. It is passed in so that the countdown
   * follows the platform clock, which tests can advance.
   */
  readonly now: number;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Any status other than open counts as past, even with time left. At the exact deadline the
  // comparison is still false, and the line reads "0:00" as the time left.
  const past = questionnaire.status !== 'open' || questionnaire.deadline < now;
  // The digits follow the language: 26:05 becomes ۲۶:۰۵ under `fa`. A negative span is held at
  // 0:00, so this is harmless to compute when past.
  const remaining = localizeDigitsIn(_formatRemaining(questionnaire.deadline - now), l10n.localeName);
  return (
    <Typography
      variant="labelLarge"
      data-testid="questionnaire-deadline"
      sx={{ color: past ? scheme.onSurfaceVariant : scheme.primary, fontVariantNumeric: 'tabular-nums' }}
    >
      {past ? l10n.questionnaireDeadlineClosedLabel : l10n.questionnaireDeadlineCloses(remaining)}
    </Typography>
  );
};

interface OptionRowProps {
  readonly text: string;
  /**
   * Picks both the role read out and the shape of the mark, so the two agree.
   */
  readonly multiple: boolean;
  readonly selected: boolean;
  /**
   * When false, the row loses its click handler and ripple and is marked `aria-disabled`, but it
   * is not given `disabled`, so the keyboard can still reach it and its choice can be read.
   */
  readonly tappable: boolean;
  readonly onTap: () => void;
}

/**
 * The text's direction comes from the text itself, not from the interface language, so a Persian
 * option reads correctly in an English interface.
 */
export const _OptionRow = function OptionRow({ text, multiple, selected, tappable, onTap }: OptionRowProps) {
  const { scheme } = useTheme();
  return (
    <ButtonBase
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      disableRipple={!tappable}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1,
        width: '100%',
        py: 0.75,
        px: 0.5,
        borderRadius: '8px',
        textAlign: 'start',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <ChoiceMark
        multiple={multiple}
        chosen={selected}
        aria-hidden
        sx={{ fontSize: 18, color: selected ? scheme.primary : scheme.onSurfaceVariant }}
      />
      <Typography
        variant="bodyMedium"
        dir={AppScript.directionOf(text)}
        sx={{ fontWeight: selected ? 600 : undefined, wordBreak: 'break-word' }}
      >
        {text}
      </Typography>
    </ButtonBase>
  );
};

/** "2 of 5 answered"; nothing for a questionnaire sent to nobody. */
export const _ResultsLine = function ResultsLine({
  questionnaire,
}: {
  readonly questionnaire: Questionnaire;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Without this, a questionnaire with no recipients would show a count out of zero.
  if (questionnaire.totalRecipients < 1) return null;
  return (
    <Typography {...small} sx={{ color: scheme.onSurfaceVariant }}>
      {l10n.questionnaireResultsCount(questionnaire.totalVoters, questionnaire.totalRecipients)}
    </Typography>
  );
};

export interface QuestionnaireCardProps {
  readonly questionnaire: Questionnaire;
  /**
   * Gets the positions of the chosen options, not their ids, along with the comment. It resolves
   * to undefined once the vote is recorded, or to the failure that the card then shows.
   */
  readonly onVote: QuestionnaireVote;
}

/** A questionnaire in the recipient's chat with the questionnaire bot: the countdown, the options and the vote. */
export function QuestionnaireCard({ questionnaire, onVote }: QuestionnaireCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const motion = useAppMotion();
  const { clock } = useAppContainer().platform;
  // The initializer runs on the first render only, so an unsent choice and comment outlive later
  // renders. A questionnaire that arrives afterwards comes in through `receive`.
  const [state] = useState(() => new _QuestionnaireCardState(questionnaire, onVote, clock));
  // What `start` returns becomes the effect's cleanup, which is how the card's timer ends when the
  // card is unmounted.
  useEffect(() => state.start(), [state]);
  useEffect(() => state.receive(questionnaire), [state, questionnaire]);
  // React compares snapshots by identity, so `state.state` has to stay the same object until
  // something changes; a fresh object on each read would re-render without end.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  // Everything below reads the questionnaire from the snapshot and not from the prop, so it always
  // matches the selection drawn with it. A new prop therefore shows once the effect has handed it
  // over.
  const shown = view.questionnaire;
  // The layout is given no time. A passed deadline alters only the deadline line, and the rows
  // stay tappable until the status changes.
  const layout = questionnaireCardLayout(shown, view.editing, view.submitting);
  const multiple = shown.selectionMode === 'multiple';
  const muted = { color: scheme.onSurfaceVariant };

  const _statusArea = () => {
    if (!layout.note) return null;
    // The keys are the values `layout.note` can take, so a new kind of note needs its text here.
    const note = {
      changeable: l10n.questionnaireVotedChangeableNote,
      final: l10n.questionnaireVotedFinalNote,
      closed: l10n.questionnaireClosedNote,
    }[layout.note];
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography {...small} sx={muted}>
          {note}
        </Typography>
        {layout.reopenShown ? (
          <Button size="small" disabled={view.submitting} onClick={() => state._reopen()}>
            {l10n.questionnaireReopenAction}
          </Button>
        ) : null}
      </Box>
    );
  };

  // Called as a plain function and not rendered as a component. Its identity changes with each
  // render, so as a component it would be remounted every time and the text box would lose focus
  // while typing.
  const _commentArea = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <TextField
        multiline
        minRows={2}
        maxRows={6}
        value={view.comment}
        onChange={(event) => state.setComment(event.target.value)}
        placeholder={l10n.questionnaireCommentHint}
        disabled={view.submitting}
        slotProps={{
          htmlInput: {
            maxLength: commentLimit,
            'aria-label': l10n.questionnaireCommentHint,
            dir: AppScript.directionOf(view.comment),
          },
        }}
      />
      {view.comment.length >= commentCountdownFrom ? (
        <Typography {...small} sx={muted}>
          {l10n.questionnaireCommentRemaining(commentLimit - view.comment.length)}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        disabled={view.selection.length === 0 || view.submitting}
        onClick={() => void state._submit()}
        sx={{ alignSelf: 'flex-start' }}
      >
        {shown.myVote && shown.myVote.optionIds.length > 0
          ? l10n.questionnaireUpdateVote
          : l10n.questionnaireRecordVote}
      </Button>
    </Box>
  );

  // The title, question and deadline stay outside the dimmed box, so only the part a vote affects
  // fades while one is being sent. Rows are matched by their position in `shown.options`, the same
  // number that `_toggle` takes. A failure without a message of its own shows the general text.
  return (
    <Box
      data-testid="questionnaire-card"
      sx={{ width: 'min(76vw, 380px)', display: 'flex', flexDirection: 'column', gap: 0.5, py: 0.5 }}
    >
      <Typography variant="labelSmall" sx={muted}>
        {l10n.questionnaireBotName}
      </Typography>
      <Typography
        variant="titleMedium"
        dir={AppScript.directionOf(shown.title)}
        sx={{ wordBreak: 'break-word' }}
      >
        {shown.title}
      </Typography>
      <Typography
        variant="bodyMedium"
        dir={AppScript.directionOf(shown.question)}
        sx={{ wordBreak: 'break-word' }}
      >
        {shown.question}
      </Typography>
      <_DeadlineLine questionnaire={shown} now={clock.now()} />
      <Box
        aria-busy={view.submitting}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 0.5,
          opacity: view.submitting ? 0.46 : 1,
          transition: `opacity ${motion.adaptive(motionMs)}ms ${easeOut}`,
        }}
      >
        {multiple && shown.maxChoices !== undefined ? (
          <Typography {...small} sx={muted}>
            {l10n.questionnaireMaxChoicesNote(shown.maxChoices)}
          </Typography>
        ) : null}
        {layout.optionsShown ? (
          <Box role={multiple ? 'group' : 'radiogroup'} aria-label={shown.question}>
            {shown.options.map((option, index) => (
              <_OptionRow
                key={option.id}
                text={option.text}
                multiple={multiple}
                selected={view.selection.includes(index)}
                tappable={layout.rowsTappable}
                onTap={() => state._toggle(index)}
              />
            ))}
          </Box>
        ) : null}
        {_statusArea()}
        {layout.commentShown ? _commentArea() : null}
        {view.lastFailure ? (
          <Typography {...small} role="alert" sx={{ color: scheme.error }}>
            {view.lastFailure.message ?? l10n.questionnaireVoteFailed}
          </Typography>
        ) : null}
        <_ResultsLine questionnaire={shown} />
      </Box>
    </Box>
  );
}
