/*
 * Fixes which entries the chat menu offers, in what order and with which English wording, for
 * given facts about a conversation. Each table row passes its facts to `chatMenuEntries` and
 * compares the flattened labels with the full expected list, so a missing, extra or misplaced
 * entry fails. A separate test covers the danger flag and the tooltips, which the labels don't
 * show.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n';
import { chatMenuEntries } from './chatMenuEntries';

/**
 * The expected labels are the real English texts, so rewording one of these strings breaks the
 * tests too.
 */
const l10n = lookupAppLocalizations('en');

describe('chatMenuEntries', () => {
  it.each([
    [
      'nothing listed, unlocked, sounding',
      { hasTaskLists: false, hasScheduled: false, locked: false, muted: false, gated: false },
      [
        'Lock this conversation',
        'Mute notifications',
        'Notification sound',
        'Auto-clear',
        'Clear conversation',
      ],
    ],
    [
      'locked and muted',
      { hasTaskLists: false, hasScheduled: false, locked: true, muted: true, gated: false },
      [
        'Change the passcode',
        'Remove the passcode',
        'Unmute notifications',
        'Notification sound',
        'Auto-clear',
        'Clear conversation',
      ],
    ],
    [
      'behind the passcode gate, with both lists',
      { hasTaskLists: true, hasScheduled: true, locked: true, muted: false, gated: true },
      ['Change the passcode', 'Remove the passcode', 'Mute notifications', 'Notification sound'],
    ],
    [
      'task lists only',
      { hasTaskLists: true, hasScheduled: false, locked: false, muted: false, gated: false },
      [
        'Tasks',
        '—',
        'Lock this conversation',
        'Mute notifications',
        'Notification sound',
        'Auto-clear',
        'Clear conversation',
      ],
    ],
    [
      'scheduled only',
      { hasTaskLists: false, hasScheduled: true, locked: false, muted: false, gated: false },
      [
        'Scheduled messages',
        '—',
        'Lock this conversation',
        'Mute notifications',
        'Notification sound',
        'Auto-clear',
        'Clear conversation',
      ],
    ],
    [
      'both lists',
      { hasTaskLists: true, hasScheduled: true, locked: false, muted: false, gated: false },
      [
        'Tasks',
        'Scheduled messages',
        '—',
        'Lock this conversation',
        'Mute notifications',
        'Notification sound',
        'Auto-clear',
        'Clear conversation',
      ],
    ],
  ])('%s', (_, facts, labels) => {
    // A divider becomes an item of its own before its entry's label, so its place is compared as
    // well. With task lists only, the lock entry has `dividerBefore` true and yields '—', 'Lock
    // this conversation'; with no list entry above it the flag is false and no dash appears.
    const shown = chatMenuEntries(facts, l10n).flatMap((entry) =>
      entry.dividerBefore ? ['—', entry.label] : [entry.label],
    );
    expect(shown).toEqual(labels);
  });

  // Locked, ungated and with both lists, the menu holds all eight values, so the flags are checked
  // against every kind of entry.
  it('marks only clearing as destructive, and gives the list entries their tooltips', () => {
    const entries = chatMenuEntries(
      { hasTaskLists: true, hasScheduled: true, locked: true, muted: false, gated: false },
      l10n,
    );
    expect(entries.filter((entry) => entry.danger).map((entry) => entry.value)).toEqual(['clear']);
    expect(entries.filter((entry) => entry.tooltip).map((entry) => entry.tooltip)).toEqual([
      'See every task list in this conversation',
      'See every scheduled message in this conversation',
    ]);
  });
});
