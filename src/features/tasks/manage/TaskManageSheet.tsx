/*
 * Shows a published task list in a modal sheet where an editor can change its description, edit or
 * remove items, add tasks, close the list or delete it, and where other members read it. The list
 * being worked on lives in the group's draft controller: the opener loads it there first, and the
 * sheet then subscribes to that state and renders from it. Closing and deleting share one path
 * that asks for confirmation, blocks the buttons, calls the controller and shows a snackbar on
 * failure. Callbacks to the opener run only after the server action has succeeded.
 */
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskList } from '../../../core/models/task/taskList';
import { AppScript } from '../../../core/util/appScript';
import type { CloseModal } from '../../../ui/ModalHost';
import { type SheetContext, useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useMountedRef } from '../../../ui/useMountedRef';
import { confirmDestructive } from '../../contacts/confirmDestructive';
import type { TaskDraftController } from '../draft/taskDraftController';
import { taskDraftControllerProvider } from '../draft/taskDraftControllerProvider';
import { showTaskItemEditorSheet } from '../editor/TaskItemEditorSheet';
import { descriptionMaxLength } from '../review/TaskReviewSheet';
import { doneColor } from '../card/taskStatus';
import { _ManageItemRow } from './ManageItemRow';

export interface TaskManageInputs {
  readonly agents: readonly GroupMember[];
  readonly mayEdit: boolean;
  readonly groupId: string;
  /**
   * Only the starting list: it is loaded into the draft when the sheet opens, and from then on the
   * sheet renders the draft's list instead of this one.
   */
  readonly list: TaskList;
  readonly onAddTasks: (list: TaskList) => void;
  /**
   * Called after a successful deletion and before the sheet closes, but only if the list had a
   * card message.
   */
  readonly onDeleted: (cardMessageId: string) => void;
  /**
   * Called after the list was closed or an item was deleted, with the list the draft holds by
   * then. Typing in the description does not call it.
   */
  readonly onChanged: (list: TaskList) => void;
  readonly onOpenAttachment: (attachmentId: string) => void;
  readonly onOpenReport: (item: TaskItem) => void;
  readonly onOpenMessage: (messageId: string) => void;
}

export interface TaskManageSheetProps extends TaskManageInputs {
  readonly draft: TaskDraftController;
  readonly close: CloseModal<void>;
}

