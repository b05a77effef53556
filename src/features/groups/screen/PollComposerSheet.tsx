/*
 * Composes a poll in local state and returns it through `close` as a `PollDraft`. The fields keep
 * exactly what was typed; trimming and dropping of blanks happen on values derived at each render,
 * and these decide both whether the create button is enabled and what is sent. An earlier draft
 * can seed the fields, after which the sheet no longer follows it.
 */
import Add from '@mui/icons-material/Add';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { ComposerSheetFrame } from './ComposerSheetFrame';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';

/** The most option fields a poll has, and the longest question and option. */
export const pollMaxOptions = 10;
/**
 * Both length limits are applied by the inputs' `maxLength`, so they count the typed text,
 * including spaces that are trimmed later.
 */
export const pollQuestionMaxLength = 300;
export const pollOptionMaxLength = 100;

/** A poll as composed: trimmed texts, empty options left out. */
export interface PollDraft {
  readonly question: string;
  readonly options: readonly string[];
  readonly multiple: boolean;
  /**
   * The opposite of the switch on the sheet, which asks whether votes may be changed.
   */
  readonly votesLocked: boolean;
}

export interface PollComposerSheetProps {
  readonly close: CloseModal<PollDraft>;
  /** A poll composed before, to start from. */
  readonly initial?: PollDraft;
}

/** The sheet that composes a poll: a question, two to ten options and the two voting rules. */
export function PollComposerSheet({ close, initial }: PollComposerSheetProps) {
  const l10n = useAppLocalizations();
  const [_question, setQuestion] = useState(initial?.question ?? '');
  // Pads with blanks so that at least two fields show: no options give two blanks, `['A']` gives
  // `['A', '']`, and three options stay three with no blank added. The initializer function runs
  // on the first render only.
  const [_options, setOptions] = useState<readonly string[]>(() => {
    const options = initial?.options ?? [];
    return [...options, '', ''].slice(0, Math.max(2, options.length));
  });
  const [_multiple, setMultiple] = useState(initial?.multiple ?? false);
  // Inverted on the way in and again in `_submit`. With no draft the switch starts on, meaning
  // votes are not locked.
  const [_allowChange, setAllowChange] = useState(!(initial?.votesLocked ?? false));

  // Blank fields may stand anywhere: `[' A ', '', 'B']` becomes `['A', 'B']`, with the order kept.
  const filled = _options.map((option) => option.trim()).filter((option) => option !== '');
  // Counts filled options, not fields, so two visible fields with one left blank are not enough.
  const _canSend = _question.trim() !== '' && filled.length >= 2;
  const _submit = () =>
    close({ question: _question.trim(), options: filled, multiple: _multiple, votesLocked: !_allowChange });

  // Fields are only ever appended, never removed or reordered, so the index is a stable key and
  // typing keeps its focus. The add handler checks the limit again inside the updater, because two
  // clicks before a redraw could otherwise both add a field.
  return (
    <ComposerSheetFrame title={l10n.pollNewTitle}>
      <TextField
        label={l10n.pollQuestionLabel}
        value={_question}
        onChange={(event) => setQuestion(event.target.value)}
        autoFocus
        multiline
        minRows={1}
        maxRows={3}
        slotProps={{ htmlInput: { maxLength: pollQuestionMaxLength } }}
        sx={{ mb: 1 }}
      />
      {_options.map((option, index) => (
        <TextField
          key={index}
          label={l10n.pollOptionLabel(index + 1)}
          value={option}
          onChange={(event) =>
            setOptions((options) => options.map((old, at) => (at === index ? event.target.value : old)))
          }
          slotProps={{ htmlInput: { maxLength: pollOptionMaxLength } }}
          sx={{ mb: 1 }}
        />
      ))}
      {_options.length < pollMaxOptions ? (
        <Button
          startIcon={<Add />}
          onClick={() =>
            setOptions((options) => (options.length < pollMaxOptions ? [...options, ''] : options))
          }
          sx={{ alignSelf: 'flex-start' }}
        >
          {l10n.pollAddOption}
        </Button>
      ) : null}
      <FormControlLabel
        control={<Switch checked={_multiple} onChange={(_, checked) => setMultiple(checked)} />}
        label={l10n.pollAllowMultiple}
        sx={{ justifyContent: 'space-between', mx: 0 }}
        labelPlacement="start"
      />
      <FormControlLabel
        control={<Switch checked={_allowChange} onChange={(_, checked) => setAllowChange(checked)} />}
        label={l10n.pollAllowChange}
        sx={{ justifyContent: 'space-between', mx: 0 }}
        labelPlacement="start"
      />
      <Button variant="contained" disabled={!_canSend} onClick={_submit} sx={{ mt: 1 }}>
        {l10n.pollCreate}
      </Button>
    </ComposerSheetFrame>
  );
}
