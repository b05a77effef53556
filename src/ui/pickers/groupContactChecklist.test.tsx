/*
 * Checks the sorting helper on plain data and the checklist through the roles, names and
 * attributes it renders. The component cases with rows go through `show`, which renders one ticked
 * group and one unticked contact with spies as callbacks. The selected sets are fixed, so a box
 * that looks the same after a click shows that the component keeps no selection.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exampleContact as contact } from '../../core/models/contact/contactFixtures';
import { Group } from '../../core/models/conversation/group';
import { renderUi } from '../testing/renderUi';
import { GroupContactChecklist, sortedForChecklist } from './groupContactChecklist';

// Without the unmount, boxes from an earlier case would still be in the document and `getByRole`
// would throw on several matches.
afterEach(cleanup);

/**
 * Goes through the JSON form, hence the snake-case keys; only the id, the name and the direct flag
 * vary.
 */
const group = (id: string, name: string, isDirect = false): Group =>
  Group.fromJson({
    id,
    handle: id,
    name,
    owner_user_id: 'u1',
    is_direct: isDirect,
    created_at: '2025-03-01T08:00:00Z',
  });

describe('sortedForChecklist', () => {
  it('drops direct chats, orders without regard to case and leaves its inputs as they were', () => {
    // Frozen, so sorting in place would throw. By character code "Beta" comes before "alpha" (66
    // against 97), so the expected order holds only when case is disregarded.
    const groups = Object.freeze([group('g1', 'Beta'), group('g2', 'Lena', true), group('g3', 'alpha')]);
    const contacts = Object.freeze([contact('u2', 'Zoe'), contact('u1', 'ava')]);
    const sorted = sortedForChecklist(contacts, groups);
    expect(sorted.groups.map((g) => g.name)).toEqual(['alpha', 'Beta']);
    expect(sorted.contacts.map((c) => c.displayName)).toEqual(['ava', 'Zoe']);
    expect(groups.map((g) => g.id)).toEqual(['g1', 'g2', 'g3']);
  });
});

describe('GroupContactChecklist', () => {
  function show(enabled = true) {
    const onGroupToggled = vi.fn();
    const onContactToggled = vi.fn();
    renderUi(
      <GroupContactChecklist
        groups={[group('g1', 'Team')]}
        contacts={[contact('u1', 'Ava Lind')]}
        selectedGroupIds={new Set(['g1'])}
        selectedContactIds={new Set()}
        onGroupToggled={onGroupToggled}
        onContactToggled={onContactToggled}
        groupsLabel="Groups"
        contactsLabel="Contacts"
        emptyText="Nothing to share with"
        enabled={enabled}
      />,
    );
    return {
      onGroupToggled,
      onContactToggled,
      // A pattern and not an exact string, because a contact row's accessible name also contains
      // its handle.
      box: (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) }),
    };
  }

  it('calls back with the id and the new state and changes nothing by itself', () => {
    const { onGroupToggled, onContactToggled, box } = show();
    expect(screen.getByRole('heading', { name: 'Groups' })).toBeTruthy();
    fireEvent.click(box('Team'));
    fireEvent.click(box('Ava Lind'));
    // The callbacks receive the state asked for, not the current one: the ticked group reports
    // false, the unticked contact true.
    expect(onGroupToggled).toHaveBeenCalledWith('g1', false);
    expect(onContactToggled).toHaveBeenCalledWith('u1', true);
    expect(box('Team').getAttribute('aria-checked')).toBe('true');
    expect(box('Ava Lind').getAttribute('aria-checked')).toBe('false');
    // U+200E is the left-to-right mark, expected directly before the handle.
    expect(box('Ava Lind').textContent).toContain('\u200e@u1');
    // Each row is the one checkbox: its box is drawn, not a control of its own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(box('Team').querySelector('input, button, [tabindex]:not([role="checkbox"])')).toBeNull();
  });

  it('shows the boxes but ignores clicks while disabled', () => {
    const { onGroupToggled, onContactToggled, box } = show(false);
    // The event is dispatched straight to the row, and `aria-disabled` does not block clicks, so
    // this exercises the check in the row's own handler.
    fireEvent.click(box('Team'));
    fireEvent.click(box('Ava Lind'));
    expect(onGroupToggled).not.toHaveBeenCalled();
    expect(onContactToggled).not.toHaveBeenCalled();
    expect(box('Team').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows only the empty text without groups and contacts', () => {
    renderUi(
      <GroupContactChecklist
        groups={[]}
        contacts={[]}
        selectedGroupIds={new Set()}
        selectedContactIds={new Set()}
        onGroupToggled={() => {}}
        onContactToggled={() => {}}
        groupsLabel="Groups"
        contactsLabel="Contacts"
        emptyText="Nothing to share with"
      />,
    );
    // `enabled` is left out here, so the default applies.
    expect(screen.getByText('Nothing to share with')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