/** A published list looked after from its card: description, items, closing and deleting. */
export function TaskManageSheet(props: TaskManageSheetProps) {
  const { draft, mayEdit, close } = props;
  const context = useSheetContext();
  const { l10n } = context;
  const { scheme } = useTheme();
  const snackbars = useSnackbars();
  const mounted = useMountedRef();
  // React compares snapshots by identity, so getState must return the same object until something
  // changes; a new object per call would make the sheet render without end.
  const { list } = useSyncExternalStore(draft.subscribe, draft.getState);
  // Seeded once, on the first render. Later changes to the draft's description do not flow back
  // into the field, so typing is not overwritten.
  const [_description, setDescription] = useState(() => draft.state.list?.description ?? '');
  const [busy, setBusy] = useState(false);
  // This early return has to stay below the hooks, because React needs the same hooks to run on
  // every render, with or without a list.
  if (!list) return null;

  const _confirm = (title: string, body: string, confirm: string) =>
    confirmDestructive(context, { title, body, confirm });

  /** Runs one server action after a yes; answers whether it succeeded, or none when it did not run. */
  const run = async (
    [title, body, confirm]: readonly [string, string, string],
    action: () => Promise<Failure | undefined>,
  ): Promise<boolean | undefined> => {
    // The sheet can go away while the question is open, so a yes counts only if it is still
    // mounted. Nothing has been sent to the server at this point.
    if (!(await _confirm(title, body, confirm)) || !mounted.current) return undefined;
    setBusy(true);
    // A failure comes back as a value: undefined means success and makes run answer true, while a
    // Failure shows the snackbar and makes it answer false.
    const failure = await action();
    // After an unmount there is no state left to update, and the undefined answer makes the
    // callers skip their follow-up steps.
    if (!mounted.current) return undefined;
    setBusy(false);
    if (failure) snackbars.show({ message: l10n.groupActionFailed });
    return failure === undefined;
  };
  const changed = () => {
    // Read again from the draft, because the list captured by this render dates from before the
    // action.
    const current = draft.state.list;
    if (current) props.onChanged(current);
  };

  const _closeList = async () => {
    const done = await run(
      [
        l10n.taskListManageCloseConfirmTitle,
        l10n.taskListManageCloseConfirmBody,
        l10n.taskListManageCloseAction,
      ],
      () => draft.closeList(),
    );
    if (done) changed();
  };
  const _deleteItem = async (item: TaskItem) => {
    // An item with an empty id has not been stored on the server, so there is nothing to delete by
    // id and no question is asked.
    if (item.id === '') return;
    const done = await run(
      [
        l10n.taskListManageItemDeleteConfirmTitle,
        l10n.taskListManageItemDeleteConfirmBody,
        l10n.taskListRemoveAttachment,
      ],
      () => draft.deleteItem(item.id),
    );
    if (done) changed();
  };
  const _deleteList = async () => {
    let cardMessageId: string | undefined;
    const done = await run(
      [
        l10n.taskListManageDeleteConfirmTitle,
        l10n.taskListManageDeleteConfirmBody,
        l10n.taskListManageDeleteAction,
      ],
      () => {
        // Taken after the confirmation but before the deletion starts, so the id does not depend
        // on what the draft still holds once the list is gone.
        cardMessageId = draft.state.list?.cardMessageId;
        return draft.deleteList();
      },
    );
    // Stops on false (the server action failed) as well as on undefined (declined, or the sheet is
    // gone), so a failed deletion leaves the sheet open for another try.
    if (!done) return;
    if (cardMessageId !== undefined) props.onDeleted(cardMessageId);
    close();
  };

  // Adding tasks and closing the list are offered only while it is active; deleting is offered to
  // an editor in any state.
  const active = list.state === 'active';
  return (
    <Box
      data-testid="task-manage-sheet"
      sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box>
        <Typography variant="titleLarge" component="h2">
          {l10n.taskListManageTitle}
        </Typography>
        <Typography
          variant="bodyMedium"
          dir={AppScript.directionOf(list.title)}
          sx={{ color: scheme.onSurfaceVariant }}
        >
          {list.title}
        </Typography>
        {list.state === 'closed' ? (
          <Typography variant="labelMedium" sx={{ color: doneColor, fontWeight: 600 }}>
            {l10n.taskListClosedStatus}
          </Typography>
        ) : null}
      </Box>
      {mayEdit ? (
        <TextField
          fullWidth
          multiline
          minRows={2}
          maxRows={6}
          label={l10n.taskListDescriptionLabel}
          value={_description}
          onChange={(event) => {
            // Cut here as well as by the input's maxLength, so the field, the counter and the
            // draft all get the same text within the limit.
            const text = event.target.value.slice(0, descriptionMaxLength);
            setDescription(text);
            draft.setDescription(text);
          }}
          helperText={l10n.taskListCharCounter(_description.length, descriptionMaxLength)}
          slotProps={{
            htmlInput: { maxLength: descriptionMaxLength, dir: AppScript.directionOf(_description) },
            formHelperText: { sx: { textAlign: 'end' } },
          }}
        />
      ) : (
        <Box>
          {list.description !== '' ? (
            <Typography
              variant="bodyMedium"
              dir={AppScript.directionOf(list.description)}
              sx={{ whiteSpace: 'pre-wrap' }}
            >
              {list.description}
            </Typography>
          ) : null}
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {l10n.taskListManageReadOnlyNote}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {list.items.map((item, index) => (
          <_ManageItemRow
            key={item.id || `${item.sourceMessageId ?? ''}:${index}`}
            item={item}
            agents={props.agents}
            defaultAssigneeId={list.defaultAssigneeId}
            mayEdit={mayEdit}
            busy={busy}
            onOpenMessage={props.onOpenMessage}
            onOpenAttachment={props.onOpenAttachment}
            onOpenReport={props.onOpenReport}
            onEdit={(edited) => void showTaskItemEditorSheet(context, props.agents, props.groupId, edited)}
            onRemove={(removed) => void _deleteItem(removed)}
          />
        ))}
      </Box>
      {mayEdit ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {active ? (
            <Button
              variant="outlined"
              startIcon={<Add />}
              disabled={busy}
              onClick={() => {
                // The sheet closes before the caller takes over with the list as last rendered.
                close();
                props.onAddTasks(list);
              }}
            >
              {l10n.taskListAddTasksAction}
            </Button>
          ) : null}
          {active ? (
            <Button
              variant="outlined"
              startIcon={<Check />}
              disabled={busy}
              onClick={() => void _closeList()}
            >
              {l10n.taskListManageCloseAction}
            </Button>
          ) : null}
          <Button
            variant="outlined"
            color="error"
            startIcon={<DeleteOutline />}
            disabled={busy}
            onClick={() => void _deleteList()}
          >
            {l10n.taskListManageDeleteAction}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/** Holds the list for editing, then shows its manage sheet; ends when the sheet closes. */
export async function showTaskManageSheet(
  context: SheetContext,
  inputs: TaskManageInputs,
  onShown?: (close: () => void) => void,
): Promise<void> {
  // The controller is looked up by group id, so the sheet works on that group's draft rather than
  // on one of its own.
  const draft = context.container.read(taskDraftControllerProvider(inputs.groupId));
  // Must come before the sheet is shown: its first render seeds the description field from the
  // draft, and it renders nothing while the draft has no list.
  draft.beginEditingActive(inputs.list);
  await context.modals.showSheet<void>(
    (close) => {
      // Hands the close function to the caller, which can then end the sheet from outside.
      onShown?.(close);
      return <TaskManageSheet {...inputs} draft={draft} close={close} />;
    },
    { label: context.l10n.taskListManageTitle },
  );
}
