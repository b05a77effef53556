/*
 * Shows one task item in a sheet and lets a permitted viewer edit it or change its status.
 * `showTaskDetailSheet` opens the modal and wires in the history sheet, while `TaskDetailSheet`
 * draws the item and runs status changes. The item shown comes from the optional live source and
 * otherwise from the props. A status change goes out through `onSetStatus`, which reports only
 * failure; the new status appears once the live source or the props deliver it. Until the change
 * ends, a lock blocks further changes and the focus is remembered so that it can be restored.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AttachFile from '@mui/icons-material/AttachFile';
import Edit from '@mui/icons-material/Edit';
import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { TaskItem, TaskItemStatus } from '../../../core/models/task/taskItem';
import type { TaskItemUpdate } from '../../../core/models/task/taskItemUpdate';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useMountedRef } from '../../../ui/useMountedRef';
import { monoStyle } from '../../../ui/monoStyle';
import type { SheetContext } from '../../../ui/sheetContext';
import {
  inProgressColor,
  reportIcon,
  taskStatusColor,
  taskStatusIcon,
  taskStatusLabel,
} from '../card/taskStatus';
import { TaskExecutorLine } from '../timing/TimingLines';
import { relativeTimeLabel } from '../timing/taskTimeTexts';
import { shownReport } from './latestReport';
import { type ReportOpener, showTaskHistorySheet, twoLines } from './TaskHistorySheet';
import { _TimingBlock } from './TimingBlock';
import { taskUpdateKindLabel } from './taskUpdateKind';

/** The item as it is now, read again whenever `subscribe` reports a change; none once it is gone. */
export interface LiveTaskItem {
  /**
   * Returns the function that unsubscribes. It is handed to React detached from its object, so it
   * must not rely on `this`, and it should stay the same function between renders, or React
   * subscribes anew each time.
   */
  readonly subscribe: (listener: () => void) => () => void;
  /**
   * Must return the same object until something changes. React compares successive results by
   * identity, and a fresh object on each call would make it render without end.
   */
  readonly current: () => TaskItem | undefined;
}

/**
 * What the opener of the sheet supplies. Optional callbacks double as switches: leaving one out
 * removes its button, or for `onOpenSource` leaves the excerpt as plain text.
 */
export interface TaskDetailInputs {
  /**
   * Answers an empty string, not undefined, when there is no name to show.
   */
  readonly nameOf: (userId: string | undefined) => string;
  /**
   * Has no effect when `listMadeByAgent` is true: the explanation then replaces the actions.
   */
  readonly mayChangeStatus: boolean;
  /**
   * Feeds the history count and the latest report. It is separate from `live`, which carries the
   * item alone.
   */
  readonly updates: readonly TaskItemUpdate[];
  /**
   * The item as it was on opening, used when there is no `live` or when it has nothing to return.
   */
  readonly item: TaskItem;
  readonly live?: LiveTaskItem;
  readonly listMadeByAgent: boolean;
  readonly listCreatorName?: string;
  readonly onEdit?: (item: TaskItem) => void;
  readonly onOpenSource?: () => void;
  readonly onOpenAttachment: (attachmentId: string) => void;
  readonly onOpenBrief: ReportOpener;
  readonly onOpenReport: ReportOpener;
  readonly onOpenResult?: () => void;
  /** Changes the item's status; answers the failure, if any. */
  readonly onSetStatus: (status: TaskItemStatus) => Promise<Failure | undefined>;
}

export interface TaskDetailSheetProps extends TaskDetailInputs {
  readonly onOpenHistory: () => void;
}

/**
 * Stands in for `subscribe` when there is no live item: it registers nothing and returns an empty
 * unsubscribe. Being defined once at module level, it keeps its identity, so React does not
 * resubscribe on each render.
 */
const never = () => () => {};

/**
 * An h3, because the status line at the top of the sheet is its h2.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="labelMedium" component="h3" sx={{ color: scheme.onSurfaceVariant }}>
      {children}
    </Typography>
  );
}

/**
 * For text written by people or agents: line breaks are kept, and the direction follows the text
 * itself, since its script may differ from the interface language. The caller's `sx` comes last
 * and can override the defaults.
 */
function FreeText({ text, sx }: { readonly text: string; readonly sx?: object }) {
  return (
    <Typography variant="bodyMedium" dir={AppScript.directionOf(text)} sx={{ whiteSpace: 'pre-wrap', ...sx }}>
      {text}
    </Typography>
  );
}

