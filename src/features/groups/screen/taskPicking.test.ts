/*
 * Runs the three picking functions against a hand-made draft and screen, checking the calls they
 * make and their order as well as what they return. `setup` turns a row's options into the
 * dependencies and two logs: `calls` for what was asked of the draft or the user, `said` for the
 * message keys shown. The rows for finding a draft and for toggling build a `setup` each, so no
 * log carries over. The mark tests share one, since working out a mark changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { TaskList } from '../../../core/models/task/taskList';
import { TaskDraftState } from '../../tasks/draft/taskDraftState';
import { _ensureDraft, _taskPickMarkFor, _toggleTaskPick, type TaskPickDraft } from './taskPicking';

/**
 * Goes through `fromJson` with the stored field names, so an item that leaves out its note or
 * attachments gets what the model fills in. The 'plain' row below relies on that being an empty
 * note and no attachments.
 */
const list = (id: string, state = 'draft', items: readonly Record<string, unknown>[] = []) =>
  TaskList.fromJson({ id, group_id: 'g1', title: id, state, version: 1, items: [...items] });

const message = (id: string) =>
  GroupMessage.create({ id, groupId: 'g1', senderId: 'u1', body: id, createdAt: 0 });

interface Setup {
  /**
   * Left out, the controller starts with no list at all.
   */
  readonly held?: TaskList;
  readonly serverDrafts?: readonly TaskList[];
  /**
   * Answers both questions, the one about an existing draft and the one about removing an item.
   * Left out, the first counts as dismissed and the second as Cancel.
   */
  readonly useExisting?: boolean;
  /**
   * Left out means the title was cancelled; an empty string is a title that was given, and
   * creation goes ahead with it.
   */
  readonly title?: string;
  /**
   * Handed back as the result of `createDraft`, not thrown, which is how the picking code expects
   * a failure.
   */
  readonly createFails?: Failure;
  /**
   * The step during which the screen goes away. The flag drops before that step's promise settles,
   * so the first `mounted()` check after the await already sees it.
   */
  readonly unmountAfter?: 'fetch' | 'question' | 'create';
}

/** A draft controller that records what the picking asks of it, and the screen around it. */
function setup(options: Setup) {
  const calls: string[] = [];
  const said: string[] = [];
  // Replaced by `resume` and `createDraft`, as the real flow expects the controller's list to
  // change under it.
  let state = options.held ? TaskDraftState.fresh(options.held) : TaskDraftState.empty;
  let shown = true;
  const draft: TaskPickDraft = {
    // A getter, because `_ensureDraft` reads `state.list` again after resuming or creating. A
    // plain property would keep the starting list, and those rows would return the wrong draft.
    get state() {
      return state;
    },
    fetchOwnDrafts: async () => {
      calls.push('fetch');
      if (options.unmountAfter === 'fetch') shown = false;
      return options.serverDrafts ?? [];
    },
    resume: (resumed) => {
      calls.push(`resume ${resumed.id}`);
      state = TaskDraftState.fresh(resumed);
    },
    createDraft: async (title) => {
      calls.push(`create "${title}"`);
      if (options.unmountAfter === 'create') shown = false;
      if (options.createFails) return options.createFails;
      // The id is 'new' whatever the title, so 'new' in the result column shows that the list was
      // created here and not held or resumed.
      state = TaskDraftState.fresh(list('new'));
      return undefined;
    },
    // `itemFor` and `isTicked` search the same items by source message, so a message is ticked
    // exactly when it has an item.
    itemFor: (id) => state.list?.items.find((item) => item.sourceMessageId === id),
    isTicked: (id) => state.list?.items.some((item) => item.sourceMessageId === id) ?? false,
    // `tick` and `untick` are only logged and leave the list unchanged, so a row checks the
    // decision and not its effect on the draft.
    tick: (m) => calls.push(`tick ${m.id}`),
    untick: (id) => calls.push(`untick ${id}`),
  };
  const deps = {
    draft,
    mounted: () => shown,
    askUseExisting: async () => {
      calls.push('question');
      if (options.unmountAfter === 'question') shown = false;
      return options.useExisting;
    },
    askTitle: async () => {
      calls.push('title');
      return options.title;
    },
    confirmRemove: async () => {
      calls.push('confirm');
      return options.useExisting ?? false;
    },
    say: (key: string) => said.push(key),
  };
  return { deps, calls, said };
}

