/*
 * Edits one task item on local state and hands the result to a draft controller on Save. Note,
 * agent and attachment ids start from the item and change only in the component until then, so
 * Cancel closes without touching the draft. Picked files are different: each is sent into the
 * conversation as soon as it is picked, and only its id waits for Save. The launcher at the end
 * wires the sheet to the picker, the account token and the groups API, then waits for it to close.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import { AppScript } from '../../../core/util/appScript';
import { AttachmentPicker } from '../../../data/files/attachmentPicker';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import { useMountedRef } from '../../../ui/useMountedRef';
import type { TaskDraftController } from '../draft/taskDraftController';
import { taskDraftControllerProvider } from '../draft/taskDraftControllerProvider';
import { AssigneeDropdown } from '../review/AssigneeDropdown';

/** The longest prompt, in UTF-16 code units. */
export const noteMaxLength = 4000;
/** The most files one task holds. */
export const attachmentLimit = 20;

/** Sends one picked file into the conversation; the new message's attachment id, or none on failure. */
export type TaskFileUpload = (file: PickedAttachment, token: string) => Promise<string | undefined>;

/**
 * The collaborators come in as functions, so the component knows neither the platform nor the API.
 * The token is a getter because it is read when an attach starts, not when the sheet opens. Both
 * pickers may give an empty array, which leaves the attachments as they were.
 */
export interface TaskItemEditorSheetProps {
  readonly draft: TaskDraftController;
  readonly agents: readonly GroupMember[];
  readonly item: TaskItem;
  readonly token: () => string | undefined;
  readonly pickMedia: () => Promise<readonly PickedAttachment[]>;
  readonly pickFiles: () => Promise<readonly PickedAttachment[]>;
  readonly upload: TaskFileUpload;
  readonly close: CloseModal<void>;
}

/**
 * When the item has no agent of its own, the dropdown gets the default agent's member record for
 * its "none" entry. That record is undefined if the list has no default or the default is not
 * among the agents.
 */