/** One published task item: where it came from, what it asks, how it went, and what may be done to it. */
export function TaskDetailSheet(props: TaskDetailSheetProps) {
  const theme = useTheme();
  const { scheme } = theme;
  const l10n = useAppLocalizations();
  // Taken from the platform's clock so that tests can fix the time. It is read once per render, so
  // a shown age moves on only when the sheet renders again.
  const now = useAppContainer().platform.clock.now();
  const live = props.live;
  const current = useSyncExternalStore(live?.subscribe ?? never, () => live?.current());
  // If the live item disappears while the sheet is open, the sheet goes back to the item it was
  // opened with, not to the last live state.
  const item = current ?? props.item;
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Repeats `busy` as a ref because state changes only with the next render. A second tap before
  // that render would still see `busy` as false, whereas the ref already blocks it.
  const running = useRef(false);
  const mounted = useMountedRef();
  const statusButton = useRef<HTMLButtonElement>(null);
  // Set when a status change starts here, so the effect below does not take the focus when the
  // sheet first appears.
  const refocus = useRef(false);
  // A button disabled while its change runs drops the focus; it comes back to the status button, so the
  // keyboard stays in the sheet (and Escape still closes it).
  useEffect(() => {
    // Runs on mount and at each flip of `busy`. On mount `refocus` is false and nothing happens;
    // when a change starts, `busy` is true and the flag is kept; when it ends, both checks pass
    // and the flag is used up.
    if (busy || !refocus.current) return;
    refocus.current = false;
    const button = statusButton.current;
    // Moves the focus only if it sits on the button itself or on something around it, such as the
    // body, where a browser leaves it after the drop. If the user has gone on to another control,
    // that control does not contain the button and keeps the focus.
    if (button && (document.activeElement ?? document.body).contains(button)) button.focus();
  }, [busy]);

  // Runs one status change from start to end. The item is not altered here, so without a live
  // source or new props the old status stays on screen even after success.
  const _set = async (status: TaskItemStatus) => {
    if (running.current) return;
    running.current = true;
    refocus.current = true;
    setBusy(true);
    // Removes the message of an earlier failure, so a retry does not run beneath an old alert.
    setFailed(false);
    // Failures are expected as the resolved value. A rejection would skip the lines below and
    // leave the lock set.
    const failure = await props.onSetStatus(status);
    running.current = false;
    // The sheet may have been closed while the change ran; there is then no state left to update.
    if (!mounted.current) return;
    setBusy(false);
    setFailed(failure !== undefined);
  };

  // The note wins over the brief, and the brief's text is shown only when the note is empty. With
  // neither, the result is an empty string and the whole section is left out.
  const prompt = item.note !== '' ? item.note : (item.brief ?? '');
  // The button belongs to a brief shown in place of a note. An empty note, the brief 'Long brief'
  // and file 'b1' give the button; with the note 'Do it', or with the file but no brief text,
  // there is none.
  const showBrief = item.note === '' && !!item.briefAttachmentId && prompt !== '';
  const assigneeName = props.nameOf(item.assigneeId);
  // Prefers the first update that carries a report and falls back to the report on the item
  // itself. The section is drawn only if the result has an attachment id, which is what the `!` in
  // its click handler relies on.
  const report = shownReport(item, props.updates);
  // Decides the action row: a finished item offers Reopen, which sets it to 'open', and hides
  // Cancel. Any other status, blocked included, offers Cancel and Mark done.
  const finished = item.status === 'done' || item.status === 'cancelled';
  // Serves both as the visible title and as the icon's accessible name.
  const statusLabel = taskStatusLabel(item.status, l10n);

  return (
    <Box
      data-testid="task-detail-sheet"
      sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {taskStatusIcon(item.status, {
          role: 'img',
          'aria-label': statusLabel,
          sx: { fontSize: 20, color: taskStatusColor(item.status, theme) },
        })}
        <Typography variant="titleMedium" component="h2" data-testid="task-detail-status">
          {statusLabel}
        </Typography>
      </Box>
      {item.sourceExcerpt !== '' ? (
        <Box>
          <Caption>{l10n.taskListDetailSource}</Caption>
          {props.onOpenSource ? (
            <ButtonBase
              onClick={props.onOpenSource}
              sx={{ textAlign: 'start', borderRadius: 1, display: 'block' }}
            >
              <FreeText text={item.sourceExcerpt} />
            </ButtonBase>
          ) : (
            <FreeText text={item.sourceExcerpt} />
          )}
        </Box>
      ) : null}
      {prompt !== '' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <FreeText text={prompt} />
          {showBrief ? (
            <Button
              variant="outlined"
              size="small"
              startIcon={<AssignmentOutlined />}
              onClick={() => props.onOpenBrief(item.briefAttachmentId!, undefined, item.briefFormat)}
            >
              {l10n.taskListDetailOpenBrief}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {item.attachmentIds.length > 0 ? (
        <Box>
          <Caption>{l10n.taskListDetailAttachments}</Caption>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {item.attachmentIds.map((id) => (
              <Chip
                key={id}
                size="small"
                icon={<AttachFile />}
                label={id}
                onClick={() => props.onOpenAttachment(id)}
                sx={{ maxWidth: '100%' }}
              />
            ))}
          </Box>
        </Box>
      ) : null}
      <Typography variant="bodySmall" data-testid="task-detail-assignee" sx={{ minHeight: '1lh' }}>
        {assigneeName}
      </Typography>
      {item.status === 'blocked' && item.blockedReason ? (
        <FreeText text={item.blockedReason} sx={{ color: scheme.error }} />
      ) : null}
      <_TimingBlock item={item} />
      {item.workerModel ? (
        <TaskExecutorLine
          agentName={assigneeName === '' ? undefined : assigneeName}
          model={item.workerModel}
          executor={item.executor}
        />
      ) : null}
      {item.completionSummary ? (
        <Box>
          <Caption>{l10n.taskListDetailSummary}</Caption>
          <FreeText text={item.completionSummary} />
        </Box>
      ) : null}
      {props.onOpenResult ? (
        <Button sx={{ alignSelf: 'flex-start' }} onClick={props.onOpenResult}>
          {l10n.taskListDetailOpenResult}
        </Button>
      ) : null}
      {report.attachmentId ? (
        <Box data-testid="latest-report" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Caption>{l10n.taskListDetailLatestReport}</Caption>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
              {taskUpdateKindLabel(report.kind, l10n)}
            </Typography>
            {report.time !== undefined ? (
              <span
                style={{
                  ...monoStyle(theme, scheme.onSurfaceVariant),
                  fontSize: theme.typography.labelSmall.fontSize,
                }}
              >
                {relativeTimeLabel(report.time, now, l10n)}
              </span>
            ) : null}
          </Box>
          {report.note !== '' ? <FreeText text={report.note} sx={twoLines} /> : null}
          <Button
            variant="outlined"
            size="small"
            startIcon={reportIcon(report.format)}
            onClick={() => props.onOpenReport(report.attachmentId!, report.name, report.format)}
            sx={{ alignSelf: 'flex-start', color: inProgressColor, borderColor: inProgressColor }}
          >
            {l10n.taskListDetailOpenReport}
          </Button>
        </Box>
      ) : null}
      <Button
        variant="outlined"
        startIcon={<History />}
        sx={{ alignSelf: 'flex-start' }}
        onClick={props.onOpenHistory}
      >
        {l10n.taskListHistoryAction(props.updates.length)}
      </Button>
      {props.listMadeByAgent ? (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {l10n.taskListOwnedByAgentExplanation(props.listCreatorName ?? '')}
        </Typography>
      ) : props.mayChangeStatus ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {props.onEdit ? (
            <Button
              variant="outlined"
              startIcon={<Edit />}
              disabled={busy}
              onClick={() => props.onEdit!(item)}
            >
              {l10n.taskListItemEditAction}
            </Button>
          ) : null}
          {finished ? null : (
            <Button variant="outlined" disabled={busy} onClick={() => void _set('cancelled')}>
              {l10n.taskListDetailCancel}
            </Button>
          )}
          {/* One element for Reopen and Mark done, so the focus stays on it when the status flips. */}
          <Button
            ref={statusButton}
            variant={finished ? 'outlined' : 'contained'}
            disabled={busy}
            onClick={() => void _set(finished ? 'open' : 'done')}
          >
            {finished ? l10n.taskListDetailReopen : l10n.taskListDetailMarkDone}
          </Button>
        </Box>
      ) : null}
      {failed ? (
        <Typography variant="bodyMedium" role="alert" sx={{ color: scheme.error }}>
          {l10n.groupActionFailed}
        </Typography>
      ) : null}
    </Box>
  );
}

/** Opens the detail sheet of one item; its history opens over it. Ends when the sheet closes. */
export async function showTaskDetailSheet(
  context: SheetContext,
  inputs: TaskDetailInputs,
  onShown?: (close: () => void) => void,
): Promise<void> {
  // The label is the first non-empty text of excerpt, note and status: an empty excerpt with the
  // note 'Do it' gives 'Do it'. It uses `||` because these fields are empty strings when unset,
  // which `??` would let through. It is computed once on opening, so it does not follow the live
  // item.
  await context.modals.showSheet<void>(
    (close) => {
      // Gives the caller the means to close the sheet from outside, for instance when the item is
      // no longer there.
      onShown?.(close);
      return (
        <TaskDetailSheet
          {...inputs}
          onOpenHistory={() => void showTaskHistorySheet(context, inputs.onOpenReport, inputs.updates)}
        />
      );
    },
    {
      label:
        inputs.item.sourceExcerpt || inputs.item.note || taskStatusLabel(inputs.item.status, context.l10n),
    },
  );
}
