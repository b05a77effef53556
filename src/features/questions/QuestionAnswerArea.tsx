/*
 * Builds the part of a question card in which the user answers. `_answerArea` first rules out
 * closed questions and users who may not answer, then lays out the options, the free-text choice,
 * the attachments and the buttons. It holds no state: values are read from the `state` object
 * passed in, and each input calls back into it, while `services` supplies the two file pickers.
 * The question decides which sections appear, the draft what they contain, and the state's flags
 * what can be pressed.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import MicNone from '@mui/icons-material/MicNone';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Stop from '@mui/icons-material/Stop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { type Theme, useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Question } from '../../core/models/question/question';
import type { AppLocalizations } from '../../l10n';
import { PendingAttachmentChips } from './PendingAttachmentChips';
import type { QuestionCardServices } from './questionCardServices';
import { _QuestionOptionRow } from './QuestionOptionRow';
import type { QuestionCardState } from './useQuestionCardState';

function Note({ children }: { readonly children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
      {children}
    </Typography>
  );
}

/**
 * The span stands between tooltip and button because a disabled button gives no pointer events;
 * the span still receives them, so the title can be shown on hover.
 */
function ToolButton(props: {
  readonly title: string;
  readonly disabled: boolean;
  /**
   * Left undefined by buttons that are no toggles. React then omits `aria-pressed`, and they are
   * announced as ordinary buttons.
   */
  readonly pressed?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Tooltip title={props.title}>
      <span>
        <IconButton
          size="small"
          aria-label={props.title}
          aria-pressed={props.pressed}
          disabled={props.disabled}
          onClick={props.onClick}
        >
          {props.children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The user's side of a question: a note when they cannot answer, else the options, extras and buttons. */
export function _answerArea(
  question: Question,
  state: QuestionCardState,
  services: QuestionCardServices,
  l10n: AppLocalizations,
  scheme: Theme['scheme'],
): ReactNode {
  // Tested before the right to answer, so a closed question shows the closed note even to someone
  // who could not have answered it.
  if (question.state === 'closed') return <Note>{l10n.questionClosedNote}</Note>;
  if (!question.canAnswer) {
    // Names the people who may answer, joined by commas: responders Reza and Lena give "Reza,
    // Lena" inside the message.
    return <Note>{l10n.questionRestrictedTo(question.responders.map((r) => r.displayName).join(', '))}</Note>;
  }
  const { draft, disabled } = state;
  // Drives the note, the group's role and the look of the rows together, so what is announced
  // matches what is drawn. Any mode other than 'multiple' is shown as a single choice.
  const multiple = question.mode === 'multiple';
  // An earlier answer changes three things below: the main button offers an update, a button to
  // remove the answer appears, and a closing note confirms it.
  const answered = Question.hasAnswered(question);
  // Disables the voice button, where the other controls use `disabled`. That button also stops a
  // recording, and `recording` is not a term here, so a running recording does not by itself block
  // its own stop button. The same flag marks the attachment section as busy.
  const busyFiles = state.picking || state.submitting;
  // The status box beside the voice button stays in place even when empty, because a screen reader
  // announces a live region reliably only if it existed before its text changed. Submitting
  // depends on `canSubmit`, while removing an answer needs no valid draft and so follows
  // `disabled`. The closing note is hidden during a submission, when the stored answer may be
  // about to change.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Note>{multiple ? l10n.questionModeMultiple : l10n.questionModeSingle}</Note>
      <Box role={multiple ? 'group' : 'radiogroup'} sx={{ display: 'flex', flexDirection: 'column' }}>
        {question.options.map((option) => (
          <_QuestionOptionRow
            key={option.id}
            label={option.label}
            chosen={draft.selected.includes(option.id)}
            multiple={multiple}
            disabled={disabled}
            onTap={() => state.toggleOption(option.id)}
          />
        ))}
      </Box>
      {question.allowOther ? (
        <>
          <FormControlLabel
            sx={{ mx: 0, px: 1, py: 0.75, gap: 1 }}
            slotProps={{ typography: { variant: 'bodyMedium' } }}
            control={
              <Checkbox
                size="small"
                sx={{ p: 0, '& svg': { fontSize: 18 } }}
                checked={draft.otherOpen}
                disabled={disabled}
                onChange={(event) => state.setOtherOpen(event.target.checked)}
              />
            }
            label={l10n.questionOtherLabel}
          />
          {draft.otherOpen ? (
            <TextField
              size="small"
              multiline
              minRows={1}
              maxRows={3}
              placeholder={l10n.questionOtherHint}
              value={draft.other}
              disabled={disabled}
              onChange={(event) => state.setOther(event.target.value)}
              slotProps={{ htmlInput: { 'aria-label': l10n.questionOtherHint, dir: 'auto' } }}
            />
          ) : null}
        </>
      ) : null}
      {question.allowAttachments ? (
        <Box aria-busy={busyFiles} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <PendingAttachmentChips
            files={draft.pending}
            disabled={disabled}
            onRemove={state._removePendingAttachment}
          />
          {state.uploading ? <LinearProgress aria-label={l10n.attachFile} /> : null}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <ToolButton
              title={l10n.attachPhotoOrVideo}
              disabled={disabled}
              onClick={() => void state._attach(services.pickMedia)}
            >
              <PhotoLibraryOutlined fontSize="small" />
            </ToolButton>
            <ToolButton
              title={l10n.attachFile}
              disabled={disabled}
              onClick={() => void state._attach(services.pickFiles)}
            >
              <AttachFile fontSize="small" />
            </ToolButton>
            <ToolButton
              title={l10n.voiceRecordTooltip}
              disabled={busyFiles}
              pressed={state.recording}
              onClick={() => void (state.recording ? state._stopVoice() : state._startVoice())}
            >
              {state.recording ? (
                <Stop fontSize="small" sx={{ color: scheme.error }} />
              ) : (
                <MicNone fontSize="small" />
              )}
            </ToolButton>
            <Box role="status" aria-live="polite">
              {state.recording ? <Note>{l10n.voiceRecording}</Note> : null}
            </Box>
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        <Button
          variant="contained"
          size="small"
          disabled={!state.canSubmit}
          onClick={() => void state._submit()}
        >
          {answered ? l10n.questionUpdateAnswer : l10n.questionSubmit}
        </Button>
        {answered ? (
          <Button size="small" disabled={disabled} onClick={() => void state._removeAnswer()}>
            {l10n.questionRemoveAnswer}
          </Button>
        ) : null}
      </Box>
      {answered && !state.submitting ? <Note>{l10n.questionAnsweredNote}</Note> : null}
    </Box>
  );
}
