/*
 * Shows a modal sheet for editing a task list, then publishes it while it is a draft or saves it
 * otherwise. The list, its state, the default assignee and the items come from the controller's
 * store; title and description also sit in local state that feeds the two text fields. Edits to
 * those fields and to the default assignee go to the controller as they happen. Publishing and
 * saving share one path that disables the buttons, waits for the outcome, then closes the sheet or
 * shows an error. The opener reads the controller for one group and waits for the modal to end.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { TaskList } from '../../../core/models/task/taskList';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import type { TaskDraftController } from '../draft/taskDraftController';
import { taskDraftControllerProvider } from '../draft/taskDraftControllerProvider';
import { AssigneeDropdown } from './AssigneeDropdown';
import { _errorText } from './reviewErrorText';
import { ReviewItemRow } from './ReviewItemRow';
import { ImproveSuggestion, useImprove } from './ImproveSuggestion';

/** The longest description, in UTF-16 code units. */
export const descriptionMaxLength = 8000;

export type PublishCallback = (message: GroupMessage, list: TaskList) => void;

export interface TaskReviewSheetProps {
  readonly draft: TaskDraftController;
  /**
   * Offered as default assignee and passed to each item row; a sole entry is preselected when the
   * sheet opens.
   */
  readonly agents: readonly GroupMember[];
  /**
   * Handed on to the controller's publish call; the sheet does not call it itself.
   */
  readonly onPublished: PublishCallback;
  /**
   * Called without a value, by the outlined button and after a publish or save that returned no
   * failure.
   */
  readonly close: CloseModal<void>;
}

/**
 * The held list looked over before it goes to the agents: every edit goes into the draft controller,
 * which saves it on its own; the sheet only asks for an immediate save or for publishing.
 */
export function TaskReviewSheet({ draft, agents, onPublished, close }: TaskReviewSheetProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Subscribing here redraws the rows, the dropdown and the submit button whenever the
  // controller's state changes.
  const { list } = useSyncExternalStore(draft.subscribe, draft.getState);
  // The initialiser runs on the first render only, so the field starts from the held title and
  // from then on follows its own state.
  const [title, setTitle] = useState(() => draft.state.list?.title ?? '');
  const [description, setDescription] = useState(() => draft.state.list?.description ?? '');
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const _improveDescription = useImprove(() => draft.improveDescription());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`: React's Strict Mode runs the effect, its cleanup and
    // the effect once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    const held = draft.state.list;
    // Preselects only when there is no choice to make: one agent and no default yet. With two
    // agents, or a default already set, nothing changes.
    if (held && held.defaultAssigneeId === undefined && agents.length === 1) {
      draft.setDefaultAssignee(agents[0]!.userId);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the sheet opens
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a list.
  if (!list) return null;
  const isDraft = list.state === 'draft';
  // Gates the submit button for drafts and active lists alike, and shows the reason under the
  // buttons while false.
  const assigned = TaskList.everyItemAssigned(list);

  // Shared by the text field and the improve suggestion, so that an accepted suggestion updates
  // both the visible text and the draft.
  const writeDescription = (text: string) => {
    setDescription(text);
    draft.setDescription(text);
  };

  // Runs one submit action. `run` resolves to undefined on success, which closes the sheet; a
  // `Failure` keeps it open, enables the buttons again and shows the text for it. An earlier error
  // is cleared first, so it does not linger during a retry.
  const finish = async (run: () => Promise<Failure | undefined>) => {
    setBusy(true);
    setErrorText(undefined);
    const failure = await run();
    // The sheet may have been closed during the wait; the outcome then has no place to be shown,
    // and `close` must not be called for a sheet that is already gone.
    if (!mounted.current) return;
    setBusy(false);
    if (!failure) close();
    else setErrorText(_errorText(failure, l10n));
  };
  const _publish = () => finish(() => draft.publish(onPublished));
  const _saveChanges = () => finish(() => draft.saveNow());

  return (
    <Box
      data-testid="task-review-sheet"
      sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="titleLarge" component="h2">
        {isDraft ? l10n.taskListReviewTitle : l10n.taskListActiveEditTitle}
      </Typography>
      <TextField
        fullWidth
        label={l10n.taskListCreateTitleHint}
        value={title}
        onChange={(event) => {
          // Local state keeps the controlled field in step with typing, while the second call puts
          // the same text into the draft.
          setTitle(event.target.value);
          draft.setTitle(event.target.value);
        }}
        slotProps={{ htmlInput: { dir: AppScript.directionOf(title) } }}
      />
      <Box>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={8}
          label={l10n.taskListDescriptionLabel}
          placeholder={l10n.taskListDescriptionHint}
          value={description}
          onChange={(event) => writeDescription(event.target.value.slice(0, descriptionMaxLength))}
          helperText={l10n.taskListCharCounter(description.length, descriptionMaxLength)}
          slotProps={{
            htmlInput: { maxLength: descriptionMaxLength, dir: AppScript.directionOf(description) },
            formHelperText: { sx: { textAlign: 'end' } },
            inputLabel: { shrink: true },
          }}
        />
        <ImproveSuggestion improve={_improveDescription} onUse={writeDescription} />
      </Box>
      <AssigneeDropdown
        label={l10n.taskListResponsibleAgent}
        agents={agents}
        value={list.defaultAssigneeId}
        onChange={(agentId) => draft.setDefaultAssignee(agentId)}
      />
      <Box>
        {list.items.map((item, index) => (
          <ReviewItemRow
            key={item.sourceMessageId ?? `${item.id}:${index}`}
            item={item}
            agents={agents}
            defaultAgentId={list.defaultAssigneeId}
            draft={draft}
          />
        ))}
      </Box>
      {errorText !== undefined ? (
        <Typography variant="bodyMedium" role="alert" sx={{ color: scheme.error }}>
          {errorText}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" fullWidth disabled={busy} onClick={() => close()}>
          {isDraft ? l10n.taskListSaveDraft : l10n.commonCancel}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={busy || !assigned}
          onClick={() => void (isDraft ? _publish() : _saveChanges())}
        >
          {isDraft ? l10n.taskListPublish : l10n.taskListSaveChanges}
        </Button>
      </Box>
      {assigned ? null : (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
          {l10n.taskListPublishDisabledReason}
        </Typography>
      )}
    </Box>
  );
}

/** Opens the review of the group's held list; ends when the sheet closes. */
export async function showTaskReviewSheet(
  { modals, l10n, container }: SheetContext,
  agents: readonly GroupMember[],
  groupId: string,
  onPublished: PublishCallback,
): Promise<void> {
  // A plain read is enough here, because the sheet subscribes to the controller itself.
  const draft = container.read(taskDraftControllerProvider(groupId));
  // The label is worked out once, before the sheet opens, whereas the heading inside is chosen on
  // each render.
  await modals.showSheet<void>(
    (close) => <TaskReviewSheet draft={draft} agents={agents} onPublished={onPublished} close={close} />,
    { label: draft.state.list?.state === 'draft' ? l10n.taskListReviewTitle : l10n.taskListActiveEditTitle },
  );
}
