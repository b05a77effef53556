/*
 * Checks how rebaseTaskList merges three copies of a task list: the base both sides started from,
 * the local copy and the server's newer copy. A table of cases covers items being changed, added,
 * removed and matched, using short strings that are expanded into lists and flattened again for
 * comparison. Two further tests cover the list's own fields and the item fields the strings leave
 * out.
 */
import { describe, expect, it } from 'vitest';
import { TaskList } from '../../../core/models/task/taskList';
import { rebaseTaskList } from './rebaseTaskList';

type ItemFields = Record<string, unknown>;

/** A list of items written as "id/source/note" ("-" for no source). */
const list = (items: readonly string[], fields: Record<string, unknown> = {}): TaskList =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Plan',
    version: 1,
    items: items.map((spec, position): ItemFields => {
      // "i1/m1/" gives id i1, source m1 and an empty note; "/m3/new" gives an empty id, which
      // stands for an item not yet saved. A note must not contain a slash, since anything after a
      // third one is dropped.
      const [id = '', source = '-', note = ''] = spec.split('/');
      return { id, position, source_message_id: source === '-' ? undefined : source, note };
    }),
    ...fields,
  });

/**
 * Compares id, source, note and order; positions are left out, so these cases do not check them.
 */
const shape = (rebased: TaskList) =>
  rebased.items.map((item) => `${item.id}/${item.sourceMessageId ?? '-'}/${item.note}`);

describe('rebaseTaskList', () => {
  // Each row holds the name, base, local, server and expected items. In the removal case i1 is in
  // the base but not local, so it is dropped, and i2 is in the base but not on the server, so it
  // is not appended: nothing remains.
  it.each<[string, TaskList, TaskList, TaskList, readonly string[]]>([
    [
      'a note changed here wins; an item others added stays',
      list(['i1/m1/']),
      list(['i1/m1/mine']),
      list(['i1/m1/', 'i2/m2/theirs']),
      ['i1/m1/mine', 'i2/m2/theirs'],
    ],
    [
      'a field left alone takes the server’s value',
      list(['i1/m1/old']),
      list(['i1/m1/old']),
      list(['i1/m1/theirs']),
      ['i1/m1/theirs'],
    ],
    [
      'an item removed here goes; one removed there stays gone',
      list(['i1/m1/', 'i2/m2/']),
      list(['i2/m2/']),
      list(['i1/m1/']),
      [],
    ],
    [
      'a new item is appended after the server’s',
      list(['i1/m1/']),
      list(['i1/m1/', '/m3/new']),
      list(['i1/m1/', 'i2/m2/']),
      ['i1/m1/', 'i2/m2/', '/m3/new'],
    ],
    [
      'a new item the answer stored takes its id and keeps what was typed since',
      list(['/m1/']),
      list(['/m1/typed']),
      list(['i9/m1/']),
      ['i9/m1/typed'],
    ],
    [
      'items without a source message match by id',
      list(['i1/-/a']),
      list(['i1/-/b']),
      list(['i1/-/a', 'i2/-/c']),
      ['i1/-/b', 'i2/-/c'],
    ],
  ])('%s', (_, base, local, server, expected) => {
    expect(shape(rebaseTaskList(base, local, server))).toEqual(expected);
  });

  it('takes the list fields changed here, else the server’s, and the server’s version', () => {
    const base = list([], { title: 'Plan', description: 'old', default_assignee_id: 'a1' });
    // Clearing the assignee counts as a change: undefined differs from the base's a1, so it wins
    // over the server's a2. The description still equals the base and takes the server's text.
    const local = { ...base, title: 'Mine', defaultAssigneeId: undefined };
    const server = list([], { title: 'Theirs', description: 'new', default_assignee_id: 'a2', version: 5 });
    expect(rebaseTaskList(base, local, server)).toMatchObject({
      title: 'Mine',
      description: 'new',
      defaultAssigneeId: undefined,
      version: 5,
    });
  });

  it('merges an item’s assignee and attachments field by field', () => {
    const base = list(['i1/m1/']);
    const local = {
      ...base,
      items: [{ ...base.items[0]!, assigneeId: 'a1' }],
    };
    // Each side changed a different field of the same item, so choosing a whole item from either
    // side would lose one of the changes.
    const server = { ...base, items: [{ ...base.items[0]!, attachmentIds: ['f1'] }] };
    expect(rebaseTaskList(base, local, server).items[0]).toMatchObject({
      assigneeId: 'a1',
      attachmentIds: ['f1'],
    });
  });
});
