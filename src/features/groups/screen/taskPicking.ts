import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { TaskList } from '../../../core/models/task/taskList';
import type { TaskPickMark } from '../../../core/models/task/taskPickMark';
import type { TaskDraftController } from '../../tasks/draft/taskDraftController';

export type TaskPickDraft = Pick<
  TaskDraftController,
  'state' | 'fetchOwnDrafts' | 'resume' | 'createDraft' | 'itemFor' | 'isTicked' | 'tick' | 'untick'
>;

/** What finding a draft and ticking messages ask of the screen. */
export interface TaskPickingDeps {
  readonly draft: TaskPickDraft;
  /** The screen is still shown. */
  readonly mounted: () => boolean;
  /** Whether to add to a draft already started: true, false, or nothing when dismissed. */
  readonly askUseExisting: () => Promise<boolean | undefined>;
  /** The trimmed title of a new list, or nothing when cancelled. */
  readonly askTitle: () => Promise<string | undefined>;
  /** Whether to drop an item that has a note or attachments. */
  readonly confirmRemove: () => Promise<boolean>;
  readonly say: (key: 'taskListNoAgentError' | 'groupActionFailed') => void;
}

/** The draft to pick into: the one held, one of the user's drafts on the server, or a new one. */
export async function _ensureDraft(deps: TaskPickingDeps): Promise<TaskList | undefined> {
  const { draft, mounted } = deps;
  const held = draft.state.list;
  if (held?.state === 'draft') return held;
  const drafts = await draft.fetchOwnDrafts();
  if (!mounted()) return undefined;
  const [first] = drafts;
  if (first) {
    const useExisting = await deps.askUseExisting();
    if (!mounted()) return undefined;
    if (useExisting === true) {
      draft.resume(first);
      return draft.state.list;
    }
  }
  const title = await deps.askTitle();
  if (title === undefined || !mounted()) return undefined;
  const failure = await draft.createDraft(title);
  if (!mounted()) return undefined;
  if (!failure) return draft.state.list;
  deps.say(failure.code === 'no_agent_in_group' ? 'taskListNoAgentError' : 'groupActionFailed');
  return undefined;
}

/** Ticks the message, or unticks it, asking first when its item carries a note or attachments. */
export async function _toggleTaskPick(deps: TaskPickingDeps, message: GroupMessage): Promise<void> {
  const { draft } = deps;
  if (!draft.isTicked(message.id)) return draft.tick(message);
  const item = draft.itemFor(message.id);
  if (item && (item.note !== '' || item.attachmentIds.length > 0)) {
    if (!(await deps.confirmRemove())) return;
  }
  draft.untick(message.id);
}

const marks = {
  none: { picked: false, saved: false },
  picked: { picked: true, saved: false },
  saved: { picked: true, saved: true },
} as const satisfies Record<string, TaskPickMark>;

/** The mark of a message in pick mode (one shared value per kind, so rows redraw only when it changes). */
export function _taskPickMarkFor(
  picking: boolean,
  draft: Pick<TaskDraftController, 'itemFor'>,
  messageId: string,
): TaskPickMark | undefined {
  if (!picking) return undefined;
  const item = draft.itemFor(messageId);
  return item === undefined ? marks.none : item.id === '' ? marks.picked : marks.saved;
}
