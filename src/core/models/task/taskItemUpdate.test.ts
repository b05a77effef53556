/*
 * Feeds parsed JSON values to the two readers and checks what they keep, replace or refuse. A
 * missing or mistyped required field makes the whole result undefined instead of throwing, while
 * optional text falls back to an empty string or is left out.
 */
import { describe, expect, it } from 'vitest';
import { TaskItemUpdate } from './taskItemUpdate';
import { TaskUpdateNotice } from './taskUpdateNotice';

describe('TaskItemUpdate.fromJson', () => {
  const entry = { id: 'u1', agent_id: 'agent1', kind: 'step', note: '', created_at: '2025-05-01T10:00:00Z' };

  it('reads an entry; an unknown kind is edited', () => {
    // `toEqual` ignores keys whose value is undefined, so the absent item id, report format and
    // report name need no mention here. Months count from 0 in `Date.UTC`, so 4 is May.
    expect(TaskItemUpdate.fromJson({ ...entry, agent_name: 'Scout', report_attachment_id: 'r' })).toEqual({
      agentName: 'Scout',
      kind: 'step',
      note: '',
      reportAttachmentId: 'r',
      createdAt: Date.UTC(2025, 4, 1, 10),
    });
    expect(TaskItemUpdate.fromJson({ ...entry, kind: 'merged' })?.kind).toBe('edited');
  });

  it.each([
    ['no agent_id', { agent_id: undefined }],
    ['an empty id', { id: '' }],
    ['an unparsable time', { created_at: 'later' }],
    ['a numeric note', { note: 1 }],
  ])('gives nothing for %s', (_, overrides) => {
    expect(TaskItemUpdate.fromJson({ ...entry, ...overrides })).toBeUndefined();
  });

  it('gives nothing for a non-object', () => {
    expect(TaskItemUpdate.fromJson([entry])).toBeUndefined();
  });
});

describe('TaskUpdateNotice.fromJson', () => {
  it.each([
    [
      { list_id: 'l1', note: '', list_title: 3 },
      { listId: 'l1', listTitle: '', note: '' },
    ],
    [{ list_id: '', note: 'x' }, undefined],
    [{ list_id: 'l1' }, undefined],
    ['l1', undefined],
  ])('reads %j', (value, notice) => {
    expect(TaskUpdateNotice.fromJson(value)).toEqual(notice);
  });
});