const _AssigneeField = function AssigneeField(props: {
  readonly agents: readonly GroupMember[];
  readonly value: string | undefined;
  /** The list's default agent, which an item without an agent of its own falls back to. */
  readonly defaultAgentId: string | undefined;
  readonly onChange: (agentId: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <AssigneeDropdown
      label={l10n.taskListResponsibleAgent}
      noneLabel={l10n.taskListNoAssignee}
      noneMember={props.agents.find((agent) => agent.userId === props.defaultAgentId)}
      agents={props.agents}
      value={props.value}
      onChange={props.onChange}
    />
  );
};

/**
 * One item of a published list: its prompt, agent and files, edited on a copy that goes to the draft
 * controller on Save. An item not made from a message cannot be saved and is shown read-only.
 */
export function TaskItemEditorSheet(props: TaskItemEditorSheetProps) {
  const { draft, agents, item, close } = props;
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const mounted = useMountedRef();
  // These initial values are read on the first render only. A later change of the item prop does
  // not overwrite what the user has edited here, while the comparisons in the save step still use
  // the current prop.
  const [_note, setNote] = useState(item.note);
  const [_assigneeId, setAssigneeId] = useState(item.assigneeId);
  const [_attachmentIds, setAttachmentIds] = useState<readonly string[]>(item.attachmentIds);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<string>();
  // The source message id is the key under which the draft controller is told about every change,
  // so without it there is nothing to address a save to.
  const source = item.sourceMessageId;
  const readOnly = source === undefined;
  // Uploading and saving exclude each other through this flag: it disables the attach buttons,
  // chip deletion, Cancel and Save. The attach loop relies on that, since it works on its own copy
  // of the ids and would write back one deleted in the meantime.
  const busy = saving || uploading;
  // Drives the notice only; nothing here changes the status. For a done item assigned to agent A,
  // choosing B shows the notice and going back to A hides it. An item that is not done never shows
  // it.
  const _willReopen = item.status === 'done' && _assigneeId !== item.assigneeId;

  // Runs one picker and uploads its files one after another, keeping the picked order. Shared by
  // both attach buttons, which differ only in the picker they pass.
  const attach = async (pick: () => Promise<readonly PickedAttachment[]>) => {
    // The state variable keeps the value of the render that started this call, so the running list
    // lives in a local that grows with each upload.
    let ids = _attachmentIds;
    if (ids.length >= attachmentLimit) return setError(l10n.taskListAttachLimitReached);
    // Read once and used for the whole batch. Without a token the call ends before the picker
    // opens.
    const token = props.token();
    if (token === undefined) return;
    setUploading(true);
    setError(undefined);
    try {
      const picked = await pick();
      for (const file of picked) {
        // Checked again before each file, because a pick can hold more than fits. With 18 attached
        // and 4 picked, two uploads reach 20, then the third file stops the loop with the limit
        // message. A failed upload takes no place, so a later file can still fill it.
        if (ids.length >= attachmentLimit) {
          if (mounted.current) setError(l10n.taskListAttachLimitReached);
          break;
        }
        const id = await props.upload(file, token);
        // The sheet may have gone away during the upload; the remaining files are then not sent.
        if (!mounted.current) return;
        // One failed file does not end the batch, and no error is shown for it.
        if (id === undefined) continue;
        ids = [...ids, id];
        // Published after each file, so its chip appears while the rest are still uploading.
        setAttachmentIds(ids);
      }
    } finally {
      // In a finally block so that a picker that throws does not leave the sheet locked as busy.
      if (mounted.current) setUploading(false);
    }
  };

  // Moves the local copy into the draft, then asks the controller to save. A truthy result counts
  // as failure: the sheet stays open with the edits and an error. Otherwise it closes.
  const _save = async () => {
    if (source === undefined) return;
    setSaving(true);
    setError(undefined);
    draft.setNote(source, _note);
    draft.setItemAssignee(source, _assigneeId);
    // Attachments go over as differences from the item. If it held a and b and the copy holds b
    // and c, c is added, a is removed and b is not mentioned.
    for (const id of _attachmentIds) if (!item.attachmentIds.includes(id)) draft.addAttachment(source, id);
    for (const id of item.attachmentIds) if (!_attachmentIds.includes(id)) draft.removeAttachment(source, id);
    const failure = await draft.saveNow();
    if (!mounted.current) return;
    setSaving(false);
    if (failure) setError(l10n.groupActionFailed);
    else close();
  };

  // The note is cut to the limit in the change handler as well as by the input's maxLength, so the
  // state never takes a longer edit. The text direction is worked out again from the current note
  // on each render.
  return (
    <Box
      data-testid="task-item-editor"
      sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="titleLarge" component="h2">
        {l10n.taskListItemEditTitle}
      </Typography>
      <TextField
        fullWidth
        multiline
        minRows={2}
        maxRows={8}
        label={l10n.taskListItemNoteLabel}
        value={_note}
        onChange={(event) => setNote(event.target.value.slice(0, noteMaxLength))}
        helperText={l10n.taskListCharCounter(_note.length, noteMaxLength)}
        slotProps={{
          input: { readOnly },
          htmlInput: { maxLength: noteMaxLength, dir: AppScript.directionOf(_note) },
          formHelperText: { sx: { textAlign: 'end' } },
        }}
      />
      <_AssigneeField
        agents={agents}
        value={_assigneeId}
        defaultAgentId={draft.getState().list?.defaultAssigneeId}
        onChange={readOnly ? () => {} : setAssigneeId}
      />
      {_willReopen ? (
        <Typography variant="bodySmall" sx={{ color: scheme.error, mt: -1 }}>
          {l10n.taskListItemEditReopenNotice}
        </Typography>
      ) : null}
      <Box>
        <Typography variant="labelMedium" component="h3" sx={{ color: scheme.onSurfaceVariant }}>
          {l10n.taskListDetailAttachments}
        </Typography>
        {_attachmentIds.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {_attachmentIds.map((id) => (
              <Chip
                key={id}
                size="small"
                icon={<AttachFile />}
                label={id}
                sx={{ maxWidth: '100%' }}
                onDelete={
                  busy || readOnly
                    ? undefined
                    : () => setAttachmentIds((ids) => ids.filter((other) => other !== id))
                }
              />
            ))}
          </Box>
        ) : null}
        {uploading ? (
          <LinearProgress aria-busy="true" aria-label={l10n.taskListAttachButton} sx={{ mt: 1 }} />
        ) : null}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
          <Button
            startIcon={<PhotoLibraryOutlined />}
            disabled={busy || readOnly}
            onClick={() => void attach(props.pickMedia)}
          >
            {l10n.taskListAttachButton}
          </Button>
          <Button
            startIcon={<AttachFile />}
            disabled={busy || readOnly}
            onClick={() => void attach(props.pickFiles)}
          >
            {l10n.taskListAttachButton}
          </Button>
        </Box>
        {error !== undefined ? (
          <Typography variant="bodyMedium" role="alert" sx={{ color: scheme.error }}>
            {error}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="outlined" fullWidth disabled={busy} onClick={() => close()}>
          {l10n.commonCancel}
        </Button>
        <Button variant="contained" fullWidth disabled={busy || readOnly} onClick={() => void _save()}>
          {l10n.taskListItemSave}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the editor of one published item; its list must be held for editing first. Ends when closed. */
export async function showTaskItemEditorSheet(
  { modals, l10n, container }: SheetContext,
  agents: readonly GroupMember[],
  groupId: string,
  item: TaskItem,
): Promise<void> {
  const draft = container.read(taskDraftControllerProvider(groupId));
  const { platform } = container;
  const picker = new AttachmentPicker(platform.mediaPicker, platform.appFiles);
  // Turns a picked file into an attachment id in two steps, reading its bytes and sending them. A
  // refused send, an answer without an attachment and a thrown error all give undefined, which the
  // attach loop skips.
  const upload: TaskFileUpload = async (file, token) => {
    try {
      const bytes = await picker.readPickedBytes(file);
      // A file without a known type is sent as application/octet-stream, the general type for
      // binary data.
      const sent = await container
        .read(groupsApiProvider)
        .sendFile(groupId, bytes, file.name, file.mime ?? 'application/octet-stream', token);
      return sent.ok ? sent.value.attachment?.id : undefined;
    } catch {
      // A file that cannot be read is skipped like a failed upload.
      return undefined;
    }
  };
  await modals.showSheet<void>(
    (close) => (
      <TaskItemEditorSheet
        draft={draft}
        agents={agents}
        item={item}
        token={() => container.read(accountTokenProvider)}
        pickMedia={() => picker.pickMediaAttachments()}
        pickFiles={() => picker.pickFileAttachments()}
        upload={upload}
        close={close}
      />
    ),
    { label: l10n.taskListItemEditTitle },
  );
}