describe('_ensureDraft', () => {
  // The columns are the name, the options, the expected calls in order, the id of the returned
  // draft and the keys said. An undefined id means that no draft came back.
  it.each<[string, Setup, readonly string[], string | undefined, readonly string[]]>([
    ['a held draft is used at once', { held: list('held') }, [], 'held', []],
    [
      'a held published list is not picked into',
      { held: list('pub', 'active'), title: 'Q3' },
      ['fetch', 'title', 'create "Q3"'],
      'new',
      [],
    ],
    ['no server draft asks for a title', { title: 'Q3' }, ['fetch', 'title', 'create "Q3"'], 'new', []],
    [
      'use existing resumes the first server draft',
      { serverDrafts: [list('d1'), list('d2')], useExisting: true },
      ['fetch', 'question', 'resume d1'],
      'd1',
      [],
    ],
    [
      'new list leads to the title',
      { serverDrafts: [list('d1')], useExisting: false, title: '' },
      ['fetch', 'question', 'title', 'create ""'],
      'new',
      [],
    ],
    [
      'a dismissed question leads to the title',
      { serverDrafts: [list('d1')], title: 'Q3' },
      ['fetch', 'question', 'title', 'create "Q3"'],
      'new',
      [],
    ],
    ['a cancelled title creates nothing', {}, ['fetch', 'title'], undefined, []],
    [
      'a group without agents says so',
      { title: 'Q3', createFails: new Failure('validation', { code: 'no_agent_in_group' }) },
      ['fetch', 'title', 'create "Q3"'],
      undefined,
      ['taskListNoAgentError'],
    ],
    [
      'any other failure is the action-failed text',
      { title: 'Q3', createFails: Failure.network },
      ['fetch', 'title', 'create "Q3"'],
      undefined,
      ['groupActionFailed'],
    ],
    ['a screen gone after the fetch stops', { unmountAfter: 'fetch' }, ['fetch'], undefined, []],
    [
      'a screen gone after the question stops',
      { serverDrafts: [list('d1')], useExisting: true, unmountAfter: 'question' },
      ['fetch', 'question'],
      undefined,
      [],
    ],
    [
      'a screen gone after a failed create says nothing',
      { title: 'Q3', createFails: Failure.network, unmountAfter: 'create' },
      ['fetch', 'title', 'create "Q3"'],
      undefined,
      [],
    ],
  ])('%s', async (_name, options, calls, result, said) => {
    const run = setup(options);
    const draft = await _ensureDraft(run.deps);
    // Compares the whole log, so an extra question or a step out of order fails the row even when
    // the right draft comes back.
    expect(run.calls).toEqual(calls);
    expect(draft?.id).toBe(result);
    expect(run.said).toEqual(said);
  });
});

describe('_toggleTaskPick', () => {
  // Three items that differ only in what would be lost by unticking: nothing, a note, or an
  // attachment. 'other' has no item, so it counts as unticked.
  const held = list('held', 'draft', [
    { id: '', source_message_id: 'plain' },
    { id: '', source_message_id: 'noted', note: 'Do it well' },
    { id: '', source_message_id: 'filed', attachment_ids: ['a1'] },
  ]);
  // The third column is the answer to the removal question. It is undefined where no question is
  // expected, and the missing 'confirm' in the calls proves that none was asked.
  it.each<[string, string, boolean | undefined, readonly string[]]>([
    ['an unticked message is ticked', 'other', undefined, ['tick other']],
    ['an item without note or attachments goes at once', 'plain', undefined, ['untick plain']],
    ['an item with a note asks, and Cancel keeps it', 'noted', false, ['confirm']],
    ['an item with a note goes once confirmed', 'noted', true, ['confirm', 'untick noted']],
    ['an item with attachments asks', 'filed', false, ['confirm']],
  ])('%s', async (_name, id, confirm, calls) => {
    const run = setup({ held, useExisting: confirm });
    await _toggleTaskPick(run.deps, message(id));
    expect(run.calls).toEqual(calls);
  });
});

describe('_taskPickMarkFor', () => {
  // An empty item id gives the picked mark and a filled one the saved mark, so these two items
  // cover both kinds.
  const held = list('held', 'draft', [
    { id: '', source_message_id: 'new' },
    { id: 'i1', source_message_id: 'stored' },
  ]);
  const { deps } = setup({ held });
  it.each<[boolean, string, { picked: boolean; saved: boolean } | undefined]>([
    [false, 'new', undefined],
    [true, 'other', { picked: false, saved: false }],
    [true, 'new', { picked: true, saved: false }],
    [true, 'stored', { picked: true, saved: true }],
  ])('picking %s, message %s', (picking, id, mark) => {
    expect(_taskPickMarkFor(picking, deps.draft, id)).toEqual(mark);
  });

  it('gives the same value for the same mark, so unchanged rows are not drawn again', () => {
    // `toBe` compares identity. Building a new object with equal fields on each call would pass
    // the rows above and fail here.
    expect(_taskPickMarkFor(true, deps.draft, 'new')).toBe(_taskPickMarkFor(true, deps.draft, 'new'));
  });
});
