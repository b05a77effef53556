/*
 * Draws one task in the review sheet as a card that can be expanded, with its excerpt, prompt,
 * attachments and agent. Edits go to the draft controller under the id of the message the task was
 * made from, while the prompt is also kept in local state so that the field follows the typing.
 * Whether the item is read-only decides between text fields and plain text, between a dropdown and
 * a name, and whether attachments can be removed.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import type { TaskDraftController } from '../draft/taskDraftController';
import { AssigneeDropdown, AssigneeName } from './AssigneeDropdown';
import { ImproveSuggestion, useImprove } from './ImproveSuggestion';

/** The longest task prompt, in UTF-16 code units. */
export const noteMaxLength = 4000;

/**
 * Just the controller methods a row calls, so a row can be given any object that has these four.
 */
export type ReviewDraft = Pick<
  TaskDraftController,
  'setNote' | 'setItemAssignee' | 'removeAttachment' | 'improveNote'
>;

export interface ReviewItemRowProps {
  readonly item: TaskItem;
  readonly agents: readonly GroupMember[];
  /**
   * The list's default agent, shown in the dropdown's first entry while the item has no agent of
   * its own.
   */
  readonly defaultAgentId: string | undefined;
  readonly draft: ReviewDraft;
}

/** Finished items on the server, and items not made from a message (the item changes ignore those). */
const isReadOnly = (item: TaskItem): boolean =>
  (item.id !== '' && (item.status === 'done' || item.status === 'cancelled')) ||
  item.sourceMessageId === undefined;

/** One task of the review: its excerpt, its prompt with a suggestion service, attachments and agent. */
export function ReviewItemRow({ item, agents, defaultAgentId, draft }: ReviewItemRowProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Seeded from the item once; after that the field changes only through writeNote.
  const [note, setNoteText] = useState(item.note);
  // A row with a prompt starts open and one without starts collapsed. Later edits do not toggle
  // it.
  const [expanded, setExpanded] = useState(item.note !== '');
  // Example: a stored item with status "done" is read-only, while one with status "open" is
  // editable as long as it has a source message.
  const readOnly = isReadOnly(item);
  // The key for every item change on the draft. It is always set when the row is editable, so the
  // undefined checks below mainly satisfy the type checker.
  const source = item.sourceMessageId;
  // Without an excerpt the prompt stands in: an empty excerpt with the note "Do it" gives the
  // headline "Do it". It also names the agent dropdown for screen readers.
  const headline = item.sourceExcerpt === '' ? item.note : item.sourceExcerpt;

  // Shared by typing and by Use on a suggestion, so both update the field and the draft together.
  const writeNote = (text: string) => {
    setNoteText(text);
    if (source !== undefined) draft.setNote(source, text);
  };

  // Answers undefined without a source message, which the hook reports as no suggestion.
  const _improve = useImprove(async () => (source === undefined ? undefined : draft.improveNote(source)));

  // Undefined when there is no default or when that agent is not among those offered; the dropdown
  // then shows the "no assignee" label.
  const defaultAgent = agents.find((agent) => agent.userId === defaultAgentId);
  return (
    <Box
      data-testid="review-item"
      sx={{ border: 1, borderColor: scheme.outlineVariant, borderRadius: 3, p: 1.5, mb: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          variant="bodyMedium"
          dir={AppScript.directionOf(headline)}
          noWrap={!expanded}
          sx={{ flex: 1, minWidth: 0, whiteSpace: expanded ? 'pre-wrap' : undefined }}
        >
          {headline}
        </Typography>
        {item.id === '' ? <Chip size="small" variant="outlined" label={l10n.taskListNewItemBadge} /> : null}
        <Tooltip title={l10n.taskListItemNoteLabel}>
          <IconButton
            size="small"
            aria-label={l10n.taskListItemNoteLabel}
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            {expanded ? <ExpandLess /> : <ExpandMore />}
          </IconButton>
        </Tooltip>
      </Box>
      {expanded ? (
        readOnly ? (
          item.note === '' ? null : (
            <Typography
              variant="bodyMedium"
              dir={AppScript.directionOf(item.note)}
              sx={{ mt: 1, whiteSpace: 'pre-wrap', color: scheme.onSurfaceVariant }}
            >
              {item.note}
            </Typography>
          )
        ) : (
          <Box sx={{ mt: 1.5 }}>
            <TextField
              fullWidth
              multiline
              minRows={1}
              maxRows={6}
              label={l10n.taskListItemNoteLabel}
              value={note}
              onChange={(event) => writeNote(event.target.value.slice(0, noteMaxLength))}
              helperText={l10n.taskListCharCounter(note.length, noteMaxLength)}
              slotProps={{
                htmlInput: { maxLength: noteMaxLength, dir: AppScript.directionOf(note) },
                formHelperText: { sx: { textAlign: 'end' } },
              }}
            />
            <ImproveSuggestion improve={_improve} onUse={writeNote} />
          </Box>
        )
      ) : null}
      {expanded && item.attachmentIds.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          {item.attachmentIds.map((id) => (
            <Chip
              key={id}
              size="small"
              label={id}
              sx={{ maxWidth: '100%' }}
              onDelete={
                readOnly || source === undefined ? undefined : () => draft.removeAttachment(source, id)
              }
            />
          ))}
        </Box>
      ) : null}
      <Box sx={{ width: 200, maxWidth: '100%', mt: 1.5 }}>
        {readOnly ? (
          <AssigneeName member={agents.find((agent) => agent.userId === item.assigneeId)} />
        ) : (
          <AssigneeDropdown
            accessibleLabel={headline}
            agents={agents}
            value={item.assigneeId}
            noneMember={defaultAgent}
            noneLabel={l10n.taskListNoAssignee}
            onChange={(agentId) => {
              // An undefined agentId means the first entry was picked: the item has no agent of
              // its own, and the row shows the list's default again.
              if (source !== undefined) draft.setItemAssignee(source, agentId);
            }}
          />
        )}
      </Box>
    </Box>
  );
}
