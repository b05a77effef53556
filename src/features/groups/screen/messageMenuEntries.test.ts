/*
 * Checks which entries the message menu offers, and in what order, for one message as different
 * users see it. Each table row pairs the facts about a message, built by `standing`, with the list
 * expected from `messageMenuEntries`. A row names the whole list, so an entry that appears or goes
 * missing in one situation fails that row and points at the rule behind it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/models/json';
import { message } from '../chat/groupChatFixtures';
import { messageMenuEntries, type MessageStanding, type UnsentText } from './messageMenuEntries';

const photo = { id: 'a1', file_name: 'p.jpg', content_type: 'image/jpeg', size_bytes: 10, available: true };
const gif = { ...photo, file_name: 'g.gif', content_type: 'image/gif' };
const pdf = { ...photo, file_name: 'r.pdf', content_type: 'application/pdf' };
const svg = { ...photo, file_name: 'd.svg', content_type: 'image/svg+xml' };

type Kind = 'text' | 'photo' | 'gif' | 'pdf' | 'svg';
const extras: Record<Kind, JsonObject> = {
  text: {},
  photo: { attachment: photo },
  gif: { attachment: gif },
  pdf: { attachment: pdf },
  svg: { attachment: svg },
};

function standing(
  kind: Kind,
  {
    mine = false,
    role = 'member',
    direct = false,
    deleted = false,
    unsent = undefined as UnsentText | undefined,
    pinned = false,
  } = {},
): MessageStanding {
  // `manager` and `canPin` are worked out from `role` and `direct`, as `isManager` and `_canPin`
  // do for a real group, so a row cannot state an impossible mix. A plain member in a direct chat
  // gets `manager` false but `canPin` true.
  return {
    message: message('m1', 1, { ...extras[kind], deleted }),
    mine,
    manager: role !== 'member',
    direct,
    canPin: direct || role !== 'member',
    pinned,
    unsent,
  };
}

/**
 * These two are neighbours in the menu order, so a row can spread them in place: the gallery and
 * GIF entries go before them, Select after.
 */
const file = ['saveToDownloads', 'shareFile'];

describe('the message menu', () => {
  // Being deleted takes away the file entries and Pin but not Copy or Delete: the direct chat row
  // has `canPin` true and still expects no Pin. An unsent text is answered before the other rules
  // are looked at, so an admin's failed text shows neither Pin nor Seen by.
  it.each([
    [
      'another member’s text, plain member',
      standing('text'),
      ['reply', 'forward', 'copy', 'select', 'seenBy'],
    ],
    [
      'my own text, plain member',
      standing('text', { mine: true }),
      ['reply', 'forward', 'copy', 'select', 'seenBy', 'edit', 'delete'],
    ],
    [
      'another member’s text, admin',
      standing('text', { role: 'admin' }),
      ['reply', 'forward', 'copy', 'select', 'seenBy', 'pin', 'delete'],
    ],
    [
      'the pinned message, owner',
      standing('text', { role: 'owner', pinned: true }),
      ['reply', 'forward', 'copy', 'select', 'seenBy', 'unpin', 'delete'],
    ],
    [
      'another’s text in a direct chat',
      standing('text', { direct: true }),
      ['reply', 'forward', 'copy', 'select', 'pin', 'delete'],
    ],
    [
      'a deleted message in a direct chat',
      standing('photo', { direct: true, deleted: true }),
      ['reply', 'forward', 'copy', 'select', 'delete'],
    ],
    [
      'my deleted photo, admin',
      standing('photo', { mine: true, role: 'admin', deleted: true }),
      ['reply', 'forward', 'copy', 'select', 'seenBy', 'edit', 'delete'],
    ],
    [
      'a photo',
      standing('photo'),
      ['reply', 'forward', 'copy', 'saveToGallery', ...file, 'select', 'seenBy'],
    ],
    [
      'a GIF',
      standing('gif'),
      ['reply', 'forward', 'copy', 'saveToGallery', 'saveGif', ...file, 'select', 'seenBy'],
    ],
    ['a PDF', standing('pdf'), ['reply', 'forward', 'copy', ...file, 'select', 'seenBy']],
    [
      'an SVG picture, which is a file',
      standing('svg'),
      ['reply', 'forward', 'copy', ...file, 'select', 'seenBy'],
    ],
    ['my pending text', standing('text', { mine: true, unsent: 'pending' }), ['copy', 'select']],
    [
      'my pending text in a direct chat',
      standing('text', { mine: true, direct: true, unsent: 'pending' }),
      ['copy', 'select'],
    ],
    [
      'my failed text, admin of the group',
      standing('text', { mine: true, role: 'admin', unsent: 'failed' }),
      ['copy', 'select', 'delete'],
    ],
  ])('%s', (_case, facts, entries) => {
    // Arrays are compared position by position, so the right entries in the wrong order fail too.
    expect(messageMenuEntries(facts)).toEqual(entries);
  });
});
